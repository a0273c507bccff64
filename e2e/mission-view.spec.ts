/*
 * Checks the read-only view of an ended mission inside the request detail, opened through
 * openRequest. The first test compares the cards with the backend's own fixture rows; the table
 * after it replaces the answer of the detail read with refused, empty or malformed ones. Those
 * cases expect no summary and no cards, and differ only in whether a notice appears.
 */
import type { Locator } from '@playwright/test';
import { endedMissionRows } from '../fake-backend/fixtures/requests.mjs';
import { linesOf, noOverlay, noticeOf } from './controls';
import { expect, queryOf, test } from './fixtures';
import { openRequest } from './follow-up-helpers';
import { cardLines } from './mission-helpers';

const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';
const view = (screen: Locator) => screen.locator('#data-card end-g-mission-detail');
/**
 * Built on view, so only cards inside the detail component are counted, not those elsewhere on the
 * page.
 */
const cards = (screen: Locator) => view(screen).locator('mission-row-card');

test.describe('end of mission view in the request detail', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the mission, then every employee with his figures; the tick shows who was included, nothing can change', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1108);
    // Waiting for the cards first means the detail read has been answered, so its request can be
    // read on the next line without polling.
    await expect(cards(screen)).toHaveCount(2);
    expect(queryOf((await backend.requests('GetEndMissionRequestDetails'))[0])).toMatchObject({ rqstNo: '1108', year: '1447' });
    await expect(view(screen).locator('.sub-type')).toHaveText('مهمة تدريبية جماعية');
    await expect(view(screen).locator('.request-info')).toHaveText('إنهاء مهمة التدريب في فرع جدة');
    expect(await linesOf(view(screen).locator('.mission-summary'))).toEqual(['رقم الطلب : 880', 'السنة : 1446']);

    const [first, second] = [cards(screen).nth(0), cards(screen).nth(1)];
    await expect(first.locator('.row-position')).toHaveText('م : 1');
    // The fixture holds one employee who was included and one who was left out, so both states of
    // the tick are covered below.
    const [own, left] = endedMissionRows();
    await expect(first.locator('.row-name')).toHaveText(own.EmpName);
    await expect(second.locator('.row-position')).toHaveText('م : 2');
    await expect(second.locator('.row-name')).toHaveText('خالد سعد عبدالرحمن بن عبدا');
    expect(await linesOf(second)).toEqual(cardLines(left));
    await expect(first.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await expect(second.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    await expect(second.locator('ion-checkbox')).toHaveClass(/checkbox-disabled/);
    // An empty string is how a present boolean attribute reads, so this checks that readonly is
    // set.
    await expect(second.locator('ion-textarea')).toHaveAttribute('readonly', '');
    await expect(second.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('');
    await expect(view(screen).locator('ion-checkbox#check-all')).toHaveCount(0);
    await noOverlay(app);
  });

  // Each entry holds the test name, the answer and the expected notice; null means that no notice
  // may appear. Unlike on the request screen, an empty list is not a failure here.
  const answers: [string, Record<string, unknown>, string | null][] = [
    ['a refused read shows its notice, and no summary or cards', { CRUD: 500, MsgsList: ['تعذر قراءة بيانات الطلب'] }, 'تعذر قراءة بيانات الطلب'],
    ['a refused read without a message shows the standard one', { CRUD: 500 }, FALLBACK],
    ['an empty list shows no summary and no cards', { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] }, null],
    ['a null list shows no summary and no cards', { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] }, null],
    ['entries that are not rows are left out', { CRUD: 200, ObjResultDic: { returnObj: [null, 7, 'x'] }, MsgsList: [] }, null],
  ];
  for (const [name, body, notice] of answers) {
    test(name, async ({ app, backend }) => {
      const screen = await openRequest(app, backend, 'منتهية', 2402, { key: 'GetEndMissionRequestDetails', body });
      // Without this wait the checks for absence below could pass before the view had even asked
      // for its data.
      await expect.poll(async () => (await backend.requests('GetEndMissionRequestDetails')).length).toBe(1);
      if (notice) expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: notice, buttons: ['حسنًا'] });
      else await noOverlay(app);
      // Makes sure the detail itself is open, so the zero counts speak of an empty view and not of
      // a page still loading.
      await expect(screen.locator('#data-card')).toBeVisible();
      await expect(view(screen).locator('.mission-summary')).toHaveCount(0);
      await expect(cards(screen)).toHaveCount(0);
    });
  }
});
