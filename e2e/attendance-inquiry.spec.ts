/*
 * Runs the attendance inquiry and the attendance search in a browser against a fake backend,
 * checking both what the screens show and which requests went out. A test signs in, sets any
 * prepared answer with `backend.override`, and then opens the screen, because an answer set after
 * the request has gone out would come too late. `inquiry` and `searchScreen` find the screen on
 * view, while `riyadhHijri` works out the dates the app should have sent. The tests about slow
 * answers also install a fake clock, after the sign-in and before the request whose time limit
 * they skip through.
 */
import type { Locator, Page } from '@playwright/test';
import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import {
  currentHijriYear,
  leaveForHome,
  noticeOf,
  openChoices,
  openFromMenu,
  openRoute,
  outlastOverlay,
  overlayOf,
  pickDate,
  pressButtonIn,
  pressNoticeButton,
  scrollToEnd,
  settledOverlay,
  shownScreen,
  staysQuiet,
  tickIn,
} from './controls';
import { expect, queryOf, test } from './fixtures';
import { hasAnswer, recordAnswers, signIn } from './sign-in-helper';

const ATTENDANCE = 'GetEmployeeAttendance';
/**
 * The search screen asks for these status types when it opens. A press on the search button sends
 * `ATTENDANCE` instead, so the two keys can be counted and overridden separately.
 */
const STATUS_TYPES = 'GetAttendanceStatusTypes';
const STATISTICS = 'GenericHandler/SaveMobileUserStatistics';
/**
 * Shown when there is no server message to pass on: the answer did not come within a minute, or it
 * failed without a `MsgsList`. A failed answer that carries a message shows that message instead.
 */
const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';
/**
 * A successful answer with no entries. `CRUD: 200` makes it a success, so the app still opens the
 * inquiry and shows the not-found text there, not a failure notice.
 */
const NO_DAYS = { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] };

/**
 * A Playwright locator is looked up again at each use, so the result can be kept in a variable
 * across navigation. It covers the screen on view; tests that must count hidden copies too use
 * `app.locator('app-attendance-inquiry')`.
 */
function inquiry(app: Page): Locator {
  return shownScreen(app, 'app-attendance-inquiry');
}

function searchScreen(app: Page): Locator {
  return shownScreen(app, 'app-attendance-search');
}

/** The Hijri text of a day in Riyadh, `daysBefore` days before today. */
function riyadhHijri(daysBefore: number): string {
  // Shifts the instant by Riyadh's fixed three hours, so that the UTC getters below read Riyadh's
  // calendar day whatever zone the test machine is in. At 22:30 UTC on the 1st the shifted time is
  // 01:30 on the 2nd, which is already the day in Riyadh. Local getters here would add the
  // machine's own offset on top.
  const at = new Date(Date.now() + 3 * 3_600_000 - daysBefore * 86_400_000);
  // `getUTCMonth` counts from 0 and the converter takes months from 1, hence the `+ 1`.
  const h = gregorianToHijri({ year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() });
  // Month and day are padded to two digits, so year 1447, month 8, day 5 gives `1447/08/05`.
  // Turning numbers into text this way yields ASCII digits, which is the form the request must
  // carry.
  return `${h.year}/${String(h.month).padStart(2, '0')}/${String(h.day).padStart(2, '0')}`;
}

/**
 * All usage records go to one key, so they are told apart by `Notes`: opening the inquiry writes
 * `AttendanceOpen` and the search screen writes `AttendanceInquiry`. Callers poll this, as a
 * record may reach the backend later than the content appears.
 */
async function statistics(backend: { requests(key: string): Promise<{ body: unknown }[]> }, notes: string) {
  return (await backend.requests(STATISTICS)).filter((r) => (r.body as { Notes: string }).Notes === notes);
}

/** Ticks entries of a multiple choice and confirms. */
async function chooseStatuses(app: Page, screen: Locator, id: string, texts: string[]) {
  // `texts` needs at least one entry, because the first one is also handed to `openChoices`. The
  // list is opened once and all ticks are made in it before the confirming button closes it.
  const list = await openChoices(app, screen.locator(`ion-select#${id}`), texts[0]);
  for (const text of texts) await tickIn(list, text);
  await pressButtonIn(list, 'حسنًا');
}

