/*
 * Drives the SMS code screen that follows log-in in a browser page and checks both what it shows
 * and what it asks of a fake backend. Where a test needs special answers or another employee
 * record, it sets them on the backend first, then opens the screen, acts on it and reads notices,
 * screens and recorded requests. The countdown tests run on a paused page clock, so anything timed
 * happens only when they step it forward. The last groups repeat the check under Android and iOS
 * configurations, where a code can be sent without pressing the button.
 */
import type { Locator, Page } from '@playwright/test';
import { goBack, noticeOf, pressNoticeButton, shownScreen } from './controls';
import { expect, test, type FakeBackend } from './fixtures';
import { hasAnswer, logIn, recordAnswers } from './sign-in-helper';

const codeScreen = (app: Page) => shownScreen(app, 'app-verify');
/**
 * Leaves out the input marked `cloned-input`: with two matches Playwright's strict mode would
 * refuse to fill or read the field.
 */
const codeField = (app: Page) => codeScreen(app).locator('ion-input[name="verifyCode"] input:not(.cloned-input)');
const countdown = (app: Page) => codeScreen(app).locator('timer .countdown');

/** Log-in up to the code screen: `open` opens the app first, `stays` waits until the code screen shows. */
async function openCodeScreen(app: Page, { userName = 'a.alharbi', open = true, stays = true } = {}): Promise<void> {
  await logIn(app, { userName, open });
  // A refused code request makes the screen leave again at once, so waiting for it could miss it.
  // Tests of such refusals pass `stays: false`.
  if (stays) await expect(codeScreen(app)).toBeVisible();
}

/**
 * With the page clock paused: moves it on by `step` ms at a time until `reached` holds. The steps go on
 * while the backend's answers are on their way, which on a busy machine takes longer than any fixed
 * number of steps would cover.
 */
async function stepUntil(app: Page, step: number, reached: () => Promise<boolean>): Promise<void> {
  // A round that ends without `reached` throws from the inner `expect`, and `toPass` starts the
  // next without a pause. The condition is also tested before the step, so a round that finds it
  // true leaves the clock alone. The 15 s limit is real time, not page time.
  await expect(async () => {
    if (await reached()) return;
    await app.clock.runFor(step);
    expect(await reached()).toBe(true);
  }).toPass({ intervals: [0], timeout: 15_000 });
}

/** With the page clock paused: moves it on in small steps until the locator shows. */
async function stepUntilVisible(app: Page, locator: Locator): Promise<void> {
  await stepUntil(app, 50, () => locator.isVisible());
  await expect(locator).toBeVisible();
}

/** The same, until the locator is in the page at all. */
async function stepUntilAttached(app: Page, locator: Locator): Promise<void> {
  // Being attached is enough, so the wait can end before the screen has finished coming in. The
  // finer 20 ms step keeps the used-up part of the first countdown second small.
  await stepUntil(app, 20, async () => (await locator.count()) > 0);
  await expect(locator).toBeAttached();
}

/** Opens the code screen under a paused clock, returning as soon as its countdown is in the page. */
async function openCodeScreenOnPausedClock(app: Page): Promise<void> {
  // Recorder and clock both come before `goto`: an init script acts only on pages loaded after it,
  // and the app's timers must be created on the installed clock to be stepped.
  await recordAnswers(app);
  await app.clock.install();
  await app.goto('/');
  // The start's version check must have answered first: filled fields would sign in by themselves.
  await expect.poll(() => hasAnswer(app, 'CheckAppVersion')).toBe(true);
  // Takes the start's loading overlay to its end in page time; the next line confirms it is gone
  // before the fields are filled.
  await app.clock.runFor(5000);
  await expect(app.locator('ion-loading')).toHaveCount(0);
  const login = shownScreen(app, 'app-login');
  await login.locator('ion-input[name="userName"] input:not(.cloned-input)').fill('a.alharbi');
  await login.locator('ion-input[name="password"] input:not(.cloned-input)').fill('Secret#2024');
  // `pauseAt` can only move forward. The page clock is already about 5 s ahead of real time after
  // `runFor(5000)`, so the target is set 60 s ahead to lie surely in its future.
  await app.clock.pauseAt(Date.now() + 60_000);
  // A click event on the button itself: under the paused clock no pointer may land on the next screen.
  await login.getByRole('button', { name: 'تسجيل دخول' }).dispatchEvent('click');
  const started = app.locator('app-verify timer .countdown');
  await stepUntilAttached(app, started);
  await expect(started).toHaveText('5:00');
}

