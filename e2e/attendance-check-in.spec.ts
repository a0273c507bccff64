/*
 * Drives the check-in screen in a browser page against a fake backend and a fed device position,
 * then checks both the notices shown and the requests recorded. A typical test sets the attendance
 * scenario, signs in, opens the screen, presses a punch button, accepts the confirmation if there
 * is one, and then feeds the position through `answer()`. That order matters, because signing in
 * already reads the status and the position is asked for after the confirmation. Tables of cases
 * generate the tests for position stops, refused punches, permissions and broken statuses. The
 * last group repeats the placement checks for each platform.
 */
import type { Page } from '@playwright/test';
import { expect, queryOf, test, topAlert, visiblePage, type FakeBackend, type RecordedRequest } from './fixtures';
import { AT_MAIN_SITE, FAR_AWAY, UUID, answerPosition, checkInScreen, deviceCalls, openCheckIn, punch, storedStatus } from './attendance-helpers';
import { goBack, noOverlay, noticeOf, openRoute, overlayOf, pressButtonIn, pressNoticeButton, settledNotice, shownScreen, tickIn } from './controls';
import { signIn } from './sign-in-helper';

const SIGN_IN = 'CheckInOut/CheckSignIn';
const SIGN_OUT = 'CheckInOut/checkSignOUT';
const STATUS = 'CheckInOut/GetCurrentEmployeeLastAttendance';
const STATISTICS = 'GenericHandler/SaveMobileUserStatistics';
/**
 * Laid over the fake backend's own attendance record to ask for a sign-in alone. Tests that need
 * another mix spread it first and then set their own keys, since the later key wins: `{
 * ...BEFORE_SIGN_IN, ShowSignOut: true }` asks for both punches.
 */
const BEFORE_SIGN_IN = { ShowSignIn: true, ShowSignOut: false, AttDescIn: '', TimeIn: '', ExpectedTimeOut: '' };
const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';

/**
 * The label matches as a substring, so it must be long enough to pick a single status line; with
 * two matches the text assertions fail on Playwright's strictness. That is why callers pass the
 * label with its colon.
 */
function lineValue(app: Page, label: string) {
  return checkInScreen(app).locator('.status-line', { hasText: label }).locator('.detail-value');
}

/** The punch time goes as the UTC clock plus three hours, to the second. */
function expectPunchTime(request: RecordedRequest, pressedAt: number) {
  const sent = queryOf(request)['attendDate'];
  // The anchors also refuse milliseconds and a zone suffix, so the parse below can add its own
  // `Z`.
  expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  // Reading the sent text as if it were UTC turns the zone shift into a plain difference. Pressed
  // at 09:00:00 UTC and sent as 12:00:05, the shift is 10,805,000 ms; less the 10,800,000 ms of
  // three hours, 5,000 ms remain, which is within the limit.
  const shift = Date.parse(`${sent}Z`) - pressedAt;
  // The minute of slack covers the time between the test noting the press and the app stamping it,
  // and the dropped milliseconds. An error of a whole hour still fails.
  expect(Math.abs(shift - 3 * 3_600_000)).toBeLessThan(60_000);
}

/**
 * Reads both endpoints, so a "nothing sent" check also catches a punch that went out as the wrong
 * kind. Sign-ins come first in the result whatever the real order was, so use it for counting and
 * not for sequence.
 */
async function sentPunches(backend: FakeBackend) {
  return [...(await backend.requests(SIGN_IN)), ...(await backend.requests(SIGN_OUT))];
}