test.describe('attendance inquiry', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the last five days, asked with Hijri dates in ASCII digits, one card per day', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/attendance-inquiry');
    const cards = inquiry(app).locator('.day-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.first().locator('.day-heading')).toHaveText('يوم الأحد الموافق 1447/08/29');
    await expect(cards.nth(1).locator('.detail-line')).toHaveText([
      'حالة الحضور :تأخير',
      'وقت الحضور :08:12',
      'حالة الإنصراف :انصراف في الوقت',
      'وقت الإنصراف :14:30',
    ]);
    await expect(inquiry(app).locator('not-found')).toHaveCount(0);
    const [read] = await backend.requests(ATTENDANCE);
    // An array comparison is strict about order, so this fixes the sequence of the query
    // parameters as well as their names. A request made without a search has no `attCodeIn` or
    // `attCodeOut`.
    expect(read.query.map(([name]) => name)).toEqual([
      'ActionName',
      'BearerToken',
      'SVCName',
      'empId',
      'startDateValue',
      'endDateValue',
      'andOrValue',
      'Mobile',
      'UserId',
      'LogUserName',
    ]);
    // Both ends count: from four days before today up to today makes five days. `toMatchObject`
    // leaves the remaining parameters, such as the token, unchecked.
    expect(queryOf(read)).toMatchObject({ empId: '10234', startDateValue: riyadhHijri(4), endDateValue: riyadhHijri(0), andOrValue: 'and' });
    // Comparing the whole list also proves that opening the screen wrote one record and not two.
    // `UserId` is a number here, while `empId` in the query is text.
    await expect
      .poll(async () => (await statistics(backend, 'AttendanceOpen')).map((r) => r.body))
      .toEqual([{ ModuleId: 8, Notes: 'AttendanceOpen', UserId: 10234 }]);
  });

  test('the side menu opens the inquiry and the check-in screen as root', async ({ app, backend }) => {
    await signIn(app, backend);
    await openFromMenu(app, 'الاستعلام عن الحضور والانصراف');
    await expect(inquiry(app).locator('.day-card')).toHaveCount(5);
    // A screen opened as root has nothing beneath it to return to, so its back button must not
    // show.
    await expect(inquiry(app).locator('ion-back-button')).toBeHidden();
    await openFromMenu(app, 'إثبات حضور وانصراف');
    await expect(shownScreen(app, 'app-check-in-out').locator('.status-card')).toBeVisible();
  });

  test('an empty list shows the not-found notice', async ({ app, backend }) => {
    await signIn(app, backend);
    // `returnObj` is null rather than an empty array. With `CRUD: 200` the app must treat both
    // alike, as an answer without days.
    await backend.override({ key: ATTENDANCE, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
    await openRoute(app, '/attendance-inquiry');
    await expect(inquiry(app).getByText('لم يتم العثور على بيانات !')).toBeVisible();
    await expect(inquiry(app).locator('.day-card')).toHaveCount(0);
  });

  test('a failed answer shows the failure notice, and neither cards nor the not-found notice', async ({ app, backend }) => {
    await signIn(app, backend);
    // `CRUD: 0` marks the failure. The text in `MsgsList` is the one the notice has to show.
    await backend.override({ key: ATTENDANCE, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['الخدمة غير متاحة'] } });
    await openRoute(app, '/attendance-inquiry');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'الخدمة غير متاحة', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(inquiry(app).locator('.day-card')).toHaveCount(0);
    await expect(inquiry(app).locator('not-found')).toHaveCount(0);
  });

  test('entries that are not records are left out', async ({ app, backend }) => {
    await signIn(app, backend);
    const day = { DayName: 'الخميس', AttendDate: '1447/08/25', AttDescIn: 'غياب', TimeIn: '', AttDescOut: 'غياب', TimeOut: '' };
    // Only the middle of the three entries is an object. The null and the plain text must be
    // dropped without spoiling the valid day, which leaves one card.
    await backend.override({ key: ATTENDANCE, body: { CRUD: 200, ObjResultDic: { returnObj: [null, day, 'x'] }, MsgsList: [] } });
    await openRoute(app, '/attendance-inquiry');
    await expect(inquiry(app).locator('.day-card')).toHaveCount(1);
    await expect(inquiry(app).locator('.day-heading')).toHaveText('يوم الخميس الموافق 1447/08/25');
  });

  test('a list unanswered after a minute is given up with the failure notice', async ({ app, backend }) => {
    await signIn(app, backend);
    // `hang` leaves the request without an answer, so nothing but the app's own time limit can end
    // the wait.
    await backend.override({ key: ATTENDANCE, times: 1, hang: true });
    // Timers started before the installation would keep running on real time. It therefore has to
    // come before the route is opened, since that is what sends the request and starts the limit.
    await app.clock.install();
    await openRoute(app, '/attendance-inquiry');
    // The clock may jump only once the request is out; otherwise the minute could pass before the
    // app has begun to wait. Waiting it out for real would use up the 60 000 ms a test in this
    // block is given.
    await expect.poll(async () => (await backend.requests(ATTENDANCE)).length).toBe(1);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
    await expect(overlayOf(app)).toHaveCount(0);
  });

  test('a list that fails after the user left for home shows nothing there', async ({ app, backend }) => {
    await recordAnswers(app);
    await signIn(app, backend);
    // `hold` keeps the failed answer back until `release`, so the test decides that it arrives
    // after the user has left the screen.
    await backend.override({ key: ATTENDANCE, times: 1, hold: true, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['الخدمة غير متاحة'] } });
    await app.clock.install();
    await openRoute(app, '/attendance-inquiry');
    await outlastOverlay(app);
    const home = await leaveForHome(app);
    // `release` reports how many held requests it let go. Polling until it says 1 covers the case
    // where the request has not reached the backend yet.
    await expect.poll(() => backend.release(ATTENDANCE)).toBe(1);
    // The recorded answers show that the late answer really arrived. Without that condition the
    // home screen might look quiet merely because the answer was still on its way.
    await staysQuiet(app, home, () => hasAnswer(app, `ActionName=${ATTENDANCE}`));
  });

  test('the search button opens the search as root', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/attendance-inquiry');
    await inquiry(app).getByRole('button', { name: 'بحث' }).click();
    await expect(searchScreen(app)).toBeVisible();
    await expect(searchScreen(app).locator('ion-back-button')).toBeHidden();
  });
});