const requestCount = async (backend: FakeBackend, key: string) => (await backend.requests(key)).length;

test.describe('code countdown', () => {
  test('counts down from 5:00 each second and returns to log-in as root at 301 s', async ({ app }) => {
    // The countdown started a few ms before it showed: each check lands in the middle of its second.
    await openCodeScreenOnPausedClock(app);
    // About 0.5 s of the countdown has passed here; the next steps bring it to 1.5 s (`4:59`),
    // 241.5 s (300 − 241 = 59, so `0:59`) and 300.5 s (`0:00`).
    await app.clock.runFor(500);
    await expect(countdown(app)).toHaveText('5:00');
    await app.clock.runFor(1000);
    await expect(countdown(app)).toHaveText('4:59');
    await app.clock.runFor(240_000);
    await expect(countdown(app)).toHaveText('0:59');
    await app.clock.runFor(59_000);
    await expect(countdown(app)).toHaveText('0:00');
    // At 300.5 s the display is at zero but no notice is due yet: it belongs to the tick at 301 s,
    // which the next step passes.
    await expect(app.locator('ion-alert')).toHaveCount(0);

    await app.clock.runFor(1000);
    await stepUntilVisible(app, app.locator('ion-alert[data-e2e-settled]'));
    expect(await noticeOf(app)).toEqual({
      header: 'انتهى الوقت',
      subHeader: '',
      message: 'انتهت الفترة المسموح بها لإدخال كود التحقق',
      buttons: ['حسنًا'],
    });
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // No match at all, not merely a hidden one: the code screen has left the page and is not kept
    // under log-in.
    await expect(app.locator('app-verify')).toHaveCount(0);
    await expect(shownScreen(app, 'app-login').locator('ion-input[name="userName"] input:not(.cloned-input)')).toHaveValue('');
  });

  test('an accepted code ends the countdown with its screen', async ({ app }) => {
    await openCodeScreenOnPausedClock(app);
    await stepUntilVisible(app, codeField(app));
    await codeField(app).fill('1234');
    // Under the paused clock the button is pressed by its own click event: a pointer click waits on animation frames.
    await codeScreen(app).getByRole('button', { name: 'تحقق' }).dispatchEvent('click');
    await stepUntilVisible(app, shownScreen(app, 'home-page'));
    // 400 s lies well past the 301 s at which a running countdown gives its notice, so a timer
    // left behind by the closed screen would show in the checks below.
    await app.clock.runFor(400_000);
    await expect(shownScreen(app, 'home-page')).toBeVisible();
    await expect(app.locator('app-verify')).toHaveCount(0);
    await expect(app.locator('ion-alert', { hasText: 'انتهت الفترة' })).toHaveCount(0);
  });
});

