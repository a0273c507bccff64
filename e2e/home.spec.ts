/*
 * Checks what home shows after sign-in and which requests it sends: the menu items, the user
 * information, the figures, the attendance status and, on android and ios, the report of the push
 * registration. Answers are replaced before signing in, because home sends its reads as soon as it
 * opens. `homeKeys` reduces the backend's record to home's requests since the latest code check,
 * and the tests compare presence and order on that list. Some tests sign in repeatedly on one page
 * to see what the app keeps in its storage between runs.
 */
import type { Page } from '@playwright/test';
import { noticeOf, openLogin, openMenu, pressNoticeButton, shownScreen } from './controls';
import { expect, queryOf, test } from './fixtures';
import { signIn } from './sign-in-helper';

const home = (app: Page) => shownScreen(app, 'home-page');
const tiles = (app: Page) => home(app).locator('.tile');

/** The keys of the home requests, in the order they were sent. */
const HOME_KEYS = new Set([
  'GetEmployeeMenuItems',
  'GetUserInfo',
  'GetEmployeeStatisticsValues',
  'CheckInOut/GetCurrentEmployeeLastAttendance',
  'PushNotification/SaveSysPushNotificationInfo',
  'PushNotification/UpdateSysPushNotificationInfo',
]);

/**
 * Cuts the record after the last `Sms/VerifySms`, so reads made earlier in the sign-in or by a
 * previous one are left out. For `GetUserInfo`, `Sms/VerifySms`, `GetEmployeeMenuItems`,
 * `GetUserInfo` it returns the last two. Without a code check the index is -1, and the slice from
 * 0 keeps the whole record.
 */
async function homeKeys(app: Page, backend: { keys(): Promise<string[]> }): Promise<string[]> {
  const keys = await backend.keys();
  const afterCode = keys.slice(keys.lastIndexOf('Sms/VerifySms') + 1);
  return afterCode.filter((key) => HOME_KEYS.has(key));
}