test.describe('attendance search', () => {
  test.describe.configure({ timeout: 90_000 });

  // With both dates missing one message names both fields; once the end date is picked, the
  // message names the start date alone. Neither press may reach the backend.
  test('the checks, first failing one only, and nothing sent', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/attendance-search');
    const screen = searchScreen(app);
    await expect.poll(async () => (await backend.requests(STATUS_TYPES)).length).toBe(1);
    await screen.getByRole('button', { name: 'إستعلام' }).click();
    await expect(screen.locator('.dates-error')).toHaveText('حقل الفترة من و إلى إجباري');
    // `toHaveText` trims and collapses white space, so it cannot see the space at the end of this
    // message. Reading the raw `textContent` can.
    expect(await screen.locator('.dates-error').textContent()).toBe('حقل الفترة من و إلى إجباري ');
    await pickDate(app, screen, 'toDate', `${currentHijriYear()}/02/20`);
    await screen.getByRole('button', { name: 'إستعلام' }).click();
    await expect(screen.locator('.dates-error')).toHaveText('حقل الفترة من إجباري');
    expect(await backend.requests(ATTENDANCE)).toHaveLength(0);
    await expect
      .poll(async () => (await statistics(backend, 'AttendanceInquiry')).map((r) => r.body))
      .toEqual([{ ModuleId: 8, Notes: 'AttendanceInquiry', UserId: 10234 }]);
  });

  test('the pickers offer this Hijri year and the five before it', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/attendance-search');
    await searchScreen(app).locator('hijri-date-picker#fromDate button.picker-field').click();
    const modal = await settledOverlay(app, 'ion-modal.picker-modal');
    const year = currentHijriYear();
    // An array given to `toHaveText` checks number, order and text together. In 1447 the column
    // must hold 1442 to 1447, oldest first.
    await expect(modal.locator('ion-picker-column.picker-year ion-picker-column-option')).toHaveText(
      [year - 5, year - 4, year - 3, year - 2, year - 1, year].map(String),
    );
  });

  test('a search sends the period, the joined codes and the choice, and opens the days in a new inquiry that pages them', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/attendance-search');
    const screen = searchScreen(app);
    const year = currentHijriYear();
    await pickDate(app, screen, 'fromDate', `${year}/03/01`);
    // In 1447 this asks from 1447/03/01 to 1446/02/28, a start about a year after the end. The app
    // must not swap or refuse it.
    await pickDate(app, screen, 'toDate', `${year - 1}/02/28`);
    // Absence is ticked first and on-time attendance second, yet `01,05` is expected below.
    // Absence alone is sent as `05` for the other select, so `01` is on-time attendance, and the
    // order of ticking has no effect.
    await chooseStatuses(app, screen, 'attCodeIn', ['غياب', 'حضور في الوقت']);
    await chooseStatuses(app, screen, 'attCodeOut', ['غياب']);
    await screen.locator('ion-radio[value="or"]').click();
    await screen.getByRole('button', { name: 'إستعلام' }).click();

    const results = inquiry(app);
    // The answer holds 23 days, shown ten at a time: 10 at first, then 20, then the last 3. The
    // single request counted after the scrolling proves that the pages are cut from one answer on
    // the device.
    await expect(results.locator('.day-card')).toHaveCount(10);
    const [sent] = await backend.requests(ATTENDANCE);
    expect(sent.query.map(([name]) => name)).toEqual([
      'ActionName',
      'BearerToken',
      'SVCName',
      'empId',
      'startDateValue',
      'endDateValue',
      'andOrValue',
      'attCodeIn',
      'attCodeOut',
      'Mobile',
      'UserId',
      'LogUserName',
    ]);
    // A start after the end goes as it is; codes in the select's order.
    expect(queryOf(sent)).toMatchObject({
      startDateValue: `${year}/03/01`,
      endDateValue: `${year - 1}/02/28`,
      andOrValue: 'or',
      attCodeIn: '01,05',
      attCodeOut: '05',
    });

    await scrollToEnd(results);
    await expect(results.locator('.day-card')).toHaveCount(20);
    await scrollToEnd(results);
    await expect(results.locator('.day-card')).toHaveCount(23);
    expect(await backend.requests(ATTENDANCE)).toHaveLength(1);
    await expect.poll(async () => (await statistics(backend, 'AttendanceOpen')).length).toBe(1);

    // Back returns to the search, where the dates now show as sent.
    await results.locator('ion-back-button').click();
    await expect(searchScreen(app)).toBeVisible();
    // Still one request: returning to the search neither repeats it nor loads the days again.
    expect(await backend.requests(ATTENDANCE)).toHaveLength(1);
  });

  test('no status chosen sends both code fields empty; a failed search keeps the screen and a second one sends the converted dates', async ({
    app,
    backend,
  }) => {
    await signIn(app, backend);
    await openRoute(app, '/attendance-search');
    const screen = searchScreen(app);
    const year = currentHijriYear();
    await pickDate(app, screen, 'fromDate', `${year}/01/05`);
    await pickDate(app, screen, 'toDate', `${year}/01/09`);
    // Set for one answer, so the first press fails and the second gets the usual days. The body
    // has no `MsgsList`, which is why the general failure text is expected.
    await backend.override({ key: ATTENDANCE, body: { CRUD: -4200 }, times: 1 });
    await screen.getByRole('button', { name: 'إستعلام' }).click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen).toBeVisible();
    // Pressed again without picking anything. After the first press the fields hold the dates in
    // the form they were sent, and this proves that converting them a second time leaves them
    // unchanged.
    await screen.getByRole('button', { name: 'إستعلام' }).click();
    await expect(inquiry(app).locator('.day-card')).toHaveCount(10);
    const sent = await backend.requests(ATTENDANCE);
    expect(sent).toHaveLength(2);
    // Both requests must match. The code fields are present but empty when no status is chosen,
    // and `and` is the choice when the radio buttons are not touched.
    for (const request of sent) {
      expect(queryOf(request)).toMatchObject({
        startDateValue: `${year}/01/05`,
        endDateValue: `${year}/01/09`,
        andOrValue: 'and',
        attCodeIn: '',
        attCodeOut: '',
      });
    }
  });

  /** Opens the search with a period chosen, ready for a press. */
  async function searchWithPeriod(app: Page): Promise<Locator> {
    // Callers install the fake clock after this returns, so the date pickers are worked in real
    // time and just the search runs on the fake one.
    await openRoute(app, '/attendance-search');
    const screen = searchScreen(app);
    const year = currentHijriYear();
    await pickDate(app, screen, 'fromDate', `${year}/01/05`);
    await pickDate(app, screen, 'toDate', `${year}/01/09`);
    return screen;
  }

  test('a search pressed again after its overlay ran out, its answer still out, sends nothing more and opens one inquiry', async ({ app, backend }) => {
    await signIn(app, backend);
    const screen = await searchWithPeriod(app);
    await backend.override({ key: ATTENDANCE, times: 1, hold: true, body: NO_DAYS });
    await app.clock.install();
    const search = screen.getByRole('button', { name: 'إستعلام' });
    await search.click();
    await outlastOverlay(app);
    // A dispatched event skips Playwright's checks that the button is visible and not covered. The
    // second press therefore reaches the app's handler even if something lies over the button.
    await search.dispatchEvent('click');
    await expect.poll(() => backend.release(ATTENDANCE)).toBe(1);
    await expect(inquiry(app).getByText('لم يتم العثور على بيانات !')).toBeVisible({ timeout: 10_000 });
    expect(await backend.requests(ATTENDANCE)).toHaveLength(1);
    // Counts the element in the whole app, so a second inquiry hidden beneath the first would be
    // found as well.
    await expect(app.locator('app-attendance-inquiry')).toHaveCount(1);
  });

  test('a search unanswered after a minute is given up with the failure notice; the search stays', async ({ app, backend }) => {
    await signIn(app, backend);
    const screen = await searchWithPeriod(app);
    await backend.override({ key: ATTENDANCE, times: 1, hang: true });
    await app.clock.install();
    await screen.getByRole('button', { name: 'إستعلام' }).click();
    await expect.poll(async () => (await backend.requests(ATTENDANCE)).length).toBe(1);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
    await expect(overlayOf(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen).toBeVisible();
  });

  test('a search that answers after the user left for home opens nothing there', async ({ app, backend }) => {
    await recordAnswers(app);
    await signIn(app, backend);
    const screen = await searchWithPeriod(app);
    await backend.override({ key: ATTENDANCE, times: 1, hold: true, body: NO_DAYS });
    await app.clock.install();
    await screen.getByRole('button', { name: 'إستعلام' }).click();
    await outlastOverlay(app);
    const home = await leaveForHome(app);
    await expect.poll(() => backend.release(ATTENDANCE)).toBe(1);
    await staysQuiet(app, home, () => hasAnswer(app, `ActionName=${ATTENDANCE}`));
    // Looks through the whole app, not just the screen on view, so an inquiry opened out of sight
    // would also fail the test.
    await expect(app.locator('app-attendance-inquiry')).toHaveCount(0);
  });

  test('a search that finds nothing shows the not-found notice on the new inquiry', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/attendance-search');
    const screen = searchScreen(app);
    const year = currentHijriYear();
    await pickDate(app, screen, 'fromDate', `${year}/01/05`);
    await pickDate(app, screen, 'toDate', `${year}/01/09`);
    await backend.override({ key: ATTENDANCE, body: { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] } });
    await screen.getByRole('button', { name: 'إستعلام' }).click();
    await expect(inquiry(app).getByText('لم يتم العثور على بيانات !')).toBeVisible();
  });

  test('a status type without a time type can be chosen in both selects', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/attendance-search');
    const screen = searchScreen(app);
    // Absence has to appear in both lists, while the other entries belong to either arrival or
    // departure. The exact text arrays also prove that no departure status slips into the arrival
    // list, or the reverse.
    for (const [id, texts] of [
      ['attCodeIn', ['حضور في الوقت', 'تأخير', 'غياب']],
      ['attCodeOut', ['انصراف في الوقت', 'خروج مبكر', 'غياب']],
    ] as const) {
      const list = await openChoices(app, screen.locator(`ion-select#${id}`), texts[0]);
      await expect(list.locator('button.alert-checkbox-button')).toHaveText([...texts]);
      // Cancelling closes the first list without a choice, so the second select can be opened in
      // the next round.
      await pressButtonIn(list, 'إلغاء');
    }
  });

  test('a failed status list shows the failure notice', async ({ app, backend }) => {
    await signIn(app, backend);
    // The override must be in place before the route opens, because the status types are requested
    // without any press.
    await backend.override({ key: STATUS_TYPES, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['تعذر جلب الحالات'] } });
    await openRoute(app, '/attendance-search');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تعذر جلب الحالات', buttons: ['حسنًا'] });
  });
});
