// The road of a filed request: the boxes, and the detail of a tapped request.
import type { Locator, Page } from '@playwright/test';
import { openRoute, shownScreen } from './controls';
import { expect, type FakeBackend, type Override } from './fixtures';
import { answerCount, recordAnswers, signIn } from './sign-in-helper';

export const BOXES = 'app-follow-up-approval-request';
export const DETAIL = 'app-follow-up-approval-request-detail';

export const requestCards = (screen: Locator) => screen.locator('ion-card.request-card');

/** The own query fields of a read, in their order, without the generic and common ones. */
export function ownFields(query: [string, string][]): [string, string][] {
  return query.filter(([n]) => !['ActionName', 'BearerToken', 'SVCName', 'Mobile', 'UserId', 'LogUserName'].includes(n));
}

/** Signs in as a manager (or, with `admin` false, another employee) and waits until home has stored the role. */
export async function signInWithRole(app: Page, backend: FakeBackend, admin = true): Promise<void> {
  if (!admin) await backend.scenario({ respId: 2 });
  await recordAnswers(app);
  await signIn(app, backend);
  await expect.poll(() => answerCount(app, 'ActionName=GetUserInfo')).toBeGreaterThanOrEqual(2);
}

/** Opens the boxes screen once its first list shows. */
export async function openBoxes(app: Page, backend: FakeBackend, { admin = true } = {}): Promise<Locator> {
  await signInWithRole(app, backend, admin);
  await openRoute(app, '/follow-up-approval-request');
  const screen = shownScreen(app, BOXES);
  await expect(requestCards(screen).first()).toBeVisible();
  return screen;
}

export async function pickBox(screen: Locator, label: string): Promise<void> {
  await screen.locator('ion-segment-button', { hasText: label }).click();
}

/** Opens a box and taps the card of the given request number; the overrides serve the detail's reads. */
export async function openRequest(app: Page, backend: FakeBackend, box: string, rqstNo: number, ...overrides: Override[]): Promise<Locator> {
  const boxes = await openBox(app, backend, box);
  for (const o of overrides) await backend.override(o);
  return tapRequest(app, boxes, rqstNo);
}

/** Signs in and opens the boxes at the given box, its list shown. */
export async function openBox(app: Page, backend: FakeBackend, box: string): Promise<Locator> {
  const boxes = await openBoxes(app, backend, { admin: box !== 'طلبات شخصية' });
  if (box !== 'شخصية' && box !== 'طلبات شخصية') {
    await pickBox(boxes, box);
    await expect(requestCards(boxes).first()).not.toContainText('رقم الطلب :1101');
  }
  return boxes;
}

/** Taps the card of the given request number and gives the detail screen. */
export async function tapRequest(app: Page, boxes: Locator, rqstNo: number): Promise<Locator> {
  await requestCards(boxes)
    .filter({ hasText: `رقم الطلب :${rqstNo}` })
    .first()
    .click();
  const screen = shownScreen(app, DETAIL);
  await expect(screen).toBeVisible();
  return screen;
}
