/*
 * Runs log-in and the app's version check in a browser page against a fake backend, comparing what
 * the user sees with the requests that were sent. One long test walks the whole way to home, then
 * searches browser storage and console output for secrets and starts again to see the remembered
 * fields filled. The others interrupt that walk at one point by replacing, holding or dropping an
 * answer. Such overrides, like scripts injected into the page, must be in place before the step
 * that triggers them, which is why many tests set them before opening the app.
 */
import type { Page } from '@playwright/test';
import { noOverlay, noticeOf, openLogin, pressNoticeButton, shownScreen } from './controls';
import { expect, queryOf, test, type FakeBackend } from './fixtures';
import { hasAnswer, recordAnswers, signIn } from './sign-in-helper';

const PASSWORD = 'Secret#2024';
/**
 * Has to equal the token the fake backend hands out: it is expected in later queries and searched
 * for in storage and console lines.
 */
const TOKEN = 'tok-3f9a7c21e8';

const loginScreen = (app: Page) => shownScreen(app, 'app-login');
const nameField = (app: Page) => loginScreen(app).locator('ion-input[name="userName"] input:not(.cloned-input)');
const passwordField = (app: Page) => loginScreen(app).locator('ion-input[name="password"] input:not(.cloned-input)');

async function typeCredentials(app: Page, userName: string, password: string): Promise<void> {
  await nameField(app).fill(userName);
  await passwordField(app).fill(password);
}

async function pressLogin(app: Page): Promise<void> {
  await loginScreen(app).getByRole('button', { name: 'تسجيل دخول' }).click();
}

/** Everything the browser keeps for the app's origin, as text. */
async function dumpBrowserStorage(app: Page): Promise<string> {
  // Read from the browser context because `document.cookie`, which is added further down, does not
  // show HttpOnly cookies.
  const cookies = JSON.stringify(await app.context().cookies());
  const pageStores = await app.evaluate(async () => {
    const decoder = new TextDecoder('utf-8', { fatal: false });
    // `JSON.stringify` would turn buffers and keys into empty objects and so hide a secret stored
    // as bytes. This walks a value recursively and makes such parts readable; arrays come out as
    // objects keyed by index, which does not matter for a text search.
    const asText = (value: unknown): unknown => {
      // Bytes are read twice: as UTF-8, where invalid sequences become replacement characters and
      // do not throw, and one character per byte, so that plain text between binary data still
      // shows.
      if (value instanceof ArrayBuffer) return { bytes: decoder.decode(value), latin1: String.fromCharCode(...new Uint8Array(value)) };
      // A view may cover only part of its buffer, so just that part is cut out: offset 8 and
      // length 4 give bytes 8 to 11. The copy is an `ArrayBuffer` and takes the branch above.
      if (ArrayBuffer.isView(value)) return asText(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
      // A key's material can't be read here; what is recorded is whether the browser would allow
      // it to be exported.
      if (value instanceof CryptoKey) return `[CryptoKey extractable=${value.extractable}]`;
      if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asText(v)]));
      return value;
    };
    const databases: Record<string, unknown> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version number, an existing database keeps its current version, so
      // reading triggers no upgrade. The callbacks are wrapped in a promise to be awaited in the
      // loop.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stores: Record<string, unknown> = {};
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are made at once, while the transaction is active; an IndexedDB
        // transaction closes by itself when no request is pending.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map((request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result)))),
        );
        // `getAllKeys` and `getAll` both answer in key order, so the same index joins a key with
        // its value.
        stores[storeName] = keys.map((key, i) => [key, asText(values[i])]);
      }
      databases[name] = stores;
      // An open connection would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return {
      local: { ...localStorage },
      session: { ...sessionStorage },
      cookie: document.cookie,
      databases,
    };
  });
  // One string is enough for `toContain`. JSON escapes quotes and backslashes, so a secret looked
  // for here must hold neither, or its plain form would not match.
  return cookies + JSON.stringify(pageStores);
}

