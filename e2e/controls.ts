// The app's generic controls as a user works them: screens, the side menu, choice lists, date pickers, notices.
import type { Locator, Page, Request } from '@playwright/test';
import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { expect, shownPageSelector, topAlert, visiblePage } from './fixtures';

/** The screen of the given tag while it is the one shown, once its transition has ended. */
export function shownScreen(app: Page, tag: string): Locator {
  return app.locator(shownPageSelector(tag));
}

/**
 * The overlay on top that matches `selector`, once it has finished presenting (see the fixtures' marks).
 * The locator holds that one overlay, so that its leaving can be awaited even when another lies below.
 */
export async function settledOverlay(app: Page, selector: string, timeout?: number): Promise<Locator> {
  const settled = app.locator(`${selector}[data-e2e-settled]`).last();
  await expect(settled).toBeVisible({ timeout });
  const id = await settled.getAttribute('data-e2e-overlay', { timeout });
  return app.locator(`${selector}[data-e2e-overlay="${id}"]`);
}

/** The notice on top, once it has finished presenting. */
export function settledNotice(app: Page): Promise<Locator> {
  return settledOverlay(app, 'ion-alert');
}

/** Opens a screen inside the running app (the session lives in memory, so no reload). */
export async function openRoute(app: Page, path: string): Promise<void> {
  await app.evaluate((route) => {
    history.pushState({}, '', route);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(app).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Goes back through the browser's history, as the phone's back does, and returns once the app has had
 * that back (its popstate has fired): what the app makes of it can then be awaited, not raced.
 */
export async function goBack(app: Page): Promise<void> {
  const handled = app.evaluate(() => new Promise<void>((done) => addEventListener('popstate', () => done(), { once: true })));
  await app.goBack();
  await handled;
}

/** Opens the side menu through the footer's button; gives the menu once it has opened. */
export async function openMenu(app: Page): Promise<Locator> {
  await visiblePage(app).locator('app-footer').getByRole('button', { name: 'القائمة' }).click();
  return settledOverlay(app, 'ion-menu.app-menu');
}

/** Opens a screen from the side menu, as the user does. */
export async function openFromMenu(app: Page, text: string): Promise<void> {
  await chooseInMenu(await openMenu(app), text);
}

/** Taps an entry of the open side menu; the tap has taken once the menu has closed. */
export async function chooseInMenu(menu: Locator, text: string): Promise<void> {
  await menu.getByText(text, { exact: true }).click();
  await expect(menu).toBeHidden();
}

/** Closes the open side menu without choosing, as a swipe would. */
export async function closeMenu(app: Page): Promise<void> {
  const menu = await settledOverlay(app, 'ion-menu.app-menu');
  await menu.evaluate((el) => (el as HTMLElement & { close(animated: boolean): Promise<boolean> }).close(false));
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
  const list = await openChoices(app, screen.locator(`choice-list#${id} button.select-field`), text, 'ion-alert.choice-list-alert');
  await tickIn(list, text);
  await pressButtonIn(list, ok);
}

/**
 * Taps `field` until the list of choices it opens carries `entry` (its entries may still be on their way: a
 * list opened too early is cancelled and opened again); gives that list once it has finished presenting.
 */
export async function openChoices(app: Page, field: Locator, entry: string, selector = 'ion-alert'): Promise<Locator> {
  let list: Locator | undefined;
  await expect(async () => {
    await noOverlay(app);
    // A list of the last tap that is still presenting is awaited, not tapped through: its backdrop would take the tap.
    if ((await app.locator(`${selector}:not(.overlay-hidden)`).count()) === 0) await field.click();
    list = await settledOverlay(app, selector, 2000);
    if ((await entryOf(list, entry).count()) === 0) {
      await pressButtonIn(list, 'إلغاء');
      throw new Error(`no entry ${entry} yet`);
    }
  }).toPass({ timeout: 10_000 });
  return list!;
}

/** In the notice on top, ticks the entry (radio or tick box) of the given text, then presses `button`. */
export async function pickInNotice(app: Page, text: string, button = 'حسنًا'): Promise<void> {
  const notice = await settledNotice(app);
  await tickIn(notice, text);
  await pressButtonIn(notice, button);
}

/** Ticks the entry (radio or tick box) of the given text in a notice that has finished presenting. */
export async function tickIn(notice: Locator, text: string): Promise<void> {
  await entryOf(notice, text).click();
}

function entryOf(notice: Locator, text: string): Locator {
  return notice.locator('button.alert-radio-button, button.alert-checkbox-button', { hasText: text }).first();
}

/** Picks a Hijri date "YYYY/MM/DD" in a date picker. */
export async function pickDate(app: Page, screen: Locator, id: string, date: string): Promise<void> {
  const [year, month, day] = date.split('/');
  await screen.locator(`hijri-date-picker#${id} button.picker-field`).click();
  const modal = await settledOverlay(app, 'ion-modal.picker-modal');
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

/** What the notice on top shows, once one has finished presenting. */
export async function noticeOf(app: Page): Promise<Notice> {
  const alert = await settledNotice(app);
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

/** Presses a button of the notice on top once it has finished presenting, and waits until that notice is gone. */
export async function pressNoticeButton(app: Page, text: string): Promise<void> {
  await pressButtonIn(await settledNotice(app), text);
}

/** Presses a button of a notice that has finished presenting (`settledNotice`); the press has taken once that notice has left. */
export async function pressButtonIn(notice: Locator, text: string): Promise<void> {
  await notice.locator('button.alert-button', { hasText: text }).click();
  await expect(notice).toBeHidden();
}

/** The texts of a card's or screen's lines, label and value joined by one blank; waits until the scope is in the screen shown. */
export async function linesOf(scope: Locator): Promise<string[]> {
  await scope.first().waitFor({ state: 'attached' });
  return scope.locator('.detail-line').evaluateAll((lines) =>
    lines.map((line) =>
      [line.querySelector('.detail-label')?.textContent ?? '', line.querySelector('.detail-value')?.textContent ?? '']
        .map((t) => t.trim())
        .join(' ')
        .trim(),
    ),
  );
}

/** The loading overlay, while it shows. */
export function overlayOf(app: Page): Locator {
  return app.locator('ion-loading:not(.overlay-hidden)');
}

/** The loading overlays that have shown and are not closing (the fixtures' marks). */
export function standingOverlays(app: Page): Locator {
  return app.locator('ion-loading[data-e2e-settled]:not(.overlay-hidden)');
}

/**
 * Lets the overlay shown run out (its five seconds on the page clock, installed by the caller) while
 * what it waits for is still out; its time counts from the end of its presentation.
 */
export async function outlastOverlay(app: Page): Promise<void> {
  await expect(standingOverlays(app)).toHaveCount(1);
  await app.clock.fastForward(5500);
  await expect(standingOverlays(app)).toHaveCount(0);
  await expect(overlayOf(app)).toHaveCount(0);
}

/** Leaves the screen shown for home by the footer's "الرئيسية" (home opens as the root); gives home once it shows. */
export async function leaveForHome(app: Page): Promise<Locator> {
  await visiblePage(app).locator('app-footer').getByRole('button', { name: 'الرئيسية' }).click();
  const home = shownScreen(app, 'home-page');
  await expect(home).toBeVisible();
  await noOverlay(app);
  return home;
}

/**
 * Once `answered` holds (the late answer of a screen the user has left has come), the screen now
 * shown stays as it was: no notice over it, nothing opened in its place, and its footer still
 * takes a tap, which a notice or an overlay over it would catch.
 */
export async function staysQuiet(app: Page, screen: Locator, answered: () => Promise<boolean>): Promise<void> {
  await expect.poll(answered, { timeout: 15_000 }).toBe(true);
  await expect(topAlert(app)).toHaveCount(0);
  await openMenu(app);
  await closeMenu(app);
  await expect(topAlert(app)).toHaveCount(0);
  await expect(screen).toBeVisible();
}
