/*
 * Drives the screen that ends a group mission, in a signed-in app against a fake backend, and
 * checks both what the screen shows and what it sends. Each test opens the screen through
 * openMission, then follows some of one chain: a kind loads the missions, a mission loads the
 * employee rows, ticked rows are submitted. Expected rows and endings are built from the backend's
 * own fixture rows, so they follow the fixture when it changes. Tests that need a refused, silent
 * or delayed answer override one backend key, and must do so before the step that triggers that
 * request.
 */
import type { Locator, Page } from '@playwright/test';
import { groupMissionRows } from '../fake-backend/fixtures/other-requests.mjs';
import { choose, linesOf, noOverlay, noticeOf, openFromMenu, pressNoticeButton, shownScreen } from './controls';
import { bodyOf, expect, queryOf, test, type FakeBackend } from './fixtures';
import { cardLines } from './mission-helpers';
import { signIn } from './sign-in-helper';

const SCREEN = 'app-end-g-mission-request';
const SUCCESS = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
/**
 * Option texts as the request list shows them, with year and number in brackets. Jeddah and Abha
 * share number 880 and differ in the year, 1446 against 1445; the test about missions numbered
 * alike rests on that pair.
 */
const JEDDAH = 'مهمة تدريبية - فرع جدة (1446/880)';
const DAMMAM = 'مهمة تدريبية - فرع الدمام (1446/905)';
const ABHA = 'مهمة تدريبية - فرع أبها (1445/880)';
const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';
/**
 * The order counts: the first test compares this list with the keys of each sent ending as arrays,
 * so moving an entry fails it even if every value is right.
 */
const ENDING_KEYS = [
  'Selected',
  'Remarks',
  'BenefitCode',
  'Duration1',
  'Duration2',
  'EmpId',
  'FromDateValue',
  'FromDate',
  'ToDate',
  'ToDateValue',
  'Hours1',
  'Hours2',
  'RqstSer',
  'RefDetSerial',
  'RefRqstNo',
  'RefYear',
];
// The employees of the Jeddah mission as the fake backend answers them: the signed-in one first, a long name third.
const [own, , longNamed] = groupMissionRows(880, 1446);

/** The ending a ticked row files: its own members as the backend gave them, with the remark typed under it. */
function endingOf(row: Record<string, unknown>, remarks: string): Record<string, unknown> {
  // Selected and Remarks come after the spread, so they replace the row's own values yet keep
  // their places from ENDING_KEYS, because an overwritten key stays where it was first inserted.
  return { ...Object.fromEntries(ENDING_KEYS.map((key) => [key, row[key]])), Selected: true, Remarks: remarks };
}

async function openMission(app: Page, backend: FakeBackend): Promise<Locator> {
  await signIn(app, backend);
  await openFromMenu(app, 'إنهاء مهمة جماعية');
  const screen = shownScreen(app, SCREEN);
  // This wait only says the screen is drawn. The kinds may still be loading or may have been
  // refused, as the first failure case below relies on.
  await expect(screen.locator('choice-list#req-type')).toBeVisible();
  return screen;
}

/**
 * Locators are resolved anew at each use, so what these helpers return stays valid after the rows
 * are replaced by those of another mission.
 */
const cards = (screen: Locator) => screen.locator('mission-row-card');
const checkAll = (screen: Locator) => screen.locator('ion-checkbox#check-all');
const tickOf = (card: Locator) => card.locator('ion-checkbox.row-check');
const message = (screen: Locator) => screen.locator('request-send .validation-error');
/**
 * Reads what the backend has recorded up to now, without waiting. Wrap it in expect.poll to wait
 * for a request, and before expecting an empty list wait for the message that shows the press was
 * handled.
 */
const posted = async (backend: FakeBackend) => (await backend.requests('AddWebRqst')).map((r) => bodyOf(r));

async function press(screen: Locator): Promise<void> {
  // Returns as soon as the click is done; the caller has to wait for the message or notice that
  // follows.
  await screen.locator('request-send ion-button#submit').click();
}

async function expectTicks(screen: Locator, ticks: boolean[]): Promise<void> {
  const boxes = cards(screen);
  // The count is checked first because it retries until the rows have arrived, and because the
  // loop looks only at the first ticks.length cards: a surplus card would otherwise go unnoticed.
  await expect(boxes).toHaveCount(ticks.length);
  for (const [i, ticked] of ticks.entries()) {
    // The second pattern is a negative lookahead that matches a class string with no
    // checkbox-checked anywhere in it, so one retrying assertion serves both ticked and unticked
    // boxes.
    await expect(tickOf(boxes.nth(i))).toHaveClass(ticked ? /checkbox-checked/ : /^(?!.*checkbox-checked)/);
  }
}

