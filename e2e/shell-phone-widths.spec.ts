import type { Locator, Page } from '@playwright/test';
import { choose, noOverlay, openRoute, pressNoticeButton, shownScreen } from './controls';
import { expect, test, topAlert } from './fixtures';
import { signIn } from './sign-in-helper';

// What the screens show at the two phone widths the app is checked at.

const NARROW = { width: 360, height: 640 };
const WIDE = { width: 412, height: 823 };

/** Whether `part` lies wholly between the screen's header and its footer. */
async function showsBetweenBars(screen: Locator, part: Locator): Promise<boolean> {
  const [box, header, footer] = await Promise.all([part.boundingBox(), screen.locator('app-header').boundingBox(), screen.locator('app-footer').boundingBox()]);
  return !!box && !!header && !!footer && box.y >= header.y + header.height && box.y + box.height <= footer.y + 0.5;
}

async function openForm(app: Page, backend: Parameters<typeof signIn>[1], route: string, size: { width: number; height: number }): Promise<Locator> {
  await app.setViewportSize(size);
  await signIn(app, backend);
  await openRoute(app, `/${route}`);
  const screen = shownScreen(app, `app-${route}`);
  await expect(screen.locator('request-send ion-button#submit')).toBeVisible();
  await noOverlay(app);
  return screen;
}

test.describe('request forms at phone widths', () => {
  test.describe.configure({ timeout: 60_000 });

  type Form = { name: string; route: string; size: typeof NARROW; prepare?: (app: Page, screen: Locator) => Promise<void> };
  const sickLeave = (app: Page, screen: Locator) => choose(app, screen, 'leave-type', 'إجازة مرضية');
  const forms: Form[] = [
    { name: 'new leave', route: 'vacation-request', size: NARROW },
    { name: 'leave change', route: 'update-vacation-request', size: NARROW },
    { name: 'leave extension', route: 'extend-vacation-request', size: NARROW },
    { name: 'leave cancellation', route: 'cancel-vacation-request', size: NARROW },
    { name: 'absence from the balance', route: 'calc-absence-vacation-balance', size: NARROW },
    { name: 'sick leave', route: 'vacation-request', size: NARROW, prepare: sickLeave },
    { name: 'sick leave', route: 'vacation-request', size: WIDE, prepare: sickLeave },
    {
      name: 'leave extension of a chosen decision',
      route: 'extend-vacation-request',
      size: WIDE,
      prepare: (app, screen) => choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05'),
    },
  ];
  for (const { name, route, size, prepare } of forms) {
    test(`${name} at ${size.width}: the message of a refused press shows above the footer`, async ({ app, backend }) => {
      const screen = await openForm(app, backend, route, size);
      await prepare?.(app, screen);
      await screen.locator('request-send ion-button#submit').click();
      const message = screen.locator('request-send .validation-error');
      await expect(message).not.toBeEmpty();
      await expect.poll(() => showsBetweenBars(screen, message)).toBe(true);
    });
  }
});

test.describe('notices at phone widths', () => {
  for (const size of [NARROW, WIDE]) {
    test(`at ${size.width} a notice and a choice list take nine tenths of the screen's width`, async ({ app, backend }) => {
      await app.setViewportSize(size);
      await signIn(app, backend);
      await shownScreen(app, 'home-page').locator('app-footer').getByRole('button', { name: 'خروج' }).click();
      const notice = topAlert(app).locator('.alert-wrapper');
      await expect(notice).toBeVisible();
      expect((await notice.boundingBox())!.width).toBeGreaterThanOrEqual(size.width * 0.9 - 0.5);
      await pressNoticeButton(app, 'إلغاء');

      await openRoute(app, '/vacation-request');
      await shownScreen(app, 'app-vacation-request').locator('choice-list#leave-type button.select-field').click();
      const list = app.locator('ion-alert.choice-list-alert:not(.overlay-hidden) .alert-wrapper');
      await expect(list).toBeVisible();
      expect((await list.boundingBox())!.width).toBeGreaterThanOrEqual(size.width * 0.9 - 0.5);
    });
  }
});