test.describe('log-in', () => {
  test('signs in with "تذكرني", keeps the password out of every clear store and fills both fields at the next start', async ({ app, backend }) => {
    const consoleLines: string[] = [];
    // Attached before the sign-in so that lines written during the whole walk are collected.
    app.on('console', (message) => consoleLines.push(message.text()));

    // Blanks and capitals are deliberate input: the token request must carry the name trimmed and
    // in lower case, while the employee and SMS requests carry it as typed.
    await signIn(app, backend, { userName: '  A.Alharbi ', password: PASSWORD, remember: true });
    // Home is the root: log-in and the code screen are gone from the stack.
    await expect(app.locator('app-login, app-verify')).toHaveCount(0);
    // Home enables the side menu that log-in and the code screen keep disabled.
    await expect(app.locator('ion-menu')).toHaveJSProperty('disabled', false);

    const keys = await backend.keys();
    const road = keys.filter((key) => key !== 'GenericHandler/GetGonfiguration');
    // The version check stands twice, once for the app's start and once for the log-in press. The
    // slice ends at the code check because home sends requests of its own afterwards.
    expect(road.slice(0, 8)).toEqual([
      'ReCaptcha/CheckAppVersion',
      'ReCaptcha/CheckAppVersion',
      'GenerateToken',
      'GetCurrentEmployee',
      'GetUserInfo',
      'GenericHandler/SaveMobileUserStatistics',
      'Sms/SendSms',
      'Sms/VerifySms',
    ]);

    const [version] = await backend.requests('ReCaptcha/CheckAppVersion');
    expect(version.query).toEqual([['AppVersion', '1.0.0']]);

    const [token] = await backend.requests('GenerateToken');
    expect(token.method).toBe('POST');
    // Compared as a list of pairs, which fixes the order of the parameters as well as their
    // values. No token exists yet, so `BearerToken` is sent empty.
    expect(token.query).toEqual([
      ['ActionName', 'GenerateToken'],
      ['BearerToken', ''],
      ['SVCName', 'AuthenticationService'],
      ['LogUserName', 'a.alharbi'],
    ]);
    expect(token.body).toEqual({ UserName: 'a.alharbi', Password: PASSWORD, AppUserName: '', AppPassword: '' });

    // The employee record is asked for the name exactly as typed, before the session holds any common field.
    const [employee] = await backend.requests('GetCurrentEmployee');
    expect(employee.query).toEqual([
      ['ActionName', 'GetCurrentEmployee'],
      ['BearerToken', TOKEN],
      ['SVCName', 'EmployeeService'],
      ['LogUserName', '  A.Alharbi '],
    ]);
    // The decoded query above can't tell how blanks were written; the raw one shows `%20` and not
    // `+`.
    expect(employee.rawQuery).toContain('LogUserName=%20%20A.Alharbi%20');
    const [userInfo] = await backend.requests('GetUserInfo');
    // The user information is asked for without `LogUserName`, unlike the two requests before it.
    expect(userInfo.query.map(([name]) => name)).toEqual(['ActionName', 'BearerToken', 'SVCName']);

    const [statistic] = await backend.requests('GenericHandler/SaveMobileUserStatistics');
    expect(statistic.body).toEqual({ ModuleId: 1, Notes: 'LoginOTP', UserId: 10234 });

    const [sms] = await backend.requests('Sms/SendSms');
    expect(sms.query).toEqual([
      ['userNameByPassOTP', '  A.Alharbi '],
      ['AppHash', 'null'],
      ['BearerToken', TOKEN],
    ]);
    expect(sms.body).toEqual({
      IdentityId: '1029384756',
      Metadata: 'Result:NotUsed',
      MobileNo: '0551234567',
      SmsModuleId: 1,
      UserId: 10234,
    });

    // From the code check on, reads carry the session's record, with the user information's department.
    const [check] = await backend.requests('Sms/VerifySms');
    expect(check.path).toBe('Sms/VerifySms/1029384756/0551234567/1234');
    // `LogUserName` arrives here with double quotes as part of its value, the way a JSON string is
    // written, and with the typed blanks kept inside them.
    expect(check.query).toEqual([
      ['Mobile', '0551234567'],
      ['UserId', '10234'],
      ['LogUserName', '"  A.Alharbi "'],
    ]);
    const [menu] = await backend.requests('GetEmployeeMenuItems');
    expect(queryOf(menu)['deptId']).toBe('310');

    const stored = await dumpBrowserStorage(app);
    // These two lines show that the dump really reached the database and its key. Without them the
    // search for secrets below would also pass on an empty dump.
    expect(stored).toContain('secure-store');
    expect(stored).toContain('[CryptoKey extractable=false]');
    for (const secret of [PASSWORD, TOKEN, 'ref-77b1c0']) expect(stored).not.toContain(secret);
    for (const line of consoleLines) {
      // For console lines the list is wider than for storage: the path of the code check and the
      // identity number must not be logged either.
      for (const secret of [PASSWORD, TOKEN, 'VerifySms/', '1029384756']) expect(line).not.toContain(secret);
    }

    // A new start: the first focus fills the remembered name and password.
    await app.goto('/');
    await expect(loginScreen(app)).toBeVisible();
    await expect(app.locator('ion-menu')).toHaveJSProperty('disabled', true);
    // Empty until a field gets the focus: the remembered values are not filled in by the page load
    // itself.
    await expect(nameField(app)).toHaveValue('');
    await nameField(app).focus();
    await expect(nameField(app)).toHaveValue('  A.Alharbi ');
    await expect(passwordField(app)).toHaveValue(PASSWORD);
    // Filled once: emptied by hand, the next focus leaves it empty.
    await nameField(app).fill('');
    await passwordField(app).focus();
    await expect(nameField(app)).toHaveValue('');
  });

  test('without "تذكرني" nothing is remembered', async ({ app, backend }) => {
    // Leaves `remember` at its default of false; the reload and focus that fill the fields in the
    // test above must then bring nothing.
    await signIn(app, backend);
    await app.goto('/');
    await nameField(app).focus();
    await expect(passwordField(app)).toHaveValue('');
    await expect(nameField(app)).toHaveValue('');
  });

  test('the eye shows and hides the password', async ({ app }) => {
    await app.goto('/');
    await passwordField(app).fill(PASSWORD);
    await expect(passwordField(app)).toHaveAttribute('type', 'password');
    await loginScreen(app).locator('ion-icon.eye').click();
    await expect(passwordField(app)).toHaveAttribute('type', 'text');
    await loginScreen(app).locator('ion-icon.eye').click();
    await expect(passwordField(app)).toHaveAttribute('type', 'password');
  });

  // Covers each combination of missing fields. The first message ends in a blank, which the exact
  // comparison in the test keeps and only the title trims.
  const fieldRules = [
    { name: '', password: '', error: 'حقل اسم المستخدم و كلمة المرور إجباري ' },
    { name: '', password: PASSWORD, error: 'حقل اسم المستخدم إجباري' },
    { name: 'a.alharbi', password: '', error: 'حقل كلمة المرور إجباري' },
  ];
  for (const rule of fieldRules) {
    test(`required fields: "${rule.error.trim()}" and nothing sent`, async ({ app, backend }) => {
      await openLogin(app);
      await typeCredentials(app, rule.name, rule.password);
      await pressLogin(app);
      const line = loginScreen(app).locator('.login-error');
      await expect(line).toHaveText(rule.error, { useInnerText: false });
      // `toHaveText` normalizes white space, so the raw text is compared once more to catch a lost
      // blank at the end.
      expect(await line.evaluate((el) => el.textContent)).toBe(rule.error);
      await expect(app.locator('ion-loading')).toHaveCount(0);
      // The single version check is the one of the start. The press adds none, so the field rules
      // run before log-in's own check.
      expect((await backend.keys()).filter((k) => k !== 'GenericHandler/GetGonfiguration')).toEqual(['ReCaptcha/CheckAppVersion']);
    });
  }

  test('a name of blanks passes the rules and asks the token for the empty name', async ({ app, backend }) => {
    await openLogin(app);
    // Three blanks are not an empty string and so pass the required rule; trimmed for the token
    // request they become the empty name.
    await typeCredentials(app, '   ', PASSWORD);
    await pressLogin(app);
    await expect((await noticeOf(app)).message).toBe('اسم المستخدم أو كلمة المرور غير صحيحة');
    const [token] = await backend.requests('GenerateToken');
    expect(queryOf(token)['LogUserName']).toBe('');
  });

  test('a user name with query characters reaches the backend whole', async ({ app, backend }) => {
    // Unescaped, `&` would begin a parameter `Role` and `#` would cut the query off. The full
    // lists of pairs and names below would show either.
    await signIn(app, backend, { userName: 'Ali&Role=admin#1' });
    const [token] = await backend.requests('GenerateToken');
    expect(token.query).toEqual([
      ['ActionName', 'GenerateToken'],
      ['BearerToken', ''],
      ['SVCName', 'AuthenticationService'],
      ['LogUserName', 'ali&role=admin#1'],
    ]);
    const [employee] = await backend.requests('GetCurrentEmployee');
    expect(queryOf(employee)['LogUserName']).toBe('Ali&Role=admin#1');
    const [sms] = await backend.requests('Sms/SendSms');
    expect(sms.query.map(([name]) => name)).toEqual(['userNameByPassOTP', 'AppHash', 'BearerToken']);
    expect(queryOf(sms)['userNameByPassOTP']).toBe('Ali&Role=admin#1');
  });

  // Each entry spoils one answer of the walk and names the notice and the request at which it must
  // stop. `setUp` runs before the app is opened, and a new case needs only a new entry.
  const failures: {
    title: string;
    setUp: (backend: FakeBackend) => Promise<void>;
    message: string;
    /** The last request the attempt made. */
    lastKey: string;
  }[] = [
    {
      title: 'token answer without a record',
      setUp: (b) => b.override({ key: 'GenerateToken', body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } }),
      message: 'المستخدم غير موجود بالنظام، يرجى التواصل مع مدير النظام',
      lastKey: 'GenerateToken',
    },
    {
      title: 'token for another user name',
      // The token itself is present, but it belongs to a name other than the typed one. A missing
      // `UserInfo`, the next case, ends in the same notice.
      setUp: (b) =>
        b.override({
          key: 'GenerateToken',
          body: { CRUD: 200, ObjResultDic: { returnObj: { access_token: 'x', UserInfo: { UserName: 'someone.else' } } } },
        }),
      message: 'جاري تحديث التطبيق، يرجى التواصل مع مدير النظام',
      lastKey: 'GenerateToken',
    },
    {
      title: 'token answer without its user information',
      setUp: (b) => b.override({ key: 'GenerateToken', body: { CRUD: 200, ObjResultDic: { returnObj: { access_token: 'x' } } } }),
      message: 'جاري تحديث التطبيق، يرجى التواصل مع مدير النظام',
      lastKey: 'GenerateToken',
    },
    {
      title: 'token refused with the server message',
      // Here the HTTP status fails as well as the `CRUD` code, and the server's text must still
      // reach the user. With an empty `MsgsList`, as in the next case, a general text takes its
      // place.
      setUp: (b) => b.override({ key: 'GenerateToken', status: 500, body: { CRUD: 500, MsgsList: ['الحساب موقوف'] } }),
      message: 'الحساب موقوف',
      lastKey: 'GenerateToken',
    },
    {
      title: 'token refused without a message',
      setUp: (b) => b.override({ key: 'GenerateToken', body: { CRUD: 500, MsgsList: [] } }),
      message: 'عفواً ، يرجى المحاولة لاحقاً',
      lastKey: 'GenerateToken',
    },
    {
      title: 'token answer with another code',
      // With a code other than 200 or 500, the server's text is withheld and the notice is the
      // same as for a request that got no answer.
      setUp: (b) => b.override({ key: 'GenerateToken', body: { CRUD: -100, MsgsList: ['لا يظهر'] } }),
      message: 'حدث مشكلة في الاتصال بالخوادم ، يرجى المحاولة لاحقاً',
      lastKey: 'GenerateToken',
    },
    {
      title: 'token request lost on the way',
      setUp: (b) => b.override({ key: 'GenerateToken', none: true }),
      message: 'حدث مشكلة في الاتصال بالخوادم ، يرجى المحاولة لاحقاً',
      lastKey: 'GenerateToken',
    },
    {
      title: 'employee record refused',
      setUp: (b) => b.override({ key: 'GetCurrentEmployee', body: { CRUD: -2, MsgsList: ['لا يظهر'] } }),
      message: 'تعذر الوصول للخدمة ، يرجى المحاولة في وقت أخر',
      lastKey: 'GetCurrentEmployee',
    },
    {
      title: 'employee answer without a record',
      // A success code without `returnObj` has to count as a refusal; otherwise the walk would go
      // on without an employee.
      setUp: (b) => b.override({ key: 'GetCurrentEmployee', body: { CRUD: 200, ObjResultDic: {} } }),
      message: 'تعذر الوصول للخدمة ، يرجى المحاولة في وقت أخر',
      lastKey: 'GetCurrentEmployee',
    },
    {
      title: 'user information refused',
      setUp: (b) => b.override({ key: 'GetUserInfo', body: { CRUD: 0, MsgsList: ['لا يظهر'] } }),
      message: 'المستخدم غير موجود بالنظام، يرجى التواصل مع مدير النظام',
      lastKey: 'GetUserInfo',
    },
    {
      title: 'user information without a record',
      setUp: (b) => b.override({ key: 'GetUserInfo', body: { CRUD: 200, ObjResultDic: { returnObj: null } } }),
      message: 'المستخدم غير موجود بالنظام، يرجى التواصل مع مدير النظام',
      lastKey: 'GetUserInfo',
    },
  ];
  for (const failure of failures) {
    test(`notice for ${failure.title}`, async ({ app, backend }) => {
      await failure.setUp(backend);
      await openLogin(app);
      await typeCredentials(app, 'a.alharbi', PASSWORD);
      await pressLogin(app);
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: failure.message, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      await expect(loginScreen(app)).toBeVisible();
      // A failed attempt keeps the typed name for another try, whereas a refused code request
      // brings log-in back emptied.
      await expect(nameField(app)).toHaveValue('a.alharbi');
      const keys = (await backend.keys()).filter((k) => k !== 'GenericHandler/GetGonfiguration');
      // The last recorded key shows that nothing further down the walk was requested after the
      // failure.
      expect(keys.at(-1)).toBe(failure.lastKey);
    });
  }

  test('a lost version check does not stop the log-in', async ({ app, backend }) => {
    // No `times` is given, so the loss applies to the start's check and to the one made by the
    // press.
    await backend.override({ key: 'ReCaptcha/CheckAppVersion', none: true });
    await openLogin(app);
    await typeCredentials(app, 'a.alharbi', PASSWORD);
    await pressLogin(app);
    await expect(shownScreen(app, 'app-verify')).toBeVisible();
  });

  test("fields filled and pressed before the start's version check answers sign in once: one code asked, one notice", async ({ app, backend }) => {
    // Holding the version check keeps the start unfinished while the user types. The refused code
    // request on the next line then yields a notice that can be counted, one for each run of the
    // log-in.
    await backend.override({ key: 'ReCaptcha/CheckAppVersion', hold: true });
    await backend.override({ key: 'Sms/SendSms', body: { CRUD: 500, MsgsList: [] } });
    const codeScreens: string[] = [];
    // Also fires for address changes made by the app's router without a page load, so each arrival
    // at the code screen adds an entry. Other frames are left out.
    app.on('framenavigated', (frame) => {
      if (frame === app.mainFrame() && new URL(frame.url()).pathname === '/verify') codeScreens.push(frame.url());
    });
    await app.clock.install();
    await app.goto('/');
    await expect.poll(async () => (await backend.requests('ReCaptcha/CheckAppVersion')).length).toBe(1);
    // A slow network: the start's overlay runs out before its check has answered.
    await app.clock.fastForward(5000);
    await noOverlay(app);
    await typeCredentials(app, 'a.alharbi', PASSWORD);
    // Pressed while the start's check is still out: the log-in it leads to answers the press.
    await pressLogin(app);
    expect(await backend.release('ReCaptcha/CheckAppVersion')).toBe(1);

    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'حدث خطأ أثناء إرسال كود التحقق!', buttons: ['حسنًا'] });
    await expect(app.locator('ion-alert')).toHaveCount(1);
    await pressNoticeButton(app, 'حسنًا');
    await expect(nameField(app)).toHaveValue('');
    await expect(app.locator('ion-alert')).toHaveCount(0);
    // Called without a key, `release` reports how many held answers were left: none, so the press
    // did not put a second version check in the queue.
    expect(await backend.release()).toBe(0);
    for (const key of ['ReCaptcha/CheckAppVersion', 'GenerateToken', 'GetCurrentEmployee', 'Sms/SendSms']) {
      // A second log-in started by the same press would show here as a doubled request, even if
      // its notice had been missed.
      expect(await backend.requests(key), key).toHaveLength(1);
    }
    expect(codeScreens).toHaveLength(1);
  });

  test('pull to refresh with both fields filled signs in by itself', async ({ app, backend }) => {
    await recordAnswers(app);
    await app.clock.install();
    await app.goto('/');
    await expect.poll(() => hasAnswer(app, 'CheckAppVersion')).toBe(true);
    // The start's overlay runs out by itself.
    await app.clock.runFor(5000);
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await typeCredentials(app, 'a.alharbi', PASSWORD);
    // The event is dispatched directly instead of dragging the page. Its detail carries an empty
    // `complete`, the function an Ionic refresher passes so that its handler can end the refresh.
    await loginScreen(app)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined }, bubbles: true })));
    // The sign-in follows the refresh by 2 s: after 1900 ms no token may have been asked for, and
    // the further 100 ms reach the mark.
    await app.clock.runFor(1900);
    expect(await backend.keys()).not.toContain('GenerateToken');
    await app.clock.runFor(100);
    await expect.poll(() => backend.keys()).toContain('Sms/SendSms');
    const versions = await backend.requests('ReCaptcha/CheckAppVersion');
    expect(versions).toHaveLength(2);
  });
});