test.describe('end of group mission request', () => {
  test.describe.configure({ timeout: 60_000 });

  test('ends the mission of the ticked employees: rows, check-all, remarks, the endings sent in row order', async ({ app, backend }) => {
    const screen = await openMission(app, backend);
    // Polled because nothing on the screen tells when the statistics call went out. The list may
    // hold other entries, so only membership is checked.
    await expect
      .poll(async () => (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body))
      .toContainEqual({ ModuleId: 15, Notes: 'EndGroupmissionRequest', UserId: 10234 });
    await expect(screen.locator('choice-list#request .select-text')).toHaveText('لا يوجد بيانات');

    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    // The one-element array shows that choosing a kind asks for the missions once;
    // objectContaining leaves the other query parameters open.
    await expect
      .poll(async () => (await backend.requests('GetEmpMisions')).map((r) => queryOf(r)))
      .toEqual([expect.objectContaining({ requestTypeId: '03', deptId: '310', mainRqstTypId: '12' })]);
    await choose(app, screen, 'request', JEDDAH);
    await expect(cards(screen)).toHaveCount(3);
    // No polling is needed here: the three cards are already shown, so the request that brought
    // them has been recorded.
    expect((await backend.requests('GetMissionData')).map((r) => queryOf(r))).toEqual([
      expect.objectContaining({ rqstNo: '880', year: '1446', rqstTypeId: '03' }),
    ]);
    const summary = screen.locator('ion-card.mission-summary');
    await expect(summary.locator('.summary-title')).toHaveText('تفاصيل الطلب');
    expect(await linesOf(summary)).toEqual(['نوع الطلب الفرعي : مهمة تدريبية جماعية', 'رقم الطلب : 880', 'السنة : 1446']);
    // Positions on the cards count from 1, so index 2 reads 3. This is the row of longNamed, the
    // third fixture row.
    const third = cards(screen).nth(2);
    await expect(third.locator('.row-position')).toHaveText('م : 3');
    await expect(third.locator('.row-name')).toHaveText('عبدالرحمن بن عبدالعزيز');
    expect(await linesOf(third)).toEqual(cardLines(longNamed));

    await checkAll(screen).click();
    await expectTicks(screen, [true, true, true]);
    // Unticking the middle row after check-all leaves rows 1 and 3, so the endings sent below must
    // skip a row and still keep the row order.
    await tickOf(cards(screen).nth(1)).click();
    await expectTicks(screen, [true, false, true]);
    // Ionic can put a copy of the textarea, with the class cloned-input, beside the real one.
    // Leaving it out keeps the locator to the single element that fill demands.
    await third.locator('ion-textarea textarea:not(.cloned-input)').fill('يعود إلى مقر عمله يوم الأحد بعد انتهاء التدريب الميداني في فرع جدة');
    await press(screen);

    expect(await noticeOf(app)).toEqual({ header: 'تنبيه !', subHeader: '', message: `${SUCCESS}6101`, buttons: ['إلغاء', 'حسنًا'] });
    const [body] = await posted(backend);
    // Parsed JSON keeps the order in which its members were written, so comparing the key arrays
    // also pins the member order, which toEqual on the objects would ignore.
    expect(Object.keys(body)).toEqual(['DeptId', 'RqstSource', 'RqstStatusId', 'RqstTypeId', 'WebBondEndings']);
    const endings = body.WebBondEndings as Record<string, unknown>[];
    expect(endings.map((e) => Object.keys(e))).toEqual([ENDING_KEYS, ENDING_KEYS]);
    // A ticked row without a remark is sent with an empty string, and the remark typed on the
    // third card must not spill over to the first.
    expect(endings).toEqual([endingOf(own, ''), endingOf(longNamed, 'يعود إلى مقر عمله يوم الأحد بعد انتهاء التدريب الميداني في فرع جدة')]);
    // The notification names the new request, 6101 of 1448, not the mission 880 of 1446 that it
    // ends.
    await expect
      .poll(async () => (await backend.requests('SendSubmitRequestNotification')).map((r) => r.body))
      .toEqual([{ RqstNo: 6101, Year: 1448, InsertMode: true }]);
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
    expect(stats).toContainEqual({ ModuleId: 15, Notes: 'EndGroupMissionMakeRequest', UserId: 10234 });
    await noOverlay(app);
  });

  test('the rules in order, the employee rule last and outranking; nothing sent while one fails', async ({ app, backend }) => {
    const screen = await openMission(app, backend);
    await press(screen);
    // toHaveText ignores leading and trailing blanks, so the space at the end of the expected text
    // has no effect.
    await expect(message(screen)).toHaveText('حقل نوع الطلب و الطلبات إجباري ');
    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    // Once the missions have been asked for, the chosen kind has taken effect, so the next press
    // must fail on the missing mission alone.
    await expect.poll(async () => (await backend.requests('GetEmpMisions')).length).toBe(1);
    await press(screen);
    await expect(message(screen)).toHaveText('حقل الطلبات إجباري');
    await choose(app, screen, 'request', JEDDAH);
    await expect(cards(screen)).toHaveCount(3);
    await press(screen);
    await expect(message(screen)).toHaveText('عفواً , يجب اختيار موظف واحد على الأقل');
    // Ticked by hand, then unticked again: the rule reads the rows' boxes.
    await tickOf(cards(screen).nth(0)).click();
    await tickOf(cards(screen).nth(0)).click();
    await press(screen);
    await expect(message(screen)).toHaveText('عفواً , يجب اختيار موظف واحد على الأقل');
    // Going back to the placeholder undoes the kind and removes the rows, so the first rule speaks
    // again although a mission had been loaded.
    await choose(app, screen, 'req-type', 'اختر');
    await expect(cards(screen)).toHaveCount(0);
    await press(screen);
    await expect(message(screen)).toHaveText('حقل نوع الطلب و الطلبات إجباري ');
    expect(await posted(backend)).toEqual([]);
    // A successful submit logs its own statistics entry, so its absence is a second sign that no
    // press got through.
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => (r.body as { Notes: string }).Notes);
    expect(stats).not.toContain('EndGroupMissionMakeRequest');
  });

  test('a kind change clears the mission, the rows and check-all; rows loaded later start unticked', async ({ app, backend }) => {
    const screen = await openMission(app, backend);
    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    await choose(app, screen, 'request', JEDDAH);
    await expect(cards(screen)).toHaveCount(3);
    await checkAll(screen).click();
    await expectTicks(screen, [true, true, true]);
    await choose(app, screen, 'request', DAMMAM);
    await expectTicks(screen, [false, false, false]);
    await expect(checkAll(screen)).not.toHaveClass(/checkbox-checked/);
    // Ticks everything again, so that the change of kind below has ticks and a set check-all to
    // clear.
    await checkAll(screen).click();

    await choose(app, screen, 'req-type', 'مهمة عمل داخلية');
    await expect(cards(screen)).toHaveCount(0);
    await expect(screen.locator('ion-card.mission-summary')).toHaveCount(0);
    await expect(screen.locator('choice-list#request .select-text')).toHaveText('لا يوجد بيانات');
    await press(screen);
    await expect(message(screen)).toHaveText('حقل الطلبات إجباري');

    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    await expect(screen.locator('choice-list#request .select-field')).toHaveClass(/empty/);
    // Jeddah's rows were all ticked earlier in this test; they must come back unticked, so ticks
    // may not be remembered per mission or employee.
    await choose(app, screen, 'request', JEDDAH);
    await expectTicks(screen, [false, false, false]);
    await expect(checkAll(screen)).not.toHaveClass(/checkbox-checked/);
    expect(await posted(backend)).toEqual([]);
  });

  test('a mission change empties the rows at once; a press before the new rows arrived sends nothing and says why', async ({ app, backend }) => {
    const screen = await openMission(app, backend);
    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    await choose(app, screen, 'request', JEDDAH);
    await expect(cards(screen)).toHaveCount(3);
    await checkAll(screen).click();
    // Set only after Jeddah's rows have arrived, because the override is used up by one request
    // and must hit the Dammam load.
    await backend.override({ key: 'GetMissionData', hang: true, times: 1 });
    await choose(app, screen, 'request', DAMMAM);
    await expect(cards(screen)).toHaveCount(0);
    await expect(screen.locator('ion-card.mission-summary')).toHaveCount(0);
    // Jeddah's rows were ticked just before, so this press also shows that they are not sent under
    // the newly chosen mission. The message differs from the one for no ticked employee.
    await press(screen);
    await expect(message(screen)).toHaveText('عفواً , لم يتم تحميل موظفي المهمة بعد');
    expect(await posted(backend)).toEqual([]);
  });

  test('two missions numbered alike in different years are told apart', async ({ app, backend }) => {
    const screen = await openMission(app, backend);
    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    // Looking the mission up by number alone could find Jeddah's 880 instead, which has three
    // rows. The single card, the year 1445 and the list's own text each rule that out.
    await choose(app, screen, 'request', ABHA);
    await expect(cards(screen)).toHaveCount(1);
    expect(queryOf((await backend.requests('GetMissionData'))[0])).toMatchObject({ rqstNo: '880', year: '1445' });
    expect(await linesOf(screen.locator('ion-card.mission-summary'))).toEqual(['نوع الطلب الفرعي : مهمة تدريبية سابقة', 'رقم الطلب : 880', 'السنة : 1445']);
    await expect(screen.locator('choice-list#request .select-text')).toHaveText(ABHA);
    await checkAll(screen).click();
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    const [body] = await posted(backend);
    expect(body.WebBondEndings).toEqual(groupMissionRows(880, 1445).map((row) => endingOf(row, '')));
  });

  test('one press, one request: presses while the request is out are ignored', async ({ app, backend }) => {
    const screen = await openMission(app, backend);
    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    await choose(app, screen, 'request', JEDDAH);
    await tickOf(cards(screen).nth(1)).click();
    // The answer is held back until release is called. Its number 6150 differs from the usual
    // 6101, so the success notice shows that this very answer was used.
    await backend.override({
      key: 'AddWebRqst',
      times: 1,
      hold: true,
      body: { CRUD: 200, ObjResultDic: { returnObj: { RqstNo: 6150, Year: 1448 } }, MsgsList: [] },
    });
    await press(screen);
    // The first request must be out before the extra presses; otherwise they would not test the
    // time during which it is pending.
    await expect.poll(async () => (await posted(backend)).length).toBe(1);
    // dispatchEvent delivers the click without the checks of a normal click, which would wait
    // while the button is covered or disabled.
    await screen.locator('request-send ion-button#submit').dispatchEvent('click');
    await screen.locator('request-send ion-button#submit').dispatchEvent('click');
    expect(await backend.release('AddWebRqst')).toBe(1);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6150`);
    // Counted after the notice, since a swallowed press could also have been sent late, once the
    // first answer was in.
    expect(await posted(backend)).toHaveLength(1);
    await pressNoticeButton(app, 'إلغاء');
    await expect(cards(screen)).toHaveCount(3);
  });

  // Each entry holds the end of the test name, the backend key, its answer and the expected
  // notice. Answers without a message expect FALLBACK, and an empty row list counts as a failure
  // here even with CRUD 200.
  const failures: [string, string, Record<string, unknown>, string][] = [
    ['the kinds are refused', 'GetMissionsType', { CRUD: 500, MsgsList: ['تعذر جلب أنواع الطلبات'] }, 'تعذر جلب أنواع الطلبات'],
    ['the request is refused', 'AddWebRqst', { CRUD: 400, MsgsList: ['لا يمكن إنهاء المهمة قبل اعتمادها'] }, 'لا يمكن إنهاء المهمة قبل اعتمادها'],
    ['the rows come as an empty list', 'GetMissionData', { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] }, FALLBACK],
    ['the rows are refused', 'GetMissionData', { CRUD: 500 }, FALLBACK],
  ];
  for (const [name, key, body, notice] of failures) {
    test(`failure notice when ${name}`, async ({ app, backend }) => {
      // Set before the screen opens, because the kinds are loaded on opening. Without a times
      // limit the answer stays in force for the whole test.
      await backend.override({ key, body });
      const screen = await openMission(app, backend);
      if (key === 'GetMissionsType') {
        expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: notice, buttons: ['حسنًا'] });
        return;
      }
      await choose(app, screen, 'req-type', 'مهمة تدريبية');
      await choose(app, screen, 'request', JEDDAH);
      if (key === 'GetMissionData') {
        expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: notice, buttons: ['حسنًا'] });
        await pressNoticeButton(app, 'حسنًا');
        await expect(cards(screen)).toHaveCount(0);
        // Without loaded rows nothing can be sent; a refused load leaves no mission chosen.
        await press(screen);
        // An empty list with CRUD 200 leaves the mission chosen, so the employee rule answers;
        // CRUD 500 drops the choice, so the mission rule does.
        await expect(message(screen)).toHaveText(body.CRUD === 200 ? 'عفواً , يجب اختيار موظف واحد على الأقل' : 'حقل الطلبات إجباري');
        expect(await posted(backend)).toEqual([]);
        return;
      }
      // Only the refused submit gets this far; the other cases have returned above.
      await checkAll(screen).click();
      await press(screen);
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: notice, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      await noOverlay(app);
      // A refusal must not announce a request, and the ticks stay so that the user can submit
      // again without redoing them.
      expect(await backend.requests('SendSubmitRequestNotification')).toEqual([]);
      await expectTicks(screen, [true, true, true]);
    });
  }
});