test.describe('check-in and check-out', () => {
  test.describe.configure({ timeout: 60_000 });
  // The device id has to be the helper's constant, because tests compare it with the `UUID` field
  // of the sent punches.
  test.use({ platformConfig: { platform: 'android', uuid: UUID } });

  test('shows the status card, the site choice, the android placement and the caption, and reports the opening', async ({ app, backend }) => {
    await signIn(app, backend);
    const screen = await openCheckIn(app);
    // No scenario is set here, so these values come from the fake backend's default record: signed
    // in already, with a sign-out still asked for.
    await expect(lineValue(app, 'حالة الحضور :')).toHaveText('حضور في الوقت');
    await expect(lineValue(app, 'حالة الإنصراف :')).toHaveText('لا يوجد');
    // Passing an array makes this check the number of lines too: exactly one punch is asked for,
    // and it is the sign-out.
    await expect(screen.locator('.status-line', { hasText: 'مطلوب إثبات:' })).toHaveText([/إنصراف/]);
    await expect(lineValue(app, 'حضور الساعة :')).toHaveText('07:28:41');
    await expect(screen.locator('.status-line', { hasText: 'إنصراف الساعة :' })).toHaveCount(0);
    await expect(lineValue(app, 'الوقت المتوقع للانصراف :')).toHaveText('14:28:41');
    await expect(screen.locator('ion-select.site-select')).toContainText('المبنى الرئيسي - المدينة المنورة');
    await expect(screen.locator('.android-placement').getByRole('button', { name: 'إثبات إنصراف' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'إثبات حضور' })).toHaveCount(0);
    await expect(screen.locator('.ios-placement')).toHaveCount(0);
    await expect(screen.locator('.punch-caption')).toHaveText('إثبات إنصراف');
    await expect(screen.getByRole('button', { name: 'تحديث الموقع' })).toBeVisible();
    // The report is not tied to anything visible, so it is polled for. Each matching body must be
    // equal in full, while other statistics may stand beside it in the list.
    await expect
      .poll(async () => (await backend.requests(STATISTICS)).map((r) => r.body))
      .toContainEqual({ ModuleId: 17, Notes: 'CheckIn/Out', UserId: 10234 });
    // Signing in has already caused a status request from the home screen, so the last one is
    // taken as the request of this screen.
    const [status] = (await backend.requests(STATUS)).slice(-1);
    expect(status.query.map(([name]) => name)).toEqual(['BearerToken', 'DateNow', 'TimeNow', 'Mobile', 'UserId', 'LogUserName']);
  });

  test('the site choice offers every site and a punch goes with the chosen one', async ({ app, backend }) => {
    await signIn(app, backend);
    await openCheckIn(app);
    await checkInScreen(app).locator('ion-select.site-select').click();
    const alert = await settledNotice(app);
    await expect(alert.locator('button.alert-button')).toHaveText(['إلغاء', 'حسنًا']);
    // Ticking only marks the site in the alert; the choice takes effect with the confirming button
    // pressed next.
    await tickIn(alert, 'فرع قباء');
    await pressButtonIn(alert, 'حسنًا');
    // This point lies over 3 km south of the main site's test position, while 1.3 km is already
    // refused there. The punch can therefore succeed only if the distance is measured from the
    // chosen site.
    const press = await punch(app, 'إثبات إنصراف', { latitude: 24.4394, longitude: 39.617 });
    // The sign-out confirmation must be accepted before `answer()`, which waits for a position
    // request that comes only afterwards.
    await pressNoticeButton(app, 'حسنًا');
    await press.answer();
    await expect(topAlert(app)).toContainText('تم إثبات الإنصراف بنجاح');
    expect(queryOf((await backend.requests(SIGN_OUT))[0])['SiteId']).toBe('2');
  });

  test('a sign-in: stored status removed, fields in order, timed notice, status reloaded', async ({ app, backend }) => {
    // Set before signing in, because the home screen reads the status and the app stores it on the
    // device.
    await backend.scenario({ attendance: BEFORE_SIGN_IN });
    await signIn(app, backend);
    // Without waiting for the stored status to exist, the later check that it is null could pass
    // without any removal having happened.
    await expect.poll(() => storedStatus(app)).not.toBeNull();
    await openCheckIn(app);
    await expect(checkInScreen(app).locator('.punch-caption')).toHaveText('إثبات حضور');
    // Earlier screens have loaded the status too, so the reload is measured against this count and
    // not against a fixed number.
    const loads = (await backend.requests(STATUS)).length;
    const pressedAt = Date.now();
    const press = await punch(app, 'إثبات حضور');
    await press.answer();
    await expect(topAlert(app)).toContainText('تم إثبات الحضور بنجاح');
    expect(await storedStatus(app)).toBeNull();
    const [sent] = await backend.requests(SIGN_IN);
    // Comparing the list of names fixes the order of the query fields as well as their presence; a
    // lookup by name would miss a reordering.
    expect(sent.query.map(([name]) => name)).toEqual(['UUID', 'UserId', 'SiteId', 'BearerToken', 'attendDate', 'attendDateG', 'Mobile', 'LogUserName']);
    expect(queryOf(sent)).toMatchObject({ UUID, UserId: '10234', SiteId: '1' });
    // The date field carries the day alone, with its time part held at midnight, unlike
    // `attendDate` which has the clock time.
    expect(queryOf(sent)['attendDateG']).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    expectPunchTime(sent, pressedAt);
    await expect.poll(async () => (await backend.requests(STATUS)).length).toBe(loads + 1);
    await expect(checkInScreen(app).getByRole('button', { name: 'إثبات إنصراف' })).toBeVisible();
    // Nobody presses a button here: the success notice has to close by itself.
    await expect(topAlert(app)).toBeHidden();
  });

  test('with both punches asked, the sign-in button sends a sign-in only', async ({ app, backend }) => {
    await backend.scenario({ attendance: { ...BEFORE_SIGN_IN, ShowSignOut: true } });
    await signIn(app, backend);
    const screen = await openCheckIn(app);
    // One status line appears for each punch asked for, so both flags give two.
    await expect(screen.locator('.status-line', { hasText: 'مطلوب إثبات:' })).toHaveCount(2);
    await expect(screen.locator('.punch-caption span')).toHaveText(['إثبات حضور', 'إثبات إنصراف']);
    const press = await punch(app, 'إثبات حضور');
    await press.answer();
    await expect(topAlert(app)).toContainText('تم إثبات الحضور بنجاح');
    expect(await backend.requests(SIGN_IN)).toHaveLength(1);
    // Guards against the press being taken as a sign-out just because the status asks for that as
    // well.
    expect(await backend.requests(SIGN_OUT)).toHaveLength(0);
  });

  test('a sign-out after a sign-in that day: confirmation, then the sign-out with the sign-in code', async ({ app, backend }) => {
    await signIn(app, backend);
    await openCheckIn(app);
    const pressedAt = Date.now();
    const press = await punch(app, 'إثبات إنصراف');
    // `punch` returns right after the click without answering the position, which leaves room to
    // read and accept the confirmation in between.
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'هل تريد تسجيل الإنصراف الآن ؟', buttons: ['إلغاء', 'حسنًا'] });
    await expect(topAlert(app).locator('button.redBtn')).toHaveText('إلغاء');
    await pressNoticeButton(app, 'حسنًا');
    await press.answer();
    await expect(topAlert(app)).toContainText('تم إثبات الإنصراف بنجاح');
    const [sent] = await backend.requests(SIGN_OUT);
    // Same fields as a sign-in, with `SingInStatus` added in third place. The names are compared
    // letter by letter, so this spelling is part of the request.
    expect(sent.query.map(([name]) => name)).toEqual([
      'UUID',
      'UserId',
      'SingInStatus',
      'SiteId',
      'BearerToken',
      'attendDate',
      'attendDateG',
      'Mobile',
      'LogUserName',
    ]);
    expect(queryOf(sent)).toMatchObject({ UUID, UserId: '10234', SingInStatus: 'N', SiteId: '1' });
    expectPunchTime(sent, pressedAt);
    expect(await backend.requests(SIGN_IN)).toHaveLength(0);
    // The line read "none" before the punch, so the new text shows that the status was loaded and
    // drawn again.
    await expect(lineValue(app, 'حالة الإنصراف :')).toHaveText('انصراف في الوقت');
  });

  test('a sign-out without a sign-in that day asks to record it as a sign-in and sends a sign-in', async ({ app, backend }) => {
    // An empty sign-in time together with a sign-out request is the state in which the app offers
    // to record the punch as a sign-in.
    await backend.scenario({ attendance: { ...BEFORE_SIGN_IN, ShowSignIn: false, ShowSignOut: true } });
    await signIn(app, backend);
    await openCheckIn(app);
    const press = await punch(app, 'إثبات إنصراف');
    expect(await noticeOf(app)).toEqual({
      header: 'تنبيه هام!',
      subHeader: '',
      message: 'يرجى العلم بأنه لا يوجد بصمة حضور ، هل تريد تسجيل البصمة الحالية كإثبات حضور ؟',
      buttons: ['إلغاء', 'حسنًا'],
    });
    await pressNoticeButton(app, 'حسنًا');
    // Checked before the position is answered: accepting the offer switches the caption at once,
    // while the punch is still in progress.
    await expect(checkInScreen(app).locator('.punch-caption')).toHaveText('إثبات حضور');
    await press.answer();
    await expect(topAlert(app)).toContainText('تم إثبات الحضور بنجاح');
    expect(await backend.requests(SIGN_IN)).toHaveLength(1);
    expect(await backend.requests(SIGN_OUT)).toHaveLength(0);
  });

  test('cancelling a confirmation sends nothing, yet the stored status is gone', async ({ app, backend }) => {
    await signIn(app, backend);
    // The status must be seen in storage first, or its absence after the cancel would prove
    // nothing.
    await expect.poll(() => storedStatus(app)).not.toBeNull();
    await openCheckIn(app);
    // Clicked directly instead of through `punch`, since no position request will follow that
    // could be answered.
    await checkInScreen(app).getByRole('button', { name: 'إثبات إنصراف' }).click();
    await pressNoticeButton(app, 'إلغاء');
    // The stored status is dropped at the press, ahead of the confirmation, so cancelling does not
    // bring it back.
    expect(await storedStatus(app)).toBeNull();
    expect(await deviceCalls(app, 'position.current')).toBe(0);
    expect(await sentPunches(backend)).toHaveLength(0);
  });

  // Each row holds the test name, what the device answers and the expected notice without its
  // header, which the loop adds as empty. The two notices spell their sub-header and button
  // differently, and the comparison is exact, so do not copy one row's texts to the other.
  const positionStops: [string, { latitude: number; longitude: number } | { error: string }, { subHeader: string; message: string; buttons: string[] }][] = [
    [
      'a position outside the radius',
      FAR_AWAY,
      { subHeader: 'إشعار', message: 'عفواً ,  يرجى تحديث موقعك ، نظراً لأن إحداثيات موقعك لا تساوي مقر عملك ', buttons: ['حسنًا'] },
    ],
    [
      'a failing position service',
      { error: 'Location unavailable' },
      { subHeader: 'اشعار', message: 'حدث خطأ أثناء تحديد الموقع ، يرجى التحديث مرة أخرى', buttons: ['حسناً'] },
    ],
  ];
  for (const [name, answer, notice] of positionStops) {
    test(`${name} gets its notice and sends nothing`, async ({ app, backend }) => {
      await backend.scenario({ attendance: BEFORE_SIGN_IN });
      await signIn(app, backend);
      await openCheckIn(app);
      const press = await punch(app, 'إثبات حضور', answer);
      await press.answer();
      expect(await noticeOf(app)).toEqual({ header: '', ...notice });
      // The notice is gone and no overlay is left behind, so a stopped punch does not block the
      // screen.
      await noOverlay(app);
      expect(await sentPunches(backend)).toHaveLength(0);
    });
  }

  test('a mocked position: the notice, the statistic 22 with the device information, nothing sent', async ({ app, backend }) => {
    await backend.scenario({ attendance: BEFORE_SIGN_IN });
    await signIn(app, backend);
    await openCheckIn(app);
    // A mocked position arrives as an error with exactly this message. Another error text, such as
    // the one in the table above, leads to the general position notice and no statistic.
    const press = await punch(app, 'إثبات حضور', { error: 'MockFLag' });
    await press.answer();
    expect(await noticeOf(app)).toEqual({
      header: '',
      subHeader: 'اشعار',
      message: 'عفواً ،أنت تستخدم موقع وهمي ، يرجى إلغاء الموقع المزيف لتتمكن من تحديد موقعك',
      buttons: ['حسناً'],
    });
    // The statistic is sent apart from the notice, so it is polled for; filtering by module leaves
    // out the reports of opened screens.
    await expect.poll(async () => (await backend.requests(STATISTICS)).filter((r) => (r.body as { ModuleId: number }).ModuleId === 22)).toHaveLength(1);
    const [mocked] = (await backend.requests(STATISTICS)).filter((r) => (r.body as { ModuleId: number }).ModuleId === 22);
    const { Notes, UserId } = mocked.body as { Notes: string; UserId: number };
    expect(UserId).toBe(10234);
    expect(Notes.startsWith('GPS FakeLocation{')).toBe(true);
    // The notes are a fixed prefix followed directly by JSON. The prefix is 16 characters long, so
    // the slice starts at the opening brace and the rest must parse.
    expect(JSON.parse(Notes.slice('GPS FakeLocation'.length))).toMatchObject({ platform: 'android', uuid: UUID });
    expect(await sentPunches(backend)).toHaveLength(0);
  });

  // Each row gives the name, the kind of punch, the backend's answer and the notice. For a
  // sign-in, a phone already used wins even when `IsAttendanceAdded` is true; for a sign-out the
  // same flag is set and the "not added" notice shows instead. With code 555 the backend's own
  // message is displayed, and a sign-in gets a date after it.
  const answers: [string, 'I' | 'O', unknown, { header: string; subHeader: string; message: RegExp | string }][] = [
    [
      'same phone',
      'I',
      { CRUD: 1, ObjResultDic: { CheckInOutResultModel: { IsExistsUUID: true, IsAttendanceAdded: true } } },
      { header: 'إشعار هام', subHeader: '', message: 'لا يمكن استخدام نفس الجوال لعمل إثبات حضور لأكثر من مستخدم في نفس اليوم !' },
    ],
    [
      'sign-in not added',
      'I',
      { CRUD: 1, ObjResultDic: { CheckInOutResultModel: { IsExistsUUID: false, IsAttendanceAdded: false } } },
      { header: '', subHeader: 'إشعار', message: 'حدث خطأ أثناء إثبات الحضور , يرجى المحاولة مرة أخرى' },
    ],
    [
      'sign-in refused with 555',
      'I',
      { CRUD: 555, ObjResultDic: { CheckInOutResultModel: { Message: 'لا يمكن إثبات الحضور قبل بداية الدوام' } } },
      { header: 'إشعار', subHeader: '', message: /^لا يمكن إثبات الحضور قبل بداية الدوام \d{4}\/\d{2}\/\d{2}$/ },
    ],
    [
      'sign-in service failure',
      'I',
      { CRUD: 0, ObjResultDic: null, MsgsList: ['x'] },
      { header: 'إشعار', subHeader: '', message: 'حدث خطأ في الخدمة، يرجى التحقق من الاتصال بالانترنت و المحاولة مرة أخرى' },
    ],
    [
      'sign-out not added',
      'O',
      { CRUD: 1, ObjResultDic: { CheckInOutResultModel: { IsExistsUUID: true, IsAttendanceAdded: false } } },
      { header: '', subHeader: 'إشعار', message: 'حدث خطأ أثناء إثبات الإنصراف , يرجى المحاولة مرة أخرى' },
    ],
    [
      'sign-out refused with 555',
      'O',
      { CRUD: 555, ObjResultDic: { CheckInOutResultModel: { Message: 'تم إثبات الإنصراف مسبقاً' } } },
      { header: 'إشعار', subHeader: '', message: 'تم إثبات الإنصراف مسبقاً' },
    ],
  ];
  for (const [name, kind, body, notice] of answers) {
    test(`answer: ${name}`, async ({ app, backend }) => {
      // Only sign-in rows need a scenario, as the default record already asks for a sign-out.
      if (kind === 'I') await backend.scenario({ attendance: BEFORE_SIGN_IN });
      await signIn(app, backend);
      await openCheckIn(app);
      // Only the answer of the punch endpoint is replaced, so the status and the rest of the
      // screen keep working normally.
      await backend.override({ key: kind === 'I' ? SIGN_IN : SIGN_OUT, body });
      const loads = (await backend.requests(STATUS)).length;
      const press = await punch(app, kind === 'I' ? 'إثبات حضور' : 'إثبات إنصراف');
      // A sign-out asks first; a sign-in goes straight to the position check.
      if (kind === 'O') await pressNoticeButton(app, 'حسنًا');
      await press.answer();
      const shown = await noticeOf(app);
      expect(shown).toMatchObject({ header: notice.header, subHeader: notice.subHeader, buttons: ['حسنًا'] });
      // With a string, `toMatch` accepts a message that merely contains it; only the row with an
      // anchored pattern checks the whole text.
      expect(shown.message).toMatch(notice.message);
      await noOverlay(app);
      // A refused punch must not reload the status, in contrast to a successful one, which adds
      // one load.
      expect((await backend.requests(STATUS)).length).toBe(loads);
    });
  }

  test('a cut connection at the punch shows the service notice', async ({ app, backend }) => {
    await backend.scenario({ attendance: BEFORE_SIGN_IN });
    await signIn(app, backend);
    await openCheckIn(app);
    await backend.override({ key: SIGN_IN, none: true });
    const press = await punch(app, 'إثبات حضور');
    await press.answer();
    // The same text as for an answer with `CRUD: 0`: the user sees no difference between a failed
    // service and a lost connection.
    expect((await noticeOf(app)).message).toBe('حدث خطأ في الخدمة، يرجى التحقق من الاتصال بالانترنت و المحاولة مرة أخرى');
  });

  test('one press, one punch: presses while a punch is out are ignored', async ({ app, backend }) => {
    await backend.scenario({ attendance: BEFORE_SIGN_IN });
    await signIn(app, backend);
    const screen = await openCheckIn(app);
    // The delay keeps the first punch unanswered for 1.5 seconds, so a second one would have time
    // to go out and be counted.
    await backend.override({
      key: SIGN_IN,
      delayMs: 1500,
      body: { CRUD: 1, ObjResultDic: { CheckInOutResultModel: { IsExistsUUID: false, IsAttendanceAdded: true } }, MsgsList: [] },
    });
    const button = screen.getByRole('button', { name: 'إثبات حضور' });
    // Both clicks run in one go inside the page. Two Playwright clicks would each wait for the
    // button to be clickable, and an overlay from the first could hide the case being tested.
    await button.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    // The clicks bypassed `punch`, so the position is answered directly; zero is right because no
    // current position was asked for before.
    await answerPosition(app, 0, AT_MAIN_SITE);
    await expect(topAlert(app)).toContainText('تم إثبات الحضور بنجاح');
    expect(await deviceCalls(app, 'position.current')).toBe(1);
    expect(await backend.requests(SIGN_IN)).toHaveLength(1);
  });

  // The settings are merged into the page's test configuration: a boolean is the device's answer
  // and `'error'` makes the call fail. All three must end in the same notice.
  const refusals: [string, Record<string, boolean | 'error'>][] = [
    ['precise location cannot be asked for on android', { locationCanRequest: false }],
    ['the precise-location prompt refused', { locationAccuracy: false }],
    ['the precise-location prompt failing', { locationAccuracy: 'error' }],
  ];
  for (const [name, answers] of refusals) {
    test(`${name}: the permission notice, nothing sent`, async ({ app, backend }) => {
      await backend.scenario({ attendance: BEFORE_SIGN_IN });
      await signIn(app, backend);
      await openCheckIn(app);
      // Changed on the live page after the screen has opened, so the refusal affects the press and
      // not the sign-in or the opening.
      await app.evaluate((given) => {
        Object.assign((window as unknown as { __appTestConfig: object }).__appTestConfig, given);
      }, answers);
      await checkInScreen(app).getByRole('button', { name: 'إثبات حضور' }).click();
      expect(await noticeOf(app)).toEqual({
        header: '',
        subHeader: 'اشعار',
        message: 'يرجى السماح لخاصية تحديد الموقع بالتفعيل و إعطاء الصلاحية للتطبيق من الإعدادات',
        buttons: ['حسناً'],
      });
      await noOverlay(app);
      // The permission is settled before the position is read, so a refusal leaves no position
      // request at all.
      expect(await deviceCalls(app, 'position.current')).toBe(0);
      expect(await sentPunches(backend)).toHaveLength(0);
    });
  }

  test('without a work site a press gets its own notice and asks for no position', async ({ app, backend }) => {
    // An empty list leaves nothing to measure a distance from, so the press has to stop before the
    // device is asked.
    await backend.scenario({ attendance: { ...BEFORE_SIGN_IN, Sites: [] } });
    await signIn(app, backend);
    await openCheckIn(app);
    await checkInScreen(app).getByRole('button', { name: 'إثبات حضور' }).click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، لا يوجد مقر عمل متاح لإثبات الحضور / الإنصراف', buttons: ['حسنًا'] });
    expect(await deviceCalls(app, 'position.current')).toBe(0);
    expect(await sentPunches(backend)).toHaveLength(0);
  });

  test('a status of another day: the not-today notice with its date; the total hours stay hidden', async ({ app, backend }) => {
    await signIn(app, backend);
    // Set after signing in, so that only the check-in screen reads the old day.
    await backend.scenario({ attendance: { AttendDate: '1448/07/16', AttendDateG: '2020-01-01T00:00:00', TotalHours: '3.20' } });
    // `openCheckIn` would not do here: it waits until no overlay is left, and this notice stays
    // until its button is pressed.
    await openRoute(app, '/check-in-out');
    expect(await noticeOf(app)).toEqual({
      header: 'إشعار',
      subHeader: '',
      message: 'عفواً ، لا يمكن إثبات الحضور / الإنصراف في تاريخ ليس بتاريخ اليوم 1448/07/16',
      buttons: ['حسنًا'],
    });
    await pressNoticeButton(app, 'حسنًا');
    await expect(checkInScreen(app).locator('.status-line', { hasText: 'اجمالي عدد ساعات العمل' })).toHaveCount(0);
    // Punches stay possible: the backend decides.
    await expect(checkInScreen(app).getByRole('button', { name: 'إثبات إنصراف' })).toBeVisible();
  });

  test('today shows the total hours', async ({ app, backend }) => {
    await signIn(app, backend);
    // The same hours as in the test before, but with the default date, so the date alone decides
    // whether the line shows.
    await backend.scenario({ attendance: { TotalHours: '3.20' } });
    await openCheckIn(app);
    await expect(lineValue(app, 'اجمالي عدد ساعات العمل (ساعة.دقيقة) :')).toHaveText('3.20');
  });

  test('a wrong phone clock: the update notice sends the app to "home", which the new run leaves for log-in', async ({ app, backend }) => {
    await signIn(app, backend);
    // Overridden only after the sign-in, otherwise the home screen's own status request would
    // already get this answer.
    await backend.override({ key: STATUS, body: { CRUD: 555, ObjResultDic: null, MsgsList: [] } });
    await openRoute(app, '/check-in-out');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفوا ، يرجى ضبط الوقت / التاريخ بشكل صحيح', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    // The longer wait leaves room for the app to start again before log-in can show.
    await expect(shownScreen(app, 'app-login')).toBeVisible({ timeout: 15_000 });
  });

  // The backend's message is shown when there is one, as in the second row; an answer without a
  // record or message falls back to the general text.
  const brokenStatus: [string, unknown, string][] = [
    ['missing its record', { CRUD: 1, ObjResultDic: {}, MsgsList: [] }, 'عفواً ، يرجى المحاولة لاحقاً'],
    ['a failure', { CRUD: 0, ObjResultDic: null, MsgsList: ['تعذر جلب حالة الحضور'] }, 'تعذر جلب حالة الحضور'],
  ];
  for (const [name, body, message] of brokenStatus) {
    test(`a status answer ${name} shows the failure notice and no punch button`, async ({ app, backend }) => {
      await signIn(app, backend);
      await backend.override({ key: STATUS, body });
      await openRoute(app, '/check-in-out');
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message, buttons: ['حسنًا'] });
      await expect(checkInScreen(app)).toBeVisible();
      await expect(checkInScreen(app).locator('.punch-button')).toHaveCount(0);
      // The date stays empty after a failed load, which is the very thing `openCheckIn` waits for,
      // so the route is opened directly above.
      await expect(lineValue(app, 'التاريخ :')).toBeEmpty();
    });
  }

  test('a status unanswered after a minute is given up with the failure notice', async ({ app, backend }) => {
    await signIn(app, backend);
    // Home has read the status once already.
    await expect.poll(async () => (await backend.requests(STATUS)).length).toBe(1);
    // Only the next status request hangs. The home screen's request must be over by now, or it
    // would use up this single override.
    await backend.override({ key: STATUS, times: 1, hang: true });
    // Installed before the screen opens, so the app's time limit is set on the controlled clock
    // and can be skipped.
    await app.clock.install();
    await openRoute(app, '/check-in-out');
    // The request has to be out before time is moved on; otherwise the limit would start after the
    // jump and not run out.
    await expect.poll(async () => (await backend.requests(STATUS)).length).toBe(2);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
    await expect(overlayOf(app)).toHaveCount(0);
  });

  test('a punch unanswered after a minute says it may have been recorded, shows the status again and frees the button', async ({ app, backend }) => {
    await backend.scenario({ attendance: BEFORE_SIGN_IN });
    await signIn(app, backend);
    await openCheckIn(app);
    // One use only, so the second press at the end gets the normal answer.
    await backend.override({ key: SIGN_IN, times: 1, hang: true });
    await app.clock.install();
    const press = await punch(app, 'إثبات حضور');
    await press.answer();
    await expect.poll(async () => (await backend.requests(SIGN_IN)).length).toBe(1);
    // Counted while the punch still hangs, so the single extra load below can only come from
    // giving it up.
    const statusLoads = (await backend.requests(STATUS)).length;
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({
      header: 'إشعار',
      subHeader: '',
      message: 'عفواً ، لم يصل الرد وقد يكون تم تسجيل البصمة ، يرجى مراجعة حالة الحضور قبل إعادة المحاولة',
      buttons: ['حسنًا'],
    });
    await expect(overlayOf(app)).toHaveCount(0);
    await expect.poll(async () => (await backend.requests(STATUS)).length).toBe(statusLoads + 1);
    await pressNoticeButton(app, 'حسنًا');
    // `punch` takes a fresh count of position requests, so this waits for a new one and not the
    // request of the first press.
    const again = await punch(app, 'إثبات حضور');
    await again.answer();
    await expect(topAlert(app)).toContainText('تم إثبات الحضور بنجاح');
    // Both requests reached the backend, which is why the notice warns that the first may have
    // been recorded.
    expect(await backend.requests(SIGN_IN)).toHaveLength(2);
  });

  test('log-out opens the log-in as the new root: no screen of the sign-in stays, its position watch ends, and going back opens nothing', async ({
    app,
    backend,
  }) => {
    await signIn(app, backend);
    await openCheckIn(app);
    await expect.poll(() => deviceCalls(app, 'position.watch')).toBe(1);
    await visiblePage(app).locator('app-footer').getByRole('button', { name: 'خروج' }).click();
    await pressNoticeButton(app, 'حسنًا');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await expect.poll(() => deviceCalls(app, 'position.clearWatch')).toBe(1);
    const pages = app.locator('ion-router-outlet > .ion-page');
    // Reads the tags of every page in the outlet, hidden ones included, since a screen kept below
    // would pass a visibility check.
    await expect.poll(() => pages.evaluateAll((all) => all.map((p) => p.tagName.toLowerCase()))).toEqual(['app-login']);
    await goBack(app);
    // The guard refuses the screen below, and the address goes back to log-in's: the back is over.
    await expect(app).toHaveURL(/:\d+\/$/);
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await expect(app.locator('app-check-in-out, home-page')).toHaveCount(0);
    // Still one watch in total: going back did not bring the check-in screen up again to start
    // another.
    expect(await deviceCalls(app, 'position.watch')).toBe(1);
  });

  test('a status whose sites are not a list shows an empty choice and the no-site notice at a press', async ({ app, backend }) => {
    // Null in place of a list must behave like the empty list: the screen opens and the press gets
    // the same notice.
    await backend.scenario({ attendance: { ...BEFORE_SIGN_IN, Sites: null } });
    await signIn(app, backend);
    await openCheckIn(app);
    await checkInScreen(app).getByRole('button', { name: 'إثبات حضور' }).click();
    expect((await noticeOf(app)).message).toBe('عفواً ، لا يوجد مقر عمل متاح لإثبات الحضور / الإنصراف');
  });

  test('a device storage failure stops the press with a notice and sends nothing', async ({ app, backend }) => {
    // An init script takes effect when a document loads, before the app's own scripts, so it is
    // registered ahead of the sign-in.
    await app.addInitScript(() => {
      const remove = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (key: string) {
        // Matches part of the key because the web storage puts a prefix before it. Other keys are
        // removed as usual, so signing in still works.
        if (key.includes('empAttendanceResponse')) throw new Error('storage unavailable');
        return remove.call(this, key);
      };
    });
    await backend.scenario({ attendance: BEFORE_SIGN_IN });
    await signIn(app, backend);
    await openCheckIn(app);
    await checkInScreen(app).getByRole('button', { name: 'إثبات حضور' }).click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await noOverlay(app);
    // Removing the stored status comes before the position request, so the failure ends the press
    // there.
    expect(await deviceCalls(app, 'position.current')).toBe(0);
    expect(await sentPunches(backend)).toHaveLength(0);
  });

  test('the locate button replaces the watch and says when a position came; leaving ends the watch', async ({ app, backend }) => {
    await signIn(app, backend);
    const screen = await openCheckIn(app);
    await expect.poll(() => deviceCalls(app, 'position.watch')).toBe(1);
    await screen.getByRole('button', { name: 'تحديث الموقع' }).click();
    await expect.poll(() => deviceCalls(app, 'position.watch')).toBe(2);
    // Two watches started and one cleared means a single watch is still running; a missing clear
    // would leave both.
    expect(await deviceCalls(app, 'position.clearWatch')).toBe(1);
    await app.evaluate((p) => (window as unknown as { __appTest: { feedPosition(p: unknown): void } }).__appTest.feedPosition(p), AT_MAIN_SITE);
    // The notice has no button, so it must close on its own, which the next check waits for.
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'تم تحديث موقعك بنجاح ', buttons: [] });
    await expect(topAlert(app)).toBeHidden();
    await noOverlay(app);
    await screen.getByRole('button', { name: 'الرئيسية' }).click();
    await expect(shownScreen(app, 'home-page')).toBeVisible();
    // Matches the two watches started, so none keeps running after the screen is left.
    await expect.poll(() => deviceCalls(app, 'position.clearWatch')).toBe(2);
  });

  test('a pull to refresh reports the opening again and restarts the warm-up', async ({ app, backend }) => {
    await signIn(app, backend);
    const screen = await openCheckIn(app);
    const loads = (await backend.requests(STATUS)).length;
    // Ionic's refresh event carries a `complete` function in its detail. The hand-made event
    // supplies an empty one, which spares the test a real pull gesture.
    await screen.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect.poll(async () => (await backend.requests(STATUS)).length, { timeout: 10_000 }).toBe(loads + 1);
    await expect.poll(() => deviceCalls(app, 'position.watch')).toBe(2);
    const opened = (await backend.requests(STATISTICS)).filter((r) => (r.body as { ModuleId: number }).ModuleId === 17);
    // One report from opening the screen and one from the refresh.
    expect(opened).toHaveLength(2);
  });
});