test.describe('version check', () => {
  // The links are typed `unknown` so that a test can pass any list. `CRUD` 409 marks the refusal,
  // and the message is the text expected in the notice.
  const refusal = (links: unknown) => ({
    key: 'ReCaptcha/CheckAppVersion',
    body: { CRUD: 409, ObjResultDic: { returnObj: links }, MsgsList: ['يرجى تحديث التطبيق من المتجر'] },
  });
  // The position decides the platform: index 0 is the link for iOS, index 1 the one for Android.
  const STORE_LINKS = ['itms-apps://apps.apple.com/app/id1500000001', 'https://play.google.com/store/apps/details?id=sa.gov.ess'];

  async function recordExternalOpens(app: Page): Promise<void> {
    // Replaces `window.open` before the app's own scripts run, so it must be called before `goto`.
    // Addresses are only noted and nothing opens; the list starts empty again with each page load.
    await app.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
  }
  const opened = (app: Page) => app.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  for (const [platform, link] of [
    ['android', STORE_LINKS[1]],
    ['ios', STORE_LINKS[0]],
  ] as const) {
    test.describe(`on ${platform}`, () => {
      // `test.use` can't be called inside a test, so each platform gets a group of its own around
      // a single test.
      test.use({ platformConfig: { platform } });
      test(`the refusal notice opens the ${platform} store link outside the app`, async ({ app, backend }) => {
        await backend.override(refusal(STORE_LINKS));
        await recordExternalOpens(app);
        await app.goto('/');
        expect(await noticeOf(app)).toEqual({
          header: 'إشعار هام!',
          subHeader: '',
          message: 'يرجى تحديث التطبيق من المتجر',
          buttons: ['حسنًا'],
        });
        // Nothing but the button closes it.
        await app.mouse.click(5, 5);
        await expect(app.locator('ion-alert:not(.overlay-hidden)')).toBeVisible();
        await pressNoticeButton(app, 'حسنًا');
        // Comparing the whole list shows that the link was opened exactly once and that the other
        // platform's link was not.
        await expect.poll(() => opened(app)).toEqual([link]);
        // The start removed the notices already delivered to the phone.
        const calls = await app.evaluate(() => (window as unknown as { __appTest: { calls: string[] } }).__appTest.calls);
        expect(calls).toContain('push.removeAllDelivered');
      });
    });
  }

  test.describe('with a link that is no store address', () => {
    test.use({ platformConfig: { platform: 'android' } });
    test('the notice never hands an unsafe address to the web view', async ({ app, backend }) => {
      // The second place, the one read on Android, holds a script address. It must neither be
      // opened nor replaced by the iOS link beside it.
      await backend.override(refusal([STORE_LINKS[0], 'javascript:alert(document.domain)']));
      await recordExternalOpens(app);
      await app.goto('/');
      await pressNoticeButton(app, 'حسنًا');
      // The app loads afresh at its own address and checks the version again.
      await expect.poll(async () => (await backend.requests('ReCaptcha/CheckAppVersion')).length).toBe(2);
      expect(app.url()).toMatch(/\/$/);
      expect(await opened(app)).toEqual([]);
    });
  });

  test('on "web" the refusal falls back to the text and its button reloads the app', async ({ app, backend }) => {
    // The body is given anew without `MsgsList`, so there is no server text to show. `times: 1`
    // lets the check after the reload get the backend's usual answer.
    await backend.override({ ...refusal(STORE_LINKS), body: { CRUD: 409, ObjResultDic: { returnObj: STORE_LINKS } }, times: 1 });
    await app.goto('/');
    expect((await noticeOf(app)).message).toBe('عفواً ، يرجى المحاولة لاحقاً');
    await pressNoticeButton(app, 'حسنًا');
    await expect.poll(async () => (await backend.requests('ReCaptcha/CheckAppVersion')).length).toBe(2);
  });

  test('the check runs again before each log-in and a refusal stops it', async ({ app, backend }) => {
    await openLogin(app);
    // Set only after log-in has opened, so the start's check has passed and the refusal meets the
    // check made by the press.
    await backend.override(refusal(STORE_LINKS));
    await typeCredentials(app, 'a.alharbi', PASSWORD);
    await pressLogin(app);
    expect((await noticeOf(app)).header).toBe('إشعار هام!');
    expect(await backend.keys()).not.toContain('GenerateToken');
  });
});