test.describe('code request', () => {
  for (const [code, message] of [
    [500, 'حدث خطأ أثناء إرسال كود التحقق!'],
    [400, 'لقد تجاوزت الحد الأقصي لرسائل كود التحقق , يرجى الإنتظار لمدة 15 دقيقة ومعاودة المحاولة .'],
  ] as const) {
    test(`answered ${code}: notice under "إشعار" and log-in comes back at once, emptied`, async ({ app, backend }) => {
      // The code travels in the answer's body. The server text, which reads "does not appear",
      // must stay out of the notice: the expected message is the app's own for that code.
      await backend.override({ key: 'Sms/SendSms', body: { CRUD: code, MsgsList: ['لا يظهر'] } });
      await openCodeScreen(app, { stays: false });
      expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message, buttons: ['حسنًا'] });
      // Checked before the button is pressed: log-in has to be back while the notice is still
      // open, not as a result of closing it.
      await expect(shownScreen(app, 'app-login')).toBeVisible();
      await pressNoticeButton(app, 'حسنًا');
      await expect(app.locator('app-verify')).toHaveCount(0);
      await expect(shownScreen(app, 'app-login').locator('ion-input[name="userName"] input:not(.cloned-input)')).toHaveValue('');
      await expect(shownScreen(app, 'app-login').locator('ion-input[name="password"] input:not(.cloned-input)')).toHaveValue('');
    });
  }

  for (const [title, override] of [
    ['a success', { CRUD: 200 }],
    ['another failure', { CRUD: -93, MsgsList: ['فشل'] }],
  ] as const) {
    test(`answered with ${title}: nothing shows and the user waits for the SMS`, async ({ app, backend }) => {
      await backend.override({ key: 'Sms/SendSms', body: override });
      await openCodeScreen(app);
      await expect.poll(() => requestCount(backend, 'Sms/SendSms')).toBe(1);
      await expect(codeField(app)).toBeVisible();
      await expect(app.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a record without a mobile number: notice, no code asked, log-in after the button', async ({ app, backend }) => {
    await backend.scenario({ employee: { Mobile: null } });
    await openCodeScreen(app);
    expect(await noticeOf(app)).toEqual({
      header: 'إشعار',
      subHeader: '',
      message: 'لا يوجد رقم جوال خاص بك, يرجى التواصل مع مسئول شئون الموظفين',
      buttons: ['حسنًا'],
    });
    // Unlike a refused request, a missing number keeps the code screen under the notice until the
    // button is pressed.
    await expect(codeScreen(app)).toBeVisible();
    await pressNoticeButton(app, 'حسنًا');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    expect(await requestCount(backend, 'Sms/SendSms')).toBe(0);
  });

  test('opened without anyone signed in: the missing-number notice, nothing sent, no failure', async ({ app, backend }) => {
    const errors: string[] = [];
    app.on('pageerror', (error) => errors.push(error.message));
    // Goes straight to the address, past log-in, so there is no employee at all; the screen must
    // treat this like a record whose number is `null`.
    await app.goto('/verify');
    expect((await noticeOf(app)).message).toBe('لا يوجد رقم جوال خاص بك, يرجى التواصل مع مسئول شئون الموظفين');
    await expect(countdown(app)).toBeVisible();
    expect(await requestCount(backend, 'Sms/SendSms')).toBe(0);
    await pressNoticeButton(app, 'حسنًا');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('code field', () => {
  test('the label "رمز التحقق" stands at the start edge; only the code reads left to right, spaced out', async ({ app }) => {
    await openCodeScreen(app);
    const field = codeScreen(app).locator('ion-input[name="verifyCode"]');
    const label = field.locator('.label-text-wrapper');
    await expect(label).toHaveText('رمز التحقق');
    // `boundingBox` gives null for an invisible element, hence the `!` on visible ones. The gap is
    // taken between right edges: a field at 20, 350 wide, ends at 370; a label at 270, 84 wide, at
    // 354; 16 px passes.
    const fieldBox = (await field.boundingBox())!;
    const labelBox = (await label.boundingBox())!;
    // Right to left: the start edge is the right one.
    expect(fieldBox.x + fieldBox.width - (labelBox.x + labelBox.width)).toBeLessThan(24);
    // The spacing of the code must not be inherited by the label, where it would pull joined
    // Arabic letters apart.
    expect(await label.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).letterSpacing])).toEqual(['rtl', 'normal']);
    const input = codeField(app);
    expect(await input.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign])).toEqual(['ltr', 'center']);
    expect(await input.evaluate((el) => getComputedStyle(el).letterSpacing)).not.toBe('normal');
  });
});

