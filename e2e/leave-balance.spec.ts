/*
 * Checks the leave balance screen against a fake backend: a summary card, one card per balance
 * line, and what replaces them when data is missing. Each test signs in, overrides the balance
 * answer if it needs another one, and only then opens the route, since the screen loads its
 * balances on opening. The cases keep three outcomes apart: an answer with data, a successful
 * answer that lacks lines or the summary, and a failed load.
 */
import { noticeOf, openRoute, shownScreen } from './controls';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-helper';

test.describe('leave balances', () => {
  test.describe.configure({ timeout: 60_000 });

  test('shows the summary and one card per balance line, and reports the opening', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/vacation-balance');
    const screen = shownScreen(app, 'app-vacation-balance');
    await expect(screen.locator('.summary')).toContainText('ملخص رصيد الإجازات');
    await expect(screen.locator('#emergency')).toHaveText('5');
    await expect(screen.locator('#total-taken')).toHaveText('30');
    await expect(screen.locator('#disc-taken')).toHaveText('4');
    await expect(screen.locator('.balance-line')).toHaveCount(3);
    await expect(screen.locator('.balance-line').first()).toContainText('رصيد اعتيادي مرحل');
    await expect(screen.getByText('لا يوجد رصيد اجازات للعرض !')).toHaveCount(0);
    // The whole list shows at once: nothing under it loads more, so no "more" line flashes there.
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    // The query is a list of name and value pairs, so the service name is looked up by its name
    // rather than by position.
    const [read] = await backend.requests('GetEmployeeVacBalances');
    expect(read.query.find(([n]) => n === 'SVCName')?.[1]).toBe('AttendanceService');
    // Only the last statistic is compared, so earlier posts don't matter, and the poll gives the
    // one for this screen time to arrive.
    await expect
      .poll(async () => (await backend.requests('GenericHandler/SaveMobileUserStatistics')).at(-1)?.body)
      .toEqual({ ModuleId: 13, Notes: 'VacationBalanceInquiry', UserId: 10234 });
  });

  test('an answer without lines shows the summary and the empty note', async ({ app, backend }) => {
    await signIn(app, backend);
    // The list is null here, not an empty array. The summary values must still show beside the
    // empty note.
    await backend.override({
      key: 'GetEmployeeVacBalances',
      body: { CRUD: 200, ObjResultDic: { returnObj: { EmergencyVacBalance: 2, TotalVacTaken: 0, DiscVacTaken: 0, VacationBallances: null } }, MsgsList: [] },
    });
    await openRoute(app, '/vacation-balance');
    const screen = shownScreen(app, 'app-vacation-balance');
    await expect(screen.getByText('لا يوجد رصيد اجازات للعرض !')).toBeVisible();
    await expect(screen.locator('#emergency')).toHaveText('2');
  });

  test('an answer without a summary shows no summary card, only the empty note', async ({ app, backend }) => {
    await signIn(app, backend);
    // The call succeeds and returns nothing, which must end in the empty note and no notice card;
    // a failed call is covered by the last test.
    await backend.override({ key: 'GetEmployeeVacBalances', body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
    await openRoute(app, '/vacation-balance');
    const screen = shownScreen(app, 'app-vacation-balance');
    await expect(screen.getByText('لا يوجد رصيد اجازات للعرض !')).toBeVisible();
    await expect(screen.locator('.summary')).toHaveCount(0);
  });

  test('long server texts without breaks wrap inside the summary card', async ({ app, backend }) => {
    await signIn(app, backend);
    // One value is 10,000 letters without a break, the other 12 × 5 = 60. Neither offers a space
    // to wrap at, so the card has to break inside the word.
    const summary = { EmergencyVacBalance: 'م'.repeat(10_000), TotalVacTaken: 'علاوة'.repeat(12), DiscVacTaken: 4, VacationBallances: [] };
    await backend.override({ key: 'GetEmployeeVacBalances', body: { CRUD: 200, ObjResultDic: { returnObj: summary }, MsgsList: [] } });
    await openRoute(app, '/vacation-balance');
    const card = shownScreen(app, 'app-vacation-balance').locator('.summary');
    // This short value shows that the answer has been rendered. Measuring earlier could pass on a
    // card without the long texts.
    await expect(card.locator('#disc-taken')).toHaveText('4');
    const { right, left, overflow } = await card.evaluate((el) => {
      // The edges show whether the card leaves the viewport; scrollWidth minus clientWidth shows
      // whether its content is wider than the card itself. Both widths are whole numbers, so a
      // difference of 1 is allowed for rounding.
      const rect = el.getBoundingClientRect();
      return { right: rect.right, left: rect.left, overflow: el.scrollWidth - el.clientWidth };
    });
    expect([left >= 0, right <= app.viewportSize()!.width, overflow <= 1]).toEqual([true, true, true]);
  });

  test('a failed load shows the notice and leaves the screen empty', async ({ app, backend }) => {
    await signIn(app, backend);
    // CRUD 0 marks the failure here, and the text in MsgsList is what the notice must show.
    await backend.override({ key: 'GetEmployeeVacBalances', body: { CRUD: 0, ObjResultDic: null, MsgsList: ['الخدمة غير متاحة حالياً'] } });
    await openRoute(app, '/vacation-balance');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'الخدمة غير متاحة حالياً', buttons: ['حسنًا'] });
    const screen = shownScreen(app, 'app-vacation-balance');
    await expect(screen.locator('.summary')).toHaveCount(0);
    // The empty note would claim that there are no balances, which a failed load can't know.
    // Waiting for the notice first keeps these two absence checks from passing before the answer
    // came.
    await expect(screen.getByText('لا يوجد رصيد اجازات للعرض !')).toHaveCount(0);
  });
});
