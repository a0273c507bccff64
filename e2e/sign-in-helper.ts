import type { Page } from '@playwright/test';
import { noOverlay, openLogin, shownScreen } from './controls';
import { expect, type FakeBackend } from './fixtures';

export interface SignInOptions {
  userName?: string;
  password?: string;
  /** The SMS code typed on the code screen; the fake backend accepts "1234". */
  code?: string;
  /** Ticks "تذكرني" before signing in. */
  remember?: boolean;
  /** Opens the app first (true unless the page already shows the log-in screen). */
  open?: boolean;
}

/**
 * Fills the log-in and presses "تسجيل دخول"; returns once the code screen's address is reached (a code screen
 * whose code request fails leaves again at once, so only its opening is awaited).
 */
export async function logIn(app: Page, options: Omit<SignInOptions, 'code'> = {}): Promise<void> {
  const { userName = 'a.alharbi', password = 'Secret#2024', remember = false, open = true } = options;
  // Opened here, the log-in is shown once the start's version check has answered (`openLogin`).
  const login = open ? await openLogin(app) : shownScreen(app, 'app-login');
  if (!open) await expect(login).toBeVisible();
  await login.locator('ion-input[name="userName"] input:not(.cloned-input)').fill(userName);
  await login.locator('ion-input[name="password"] input:not(.cloned-input)').fill(password);
  if (remember) await login.locator('ion-checkbox').click();
  const opened = app.waitForURL(/\/verify$/);
  await login.getByRole('button', { name: 'تسجيل دخول' }).click();
  await opened;
}

/** Walks log-in and the SMS code to home and waits until home shows its figures. */
export async function signIn(app: Page, backend: FakeBackend, options: SignInOptions = {}): Promise<void> {
  void backend;
  await logIn(app, options);
  const { code = '1234' } = options;
  const verify = shownScreen(app, 'app-verify');
  await expect(verify).toBeVisible();
  // The code screen closes the log-in's overlay once it has set itself up; a code typed before that may be wiped.
  await noOverlay(app);
  // At a short screen the kit lays a disabled copy of a focused field over it while it scrolls it into view.
  const codeField = verify.locator('ion-input[name="verifyCode"] input:not(.cloned-input)');
  // On iOS a complete code is checked as soon as it is typed, and the screen leaves at once.
  const platform = await app.evaluate(() => (window as unknown as { __appTestConfig?: { platform?: string } }).__appTestConfig?.platform);
  await codeField.fill(code);
  if (platform !== 'ios' || code.length !== 4) {
    await expect(codeField).toHaveValue(code);
    await verify.getByRole('button', { name: 'تحقق' }).click();
  }
  await expect(app).toHaveURL(/\/home$/);
  await expect(shownScreen(app, 'home-page')).toBeVisible();
}

/** Records in the page the address of every backend answer the app has received. */
export async function recordAnswers(app: Page): Promise<void> {
  await app.addInitScript(() => {
    const answered: string[] = [];
    (window as unknown as { __answered: string[] }).__answered = answered;
    const original = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const response = await original(...args);
      answered.push(response.url);
      return response;
    };
  });
}

/** Whether the app has received an answer whose address holds `part` (after `recordAnswers`). */
export async function hasAnswer(app: Page, part: string): Promise<boolean> {
  return (await answerCount(app, part)) > 0;
}

/** How many answers whose address holds `part` the app has received (after `recordAnswers`). */
export function answerCount(app: Page, part: string): Promise<number> {
  return app.evaluate((p) => (window as unknown as { __answered?: string[] }).__answered?.filter((u) => u.includes(p)).length ?? 0, part);
}