test.describe('code check', () => {
  // An empty code is stopped in the app, a wrong one is sent and refused, and the two notices
  // differ in where the title stands. Messages are compared exactly, so the blank ending the
  // second one counts.
  const cases = [
    { code: '', header: 'إشعار', subHeader: '', message: 'يرجى إدخال كود التحقق', sent: false },
    { code: '9876', header: '', subHeader: 'إشعار', message: 'كود التحقق غير صحيح ', sent: true },
  ];
  for (const c of cases) {
    test(`"${c.code}" shows "${c.message.trim()}" and the screen stays`, async ({ app, backend }) => {
      await openCodeScreen(app);
      await codeField(app).fill(c.code);
      await codeScreen(app).getByRole('button', { name: 'تحقق' }).click();
      expect(await noticeOf(app)).toEqual({ header: c.header, subHeader: c.subHeader, message: c.message, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      await expect(codeScreen(app)).toBeVisible();
      expect(await requestCount(backend, 'Sms/VerifySms')).toBe(c.sent ? 1 : 0);
    });
  }

  test('a late acceptance of an earlier sign-in never signs in the employee who signed in since', async ({ app, backend }) => {
    await recordAnswers(app);
    // A's right code is accepted only after A has gone back and B has reached B's code screen.
    await backend.override({ key: 'Sms/VerifySms', body: { CRUD: 200, MsgsList: [] }, hold: true, times: 1 });
    await openCodeScreen(app);
    // Installed after the screen has opened in real time but before the press, so that the loading
    // overlay which follows is timed on a clock the test can move.
    await app.clock.install();
    await codeField(app).fill('1234');
    await codeScreen(app).getByRole('button', { name: 'تحقق' }).click();
    await expect.poll(() => requestCount(backend, 'Sms/VerifySms')).toBe(1);
    // While the answer is held, the overlay has to run out by its own time; this gets past it and
    // frees the screen for going back.
    await app.clock.fastForward(5000);
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await goBack(app);
    await expect(shownScreen(app, 'app-login')).toBeVisible();

    await backend.scenario({ employee: { EmpId: 20577, EidNo: '1100223344', FirstName: 'سارة', Mobile: '0559876543' } });
    // `open: false` keeps the same page loaded: a reload would drop A's pending request and the
    // list of recorded answers.
    await openCodeScreen(app, { userName: 's.alqahtani', open: false });
    expect(await hasAnswer(app, 'VerifySms'), 'B reached the code screen before A was answered').toBe(false);
    expect(await backend.release('Sms/VerifySms')).toBe(1);
    await expect.poll(() => hasAnswer(app, 'VerifySms'), { timeout: 15_000 }).toBe(true);

    // B's own wrong code is refused after A's answer was handled: B is still not signed in.
    await codeField(app).fill('9876', { timeout: 7000 });
    await codeScreen(app).getByRole('button', { name: 'تحقق' }).click();
    expect((await noticeOf(app)).message).toBe('كود التحقق غير صحيح ');
    await pressNoticeButton(app, 'حسنًا');
    await expect(codeScreen(app)).toBeVisible();
    await expect(app.locator('home-page')).toHaveCount(0);

    await codeField(app).fill('1234');
    await codeScreen(app).getByRole('button', { name: 'تحقق' }).click();
    await expect(shownScreen(app, 'home-page')).toContainText('مرحبًا سارة');
    const checks = await backend.requests('Sms/VerifySms');
    // The segments are identity number, mobile number and typed code. The first check is A's; both
    // later ones carry B's numbers, so nothing of A's record was left in use.
    expect(checks.map((c) => c.path)).toEqual([
      'Sms/VerifySms/1029384756/0551234567/1234',
      'Sms/VerifySms/1100223344/0559876543/9876',
      'Sms/VerifySms/1100223344/0559876543/1234',
    ]);
  });

  test('a lost answer shows the retry notice', async ({ app, backend }) => {
    await backend.override({ key: 'Sms/VerifySms', none: true });
    await openCodeScreen(app);
    await codeField(app).fill('1234');
    await codeScreen(app).getByRole('button', { name: 'تحقق' }).click();
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'حدث خطا برجاء اعادة المحاولة', buttons: ['حسنًا'] });
  });

  test('whatever is typed travels as one path segment', async ({ app, backend }) => {
    await openCodeScreen(app);
    await codeField(app).fill('12/4?x');
    await codeScreen(app).getByRole('button', { name: 'تحقق' }).click();
    await expect.poll(() => requestCount(backend, 'Sms/VerifySms')).toBe(1);
    const [check] = await backend.requests('Sms/VerifySms');
    // Compared undecoded, since decoding would hide the difference. Unescaped, the slash would add
    // a segment and the question mark would end the path, leaving `x` to the query.
    expect(check.rawPath).toBe('Sms/VerifySms/1029384756/0551234567/12%2F4%3Fx');
    expect(check.rawQuery).not.toContain('x=');
  });

  test('on "web" typing four digits starts nothing', async ({ app, backend }) => {
    await openCodeScreen(app);
    // Typed key by key, the way that starts a check on iOS at the fourth character; here the code
    // waits for the button.
    await codeField(app).pressSequentially('1234');
    await expect(codeField(app)).toHaveValue('1234');
    expect(await requestCount(backend, 'Sms/VerifySms')).toBe(0);
  });
});

