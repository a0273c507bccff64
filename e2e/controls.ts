// The app's generic controls as a user works them: screens, the side menu, choice lists, date pickers, notices.
import type { Locator, Page, Request } from '@playwright/test';
import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { expect, topAlert, visiblePage } from './fixtures';

/** The screen of the given tag while it is the one shown. */
export function shownScreen(app: Page, tag: string): Locator {
  return app.locator(`ion-router-outlet > ${tag}.ion-page:not(.ion-page-hidden)`);
}

/** Opens a screen inside the running app (the session lives in memory, so no reload). */
export async function openRoute(app: Page, path: string): Promise<void> {
  await app.evaluate((route) => {
    history.pushState({}, '', route);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(app).toHaveURL(new RegExp(`${path}$`));
}

/** Opens the side menu through the footer's button; gives the menu. */
export async function openMenu(app: Page): Promise<Locator> {
  await visiblePage(app).locator('app-footer').getByRole('button', { name: 'القائمة' }).click();
  const menu = app.locator('ion-menu.app-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** Opens a screen from the side menu, as the user does. */
export async function openFromMenu(app: Page, text: string): Promise<void> {
  const menu = await openMenu(app);
  await menu.getByText(text, { exact: true }).click();
  await expect(menu).toBeHidden();
}

/** Waits until no loading overlay is shown (an overlay may wait on a device answer, so longer than an assertion). */
export async function noOverlay(app: Page, timeout = 10_000): Promise<void> {
  await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout });
}

/**
 * Opens the app at log-in once the start's version check has answered: fields filled before that answer
 * would sign in by themselves, racing the test's own press.
 */
export async function openLogin(app: Page): Promise<Locator> {
  // Answered or lost: either way the start has gone on from its check.
  const versionChecked = new Promise<void>((resolve) => {
    const ended = (request: Request) => {
      if (!request.url().includes('CheckAppVersion')) return;
      app.off('requestfinished', ended).off('requestfailed', ended);
      resolve();
    };
    app.on('requestfinished', ended).on('requestfailed', ended);
  });
  await app.goto('/');
  await versionChecked;
  await noOverlay(app);
  const login = shownScreen(app, 'app-login');
  await expect(login).toBeVisible();
  return login;
}

/** What the app asked of the device so far, in order (the test switch records it). */
export function deviceCalls(app: Page): Promise<string[]> {
  return app.evaluate(() => (window as unknown as { __appTest: { calls: string[] } }).__appTest.calls);
}

type Scrollable = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollByPoint(x: number, y: number, ms: number): Promise<void> };

/** Scrolls the screen's content to its end, where the infinite scroll asks for more (a step back first, as a thumb would). */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate(async (el) => {
    const content = el as Scrollable;
    await content.scrollByPoint(0, -400, 0);
    await content.scrollToBottom(0);
  });
}

/** The current Hijri year on this machine, as the pickers offer it. */
export function currentHijriYear(): number {
  const now = new Date();
  return gregorianToHijri({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }).year;
}

/** Chooses an entry of a choice list by its text and confirms with the given button; waits for the list to arrive. */
export async function choose(app: Page, screen: Locator, id: string, text: string, ok = 'حسنًا'): Promise<void> {
  const alert = app.locator('ion-alert.choice-list-alert:not(.overlay-hidden)').last();
  await expect(async () => {
    await noOverlay(app);
    await screen.locator(`choice-list#${id} button.select-field`).click();
    await expect(alert).toBeVisible();
    const entry = alert.locator('button.alert-radio-button', { hasText: text }).first();
    if ((await entry.count()) === 0) {
      await alert.locator('button.alert-button', { hasText: 'إلغاء' }).click();
      await expect(alert).toBeHidden();
      throw new Error(`no entry ${text} yet`);
    }
    await entry.click();
  }).toPass({ timeout: 10_000 });
  await alert.locator('button.alert-button', { hasText: ok }).click();
  await expect(alert).toBeHidden();
}

/** Picks a Hijri date "YYYY/MM/DD" in a date picker. */
export async function pickDate(app: Page, screen: Locator, id: string, date: string): Promise<void> {
  const [year, month, day] = date.split('/');
  await screen.locator(`hijri-date-picker#${id} button.picker-field`).click();
  const modal = app.locator('ion-modal.picker-modal.show-modal').last();
  await expect(modal).toBeVisible();
  for (const [column, value] of [
    ['picker-year', String(Number(year))],
    ['picker-month', month],
    ['picker-day', day],
  ] as const) {
    await modal.locator(`ion-picker-column.${column}`).evaluate((el, v) => {
      const col = el as HTMLElement & { value: unknown };
      col.value = /^\d+$/.test(v) && el.classList.contains('picker-year') ? Number(v) : v;
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: col.value }, bubbles: true }));
    }, value);
  }
  await modal.locator('ion-button.picker-done').click();
  await expect(modal).toBeHidden();
}

export interface Notice {
  header: string;
  subHeader: string;
  message: string;
  buttons: string[];
}

/** What the notice on top shows, once one shows. */
export async function noticeOf(app: Page): Promise<Notice> {
  const alert = topAlert(app);
  await expect(alert).toBeVisible();
  const text = async (selector: string) => {
    const part = alert.locator(selector);
    return (await part.count()) ? ((await part.first().textContent()) ?? '') : '';
  };
  return {
    header: await text('.alert-title'),
    subHeader: await text('.alert-sub-title'),
    message: await text('.alert-message'),
    buttons: await alert.locator('button.alert-button').allTextContents(),
  };
}

/** Presses a button of the notice on top and waits until that notice is gone. */
export async function pressNoticeButton(app: Page, text: string): Promise<void> {
  const alert = topAlert(app);
  await alert.locator('button.alert-button', { hasText: text }).click();
  await expect(alert).toBeHidden();
}

/** The texts of a card's or screen's lines, label and value joined by one blank. */
export async function linesOf(scope: Locator): Promise<string[]> {
  return scope.locator('.detail-line').evaluateAll((lines) =>
    lines.map((line) =>
      [line.querySelector('.detail-label')?.textContent ?? '', line.querySelector('.detail-value')?.textContent ?? '']
        .map((t) => t.trim())
        .join(' ')
        .trim(),
    ),
  );
}
