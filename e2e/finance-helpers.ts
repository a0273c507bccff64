import type { Locator, Page } from '@playwright/test';
import { expect, queryOf, type FakeBackend, type RecordedRequest } from './fixtures';
import { linesOf, scrollToEnd, shownScreen } from './controls';

export const ENTITLEMENTS = 'app-financial-benefit-inquiry';
export const ENTITLEMENT = 'app-financail-benefit-inquiry-info';
export const SEARCH = 'app-financial-benefit-search';
export const DECISIONS = 'app-driven-decision-inquiry';
export const DECISION = 'app-driven-decision-inquiry-info';

/** The query fields an action sent after the three generic ones, without the common fields. */
export function ownFields(request: RecordedRequest): [string, string][] {
  const generic = new Set(['ActionName', 'BearerToken', 'SVCName', 'Mobile', 'UserId', 'LogUserName']);
  return request.query.filter(([name]) => !generic.has(name));
}

/**
 * Scrolls until the list holds `count` cards, moving the page clock over each step's 500 ms
 * pause (the clock must have been installed).
 */
export async function pageUntil(app: Page, screen: Locator, cards: Locator, count: number): Promise<void> {
  for (let step = 0; step < 200 && (await cards.count()) < count; step++) {
    const before = await cards.count();
    await scrollToEnd(screen);
    await app.clock.runFor(500);
    await expect.poll(() => cards.count()).toBeGreaterThan(before);
  }
  await expect(cards).toHaveCount(count);
}

/** The usage statistics posted so far, as their bodies. */
export async function statistics(backend: FakeBackend): Promise<unknown[]> {
  return (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
}

export { linesOf, queryOf, scrollToEnd, shownScreen };

/** Whether the shown list's infinite scroll is on. */
export async function scrollIsOn(screen: Locator): Promise<boolean> {
  return screen.locator('ion-infinite-scroll').evaluate((el) => !(el as HTMLElement & { disabled: boolean }).disabled);
}