test.describe('on Android with the SMS retriever', () => {
  test.use({ platformConfig: { platform: 'android', smsAppHash: 'abc' } });

  test('asks the code with the app hash and checks the code of the incoming SMS at once', async ({ app, backend }) => {
    await openCodeScreen(app);
    await expect.poll(() => requestCount(backend, 'Sms/SendSms')).toBe(1);
    const [sms] = await backend.requests('Sms/SendSms');
    expect(sms.query).toContainEqual(['AppHash', 'abc']);
    await expect(app.locator('ion-menu')).toHaveJSProperty('disabled', true);
    // The code is cut out by position: `<`, `#`, `>` and the blank are characters 1 to 4, so 5 to
    // 8 are `1234`. No button is pressed.
    await app.evaluate(() => (window as unknown as { __appTest: { feedSms(m: string): void } }).__appTest.feedSms('<#> 1234 رمز التحقق الخاص بك\nabc'));
    await expect(shownScreen(app, 'home-page')).toBeVisible();
    const [check] = await backend.requests('Sms/VerifySms');
    expect(check.path).toBe('Sms/VerifySms/1029384756/0551234567/1234');
  });

  test('takes the 5th to 8th characters whatever they are', async ({ app, backend }) => {
    await openCodeScreen(app);
    // Six characters leave only `XY` for places 5 to 8. The short code is not held back but filled
    // in, sent and refused like a typed one.
    await app.evaluate(() => (window as unknown as { __appTest: { feedSms(m: string): void } }).__appTest.feedSms('abcdXY'));
    await expect(codeField(app)).toHaveValue('XY');
    expect((await noticeOf(app)).message).toBe('كود التحقق غير صحيح ');
    const [check] = await backend.requests('Sms/VerifySms');
    expect(check.path.endsWith('/XY')).toBe(true);
  });
});

test.describe('on Android without an app hash', () => {
  test.use({ platformConfig: { platform: 'android' } });

  test('sends "null" as the hash and reads no SMS', async ({ app, backend }) => {
    await openCodeScreen(app);
    await expect.poll(() => requestCount(backend, 'Sms/SendSms')).toBe(1);
    const [sms] = await backend.requests('Sms/SendSms');
    // A missing hash is sent as the text `null`; the parameter is not left out.
    expect(sms.query).toContainEqual(['AppHash', 'null']);
    await app.evaluate(() => (window as unknown as { __appTest: { feedSms(m: string): void } }).__appTest.feedSms('<#> 1234'));
    await expect(codeField(app)).toHaveValue('');
    expect(await requestCount(backend, 'Sms/VerifySms')).toBe(0);
  });
});

test.describe('on iOS', () => {
  test.use({ platformConfig: { platform: 'ios' } });

  test('the fourth character starts the check, a fifth does not, back to four starts it again', async ({ app, backend }) => {
    await openCodeScreen(app);
    await codeField(app).pressSequentially('987');
    expect(await requestCount(backend, 'Sms/VerifySms')).toBe(0);
    await codeField(app).press('6');
    expect((await noticeOf(app)).message).toBe('كود التحقق غير صحيح ');
    await pressNoticeButton(app, 'حسنًا');
    expect(await requestCount(backend, 'Sms/VerifySms')).toBe(1);
    // Makes `98765`, and Backspace returns to `9876`. The total of 2 requests, not 3, shows that
    // the fifth character started nothing.
    await codeField(app).press('5');
    await codeField(app).press('Backspace');
    expect((await noticeOf(app)).message).toBe('كود التحقق غير صحيح ');
    expect(await requestCount(backend, 'Sms/VerifySms')).toBe(2);
    const checks = await backend.requests('Sms/VerifySms');
    expect(checks.map((c) => c.path.split('/').pop())).toEqual(['9876', '9876']);
  });
});
