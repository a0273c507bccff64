import type { Locator, Page } from '@playwright/test';
import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { expect, type RecordedRequest } from './fixtures';
import { shownScreen } from './sign-in-helper';

/** Opens a screen inside the running app (the session lives in memory, so no reload). */
export async function openRoute(app: Page, path: string): Promise<void> {
  await app.evaluate((route) => {
    history.pushState({}, '', route);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(app).toHaveURL(new RegExp(`${path}$`));
}

export function leaveScreen(app: Page, tag: string): Locator {
  return shownScreen(app, tag);
}

/** The current Hijri year on this machine, as the pickers offer it. */
export function currentHijriYear(): number {
  const now = new Date();
  return gregorianToHijri({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }).year;
}

/** Chooses an entry of a choice list by its text and confirms with the given button; waits for the list to arrive. */
export async function choose(app: Page, screen: Locator, id: string, text: string, ok = 'حسنًا'): Promise<void> {
  const alert = app.locator('ion-alert.leave-select-alert:not(.overlay-hidden)').last();
  await expect(async () => {
    await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await screen.locator(`leave-select#${id} button.select-field`).click();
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

/** The JSON body of the only recorded request of an action. */
export function bodyOf(request: RecordedRequest | undefined): Record<string, unknown> {
  expect(request, 'request recorded').toBeTruthy();
  return request!.body as Record<string, unknown>;
}