test.describe('home', () => {
  test('shows the welcome, the figures and the attendance status, and asks in order; no push report on "web"', async ({ app, backend }) => {
    await signIn(app, backend);
    await expect(home(app).locator('ion-card-title')).toHaveText('مرحبًا عبدالله');
    await expect(home(app).locator('ion-card-subtitle')).toHaveText('زنبرود');
    await expect(tiles(app)).toHaveCount(4);
    // Line breaks and runs of spaces in a tile depend on its layout; they are folded to one space
    // so that only the words are compared.
    const texts = (await tiles(app).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    expect(texts).toEqual([
      '12 رصيد الإجازات المتفرقة المستنفذ',
      '30 الرصيد الإجمالي للإجازات المتفرقة',
      'حالة الحضور : حضور في الوقت حالة الإنصراف : لا يوجد',
      'علاوة سنوية 1446هـ آخر قرار مالى',
    ]);

    // Waits until the menu items, the user information, the figures and the attendance status have
    // all been asked; their sending may outlast the sign-in.
    await expect.poll(() => homeKeys(app, backend)).toHaveLength(4);
    const keys = await homeKeys(app, backend);
    // Of the order, only this pair is fixed here: the role is asked after the menu items.
    expect(keys.indexOf('GetEmployeeMenuItems')).toBeLessThan(keys.indexOf('GetUserInfo'));
    expect(keys).not.toContain('PushNotification/SaveSysPushNotificationInfo');
    const [menu] = await backend.requests('GetEmployeeMenuItems');
    expect(menu.query).toEqual([
      ['ActionName', 'GetEmployeeMenuItems'],
      ['BearerToken', 'tok-3f9a7c21e8'],
      ['SVCName', 'EmployeeService'],
      ['deptId', '310'],
      ['Mobile', '0551234567'],
      ['UserId', '10234'],
      ['LogUserName', '"a.alharbi"'],
    ]);
    const [figures] = await backend.requests('GetEmployeeStatisticsValues');
    expect(queryOf(figures)).toMatchObject({ requesterEmpId: '0', isManager: 'false', deptId: '310' });
    await expect(app.locator('ion-loading')).toHaveCount(0);
  });

  test('a tile opens its screen as the root', async ({ app, backend }) => {
    await signIn(app, backend);
    // Index 2 is the attendance tile.
    await tiles(app).nth(2).click();
    await expect(app).toHaveURL(/\/check-in-out$/);
    // Opened as the root, the new screen replaces home, so home must be gone from the page
    // altogether and not merely hidden beneath it.
    await expect(app.locator('home-page')).toHaveCount(0);
  });

  test('the welcome card opens the profile as the root', async ({ app, backend }) => {
    await signIn(app, backend);
    await home(app).locator('.welcome-header').click();
    await expect(shownScreen(app, 'app-profile')).toBeVisible();
    await expect(app.locator('home-page')).toHaveCount(0);
  });

  test('figures that fail: a notice, no tiles at all, and the rest goes on', async ({ app, backend }) => {
    await backend.override({ key: 'GetEmployeeStatisticsValues', body: { CRUD: -2, MsgsList: ['لا توجد بيانات إحصائية'] } });
    await signIn(app, backend);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'لا توجد بيانات إحصائية', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    // The attendance tile goes as well, although its status comes from a request of its own.
    await expect(tiles(app)).toHaveCount(0);
    expect(await homeKeys(app, backend)).toContain('GetUserInfo');
  });

  test('figures answered 200 with none to show: no tiles and no notice', async ({ app, backend }) => {
    // The record is present but null, which counts as an accepted answer with nothing to show.
    await backend.override({ key: 'GetEmployeeStatisticsValues', body: { CRUD: 200, ObjResultDic: { returnObj: null } } });
    await signIn(app, backend);
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await expect(home(app).locator('ion-card-title')).toHaveText('مرحبًا عبدالله');
    await expect(tiles(app)).toHaveCount(0);
    // A notice would stand over the footer and keep the menu shut.
    await openMenu(app);
    await expect(app.locator('ion-alert')).toHaveCount(0);
  });

  test('figures answered 200 without their record count as failed', async ({ app, backend }) => {
    // Here `returnObj` is missing altogether. Unlike null, that is a failure and brings the
    // general message.
    await backend.override({ key: 'GetEmployeeStatisticsValues', body: { CRUD: 200, ObjResultDic: {} } });
    await signIn(app, backend);
    expect((await noticeOf(app)).message).toBe('عفواً ، يرجى المحاولة لاحقاً');
    await expect(tiles(app)).toHaveCount(0);
  });

  test('long server texts without breaks wrap inside the welcome card and the tiles', async ({ app, backend }) => {
    // Five letters twelve times make 60 characters without a place to break; the second figure
    // below is far longer, 10,000 characters.
    const word = 'علاوة'.repeat(12);
    await backend.scenario({ employee: { FirstName: word } });
    await backend.override({
      key: 'GetEmployeeStatisticsValues',
      body: { CRUD: 200, ObjResultDic: { returnObj: { EmpStatValue1: word, EmpStatValue2: 'م'.repeat(10_000), EmpStatValue3: `قرار ${word}` } }, MsgsList: [] },
    });
    await backend.override({
      key: 'CheckInOut/GetCurrentEmployeeLastAttendance',
      body: { CRUD: 1, ObjResultDic: { EmployeeLastAttendanceModel: { AttDescIn: word, AttDescOut: word, Sites: [] } } },
    });
    await signIn(app, backend);
    // The attendance text comes from a separate answer, so the boxes are measured only once it is
    // in its tile.
    await expect(tiles(app).nth(2)).toContainText(word);
    const width = app.viewportSize()!.width;
    for (const box of [home(app).locator('.welcome-card'), ...(await tiles(app).all())]) {
      // The left edge is checked as well because text running right to left overflows to the left.
      // One pixel is allowed for rounding: a scroll width of 341 in a client width of 340 passes,
      // 342 does not.
      const { right, left, overflow } = await box.evaluate((el) => {
        const rect = el.getBoundingClientRect();
        return { right: rect.right, left: rect.left, overflow: el.scrollWidth - el.clientWidth };
      });
      expect([left >= 0, right <= width, overflow <= 1]).toEqual([true, true, true]);
    }
  });

  test('menu items that fail: a notice, no role asked, figures still shown', async ({ app, backend }) => {
    await backend.override({ key: 'GetEmployeeMenuItems', body: { CRUD: 0, MsgsList: [] } });
    await signIn(app, backend);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(tiles(app)).toHaveCount(4);
    // The read of the user information during sign-in comes before the code check and is not in
    // this list, so its absence speaks for home alone.
    expect(await homeKeys(app, backend)).not.toContain('GetUserInfo');
  });

  test('a status of a wrong phone date shows nothing and stores nothing', async ({ app, backend }) => {
    test.setTimeout(45_000); // two sign-ins
    await backend.override({ key: 'CheckInOut/GetCurrentEmployeeLastAttendance', body: { CRUD: 555, MsgsList: [] } });
    await signIn(app, backend);
    // Both labels stand without a value. This differs from an accepted status with an empty
    // departure, which shows "لا يوجد".
    await expect(tiles(app).nth(2)).toHaveText(/حالة الحضور :\s*حالة الإنصراف :\s*$/);
    await signIn(app, backend);
    const fetched = await backend.requests('CheckInOut/GetCurrentEmployeeLastAttendance');
    // One request for each sign-in: had the first answer been stored, the second run would not
    // have asked.
    expect(fetched).toHaveLength(2);
  });

  test('the stored status is shown for its own employee only', async ({ app, backend }) => {
    test.setTimeout(60_000); // three sign-ins
    // With `times: 1` only the first read gets this late arrival. The later employee receives the
    // backend's usual status, so the two can be told apart on the tile.
    await backend.override({
      key: 'CheckInOut/GetCurrentEmployeeLastAttendance',
      times: 1,
      body: { CRUD: 1, ObjResultDic: { EmployeeLastAttendanceModel: { AttDescIn: 'تأخير', AttDescOut: '', Sites: [] } } },
    });
    await signIn(app, backend);
    const attendance = tiles(app).nth(2);
    await expect(attendance).toHaveText(/حالة الحضور : تأخير\s*حالة الإنصراف : لا يوجد/);

    // The same employee in a new run: the stored copy shows, nothing is asked.
    await signIn(app, backend);
    await expect(attendance).toHaveText(/حالة الحضور : تأخير/);
    expect(await backend.requests('CheckInOut/GetCurrentEmployeeLastAttendance')).toHaveLength(1);

    // Another employee on this phone never sees it: a fresh status is asked and stored.
    await backend.scenario({ employee: { EmpId: 20871, FirstName: 'سارة', EmpNameAr: 'سارة علي القحطاني' } });
    await signIn(app, backend, { userName: 's.alqahtani' });
    // The new name is awaited first, so that the status read next belongs to the second employee's
    // home.
    await expect(home(app).locator('ion-card-title')).toHaveText('مرحبًا سارة');
    await expect(attendance).toHaveText(/حالة الحضور : حضور في الوقت/);
    // One request by the first employee and one by the second; the run in between used the stored
    // copy.
    expect(await backend.requests('CheckInOut/GetCurrentEmployeeLastAttendance')).toHaveLength(2);
  });
});

/**
 * Each platform reports to an address of its own, and the tests also check that the other one is
 * not called.
 */
const REPORT_KEYS = {
  android: 'PushNotification/SaveSysPushNotificationInfo',
  ios: 'PushNotification/UpdateSysPushNotificationInfo',
} as const;

for (const platform of ['android', 'ios'] as const) {
  test.describe(`home on ${platform}`, () => {
    test.use({ platformConfig: { platform, uuid: 'device-5c1e' } });

    test('reports the push registration after the figures, with the employee number', async ({ app, backend }) => {
      // The page must be loaded before the token can be fed through the app's test object. `open:
      // false` below then signs in on this same page.
      await openLogin(app);
      if (platform === 'android') {
        await app.evaluate(() => (window as unknown as { __appTest: { feedPushToken(t: string): void } }).__appTest.feedPushToken('fcm-tok-91'));
      }
      await signIn(app, backend, { open: false });
      await expect.poll(() => homeKeys(app, backend)).toContain(REPORT_KEYS[platform]);
      const keys = await homeKeys(app, backend);
      // `indexOf` compares the places in the sending order; the poll above has made sure that the
      // report is in the list.
      expect(keys.indexOf('GetEmployeeStatisticsValues')).toBeLessThan(keys.indexOf(REPORT_KEYS[platform]));
      expect(keys).not.toContain(REPORT_KEYS[platform === 'android' ? 'ios' : 'android']);
      const [report] = await backend.requests(REPORT_KEYS[platform]);
      expect(report.query).toEqual([['UUID', 'device-5c1e']]);
      // `UserId` is the employee number 4471 here, while the other requests send the user number
      // 10234. No token is fed on ios, and the report then carries empty text.
      expect(report.body).toEqual({
        FcmRegistrationToken: platform === 'android' ? 'fcm-tok-91' : '',
        Platform: platform,
        UserId: 4471,
        UserName: 'a.alharbi',
      });
    });

    test('a refused report shows its own notice', async ({ app, backend }) => {
      await backend.override({ key: REPORT_KEYS[platform], body: { CRUD: 0, MsgsList: ['تعذر تسجيل الجهاز'] } });
      await signIn(app, backend);
      // This notice is built differently from home's others: the title stands in the sub-header,
      // and the button is spelled "حسناً". A helper call with the other spelling would not find
      // it.
      expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'اشعار', message: 'تعذر تسجيل الجهاز', buttons: ['حسناً'] });
    });
  });
}

// No token is fed, and android then reports null where ios sends empty text. `toBeNull` accepts
// neither empty text nor a missing field.
test.describe('home on android without a push token yet', () => {
  test.use({ platformConfig: { platform: 'android' } });
  test('reports a null token', async ({ app, backend }) => {
    await signIn(app, backend);
    await expect.poll(async () => (await backend.requests(REPORT_KEYS.android)).length).toBe(1);
    const [report] = await backend.requests(REPORT_KEYS.android);
    expect((report.body as { FcmRegistrationToken: unknown }).FcmRegistrationToken).toBeNull();
  });
});