test.describe('check-in placements by platform', () => {
  test.describe.configure({ timeout: 60_000 });

  test.describe('ios', () => {
    // The same negative answer that stops a press on android; here the punch is expected to go
    // through.
    test.use({ platformConfig: { platform: 'ios', uuid: UUID, locationCanRequest: false } });

    test('the ios placement shows, and a negative precise-location answer is ignored', async ({ app, backend }) => {
      await backend.scenario({ attendance: BEFORE_SIGN_IN });
      await signIn(app, backend);
      const screen = await openCheckIn(app);
      await expect(screen.locator('.ios-placement').getByRole('button', { name: 'إثبات حضور' })).toBeVisible();
      await expect(screen.locator('.android-placement')).toHaveCount(0);
      const press = await punch(app, 'إثبات حضور');
      await press.answer();
      await expect(topAlert(app)).toContainText('تم إثبات الحضور بنجاح');
    });
  });

  for (const platform of ['android', 'ios'] as const) {
    test.describe(`${platform} at phone widths`, () => {
      test.use({ platformConfig: { platform, uuid: UUID } });

      test('both punch buttons show whole above the caption strip, each with its own caption under it', async ({ app, backend }) => {
        await backend.scenario({ attendance: { ...BEFORE_SIGN_IN, ShowSignOut: true } });
        await signIn(app, backend);
        const screen = await openCheckIn(app);
        const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
        for (const size of [
          { width: 360, height: 640 },
          { width: 412, height: 823 },
        ]) {
          // Resized with the screen already open, so both widths are measured on one page and the
          // layout has to adapt in place.
          await app.setViewportSize(size);
          // `boundingBox` gives null for an element that is not visible; the `!` only satisfies
          // the type check, and reading a coordinate would then fail the test.
          const header = (await screen.locator('app-header').boundingBox())!;
          const strip = (await screen.locator('.punch-caption').boundingBox())!;
          for (const name of ['إثبات حضور', 'إثبات إنصراف']) {
            const button = (await screen.getByRole('button', { name }).boundingBox())!;
            const caption = (await screen.locator('.punch-caption span', { hasText: name }).boundingBox())!;
            // Together with the next check this keeps the button between the lower edge of the
            // header and the upper edge of the caption strip, so neither covers it.
            expect(button.y, `${name} at ${size.width}`).toBeGreaterThanOrEqual(header.y + header.height);
            expect(button.y + button.height, `${name} at ${size.width}`).toBeLessThanOrEqual(strip.y);
            // Compares middles and not left edges, as button and caption differ in width. Under
            // one pixel allows for fractional layout positions.
            expect(Math.abs(centre(caption) - centre(button)), `${name} at ${size.width}`).toBeLessThan(1);
          }
          // Platform and width in the name keep the four pictures from overwriting each other.
          await app.screenshot({ path: `test-results/attendance/punches-${platform}-${size.width}.png` });
        }
      });
    });
  }

  test.describe('web', () => {
    test.use({ platformConfig: { platform: 'web' } });

    test('no punch button, whatever the status asks', async ({ app, backend }) => {
      await backend.scenario({ attendance: { ShowSignIn: true, ShowSignOut: true } });
      await signIn(app, backend);
      const screen = await openCheckIn(app);
      // Both captions are present, so the status did ask for both punches and the missing buttons
      // are due to the platform.
      await expect(screen.locator('.punch-caption span')).toHaveCount(2);
      await expect(screen.locator('.punch-button')).toHaveCount(0);
      await expect(screen.getByRole('button', { name: 'تحديث الموقع' })).toBeVisible();
    });
  });
});
