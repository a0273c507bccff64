/*
 * Feeds push messages into the page through the test object `__appTest` and checks the screen, the
 * address and the recorded platform calls that follow. `platformConfig` sets the platform and the
 * permission answer for a group of tests, so the same start can be seen with push granted, refused
 * or absent. A message is fed only after log-in shows, because the app must be listening by then
 * and the detail needs a screen beneath it to go back to.
 */
import { shownScreen } from './controls';
import { expect, test, visiblePage } from './fixtures';

/**
 * The list comes out of the page as a copy, so a later state needs a new call. That is why the
 * polls call this again and do not keep one result.
 */
const calls = (app: import('@playwright/test').Page) => app.evaluate(() => (window as unknown as { __appTest: { calls: string[] } }).__appTest.calls);

test.describe('push on a phone', () => {
  test.use({ platformConfig: { platform: 'android' } });

  test('a tap opens the detail above log-in with the joined texts and today for a missing date', async ({ app }) => {
    // The detail falls back to today's date, so the day has to be fixed before the app loads.
    // 10:00 at +03:00 is 07:00 UTC, the same day in both zones. Timers still run under a fixed
    // time.
    await app.clock.setFixedTime(new Date('2026-12-26T10:00:00+03:00'));
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // `arrayContaining` ignores the order and further calls. Registering follows the permission
    // answer, so it may come a moment after log-in shows.
    await expect.poll(() => calls(app)).toEqual(expect.arrayContaining(['push.requestPermission', 'push.register']));
    await app.evaluate(() => {
      const t = (window as unknown as { __appTest: { feedPushTap(d: Record<string, string>): void } }).__appTest;
      // The numbered parts are joined in order and gaps are skipped: `title1` ends in a blank and
      // is followed by `title3`, as `title2` is missing. `title5`, `detail11` and `other` are
      // there to be left out of the address.
      t.feedPushTap({ title1: 'تعميم ', title3: 'هام', title5: 'x', detail1: '<p>نص', detail2: '</p>', detail11: 'y', other: 'z' });
    });
    const detail = shownScreen(app, 'app-push-notification-detail');
    await expect(detail).toBeVisible();
    const url = new URL(app.url());
    expect(url.pathname).toBe('/push-notification-detail');
    // Compared as a list of pairs, so the order counts and an extra parameter fails it: without a
    // picture there is no `img` at all.
    expect([...url.searchParams]).toEqual([
      ['title', 'تعميم هام'],
      ['detail', '<p>نص</p>'],
      ['date', '1448/07/17'],
    ]);
    await expect(detail.locator('ion-header ion-title')).toHaveText('اشعارات التطبيق');
    await expect(detail.locator('ion-back-button')).toBeVisible();
    await app.screenshot({ path: 'test-results/shell/push-detail.png' });

    // Going back returns to log-in.
    await detail.locator('ion-back-button').click();
    await expect(shownScreen(app, 'app-login')).toBeVisible();
  });

  test('a server date and a picture are passed unchanged', async ({ app }) => {
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await app.evaluate(() => {
      const t = (window as unknown as { __appTest: { feedPushTap(d: Record<string, string>): void } }).__appTest;
      t.feedPushTap({ title1: 'a', img: 'https://cdn.example/p.png', date: '1447/01/05' });
    });
    await expect(shownScreen(app, 'app-push-notification-detail')).toBeVisible();
    // With no detail parts fed, `detail` is still passed, as an empty text. The date goes through
    // as sent and today does not replace it.
    const params = Object.fromEntries(new URL(app.url()).searchParams);
    expect(params).toEqual({ title: 'a', detail: '', img: 'https://cdn.example/p.png', date: '1447/01/05' });
  });

  test('opening log-in forward from above it returns to that log-in and closes the screens above', async ({ app }) => {
    await app.goto('/');
    const login = shownScreen(app, 'app-login');
    await expect(login).toBeVisible();
    // The mark sits on the element itself. A log-in screen built anew would be another element
    // without it, so finding the mark later proves that the old one came back.
    await login.evaluate((el) => ((el as unknown as { __mark: string }).__mark = 'first'));
    await app.evaluate(() => (window as unknown as { __appTest: { feedPushTap(d: Record<string, string>): void } }).__appTest.feedPushTap({ title1: 'x' }));
    const detail = shownScreen(app, 'app-push-notification-detail');
    await expect(detail).toBeVisible();
    // The detail's own footer opens log-in as root.
    await detail.locator('ion-footer').getByRole('button', { name: 'خروج' }).click();
    await expect(login).toBeVisible();
    expect(await login.evaluate((el) => (el as unknown as { __mark?: string }).__mark)).toBe('first');
    // Counts children of the outlet, hidden ones too: the detail has to be gone from the stack,
    // not merely covered.
    await expect(app.locator('ion-router-outlet > app-push-notification-detail')).toHaveCount(0);
  });

  test('a notice arriving while the app is open shows nothing', async ({ app }) => {
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await app.evaluate(() =>
      (window as unknown as { __appTest: { feedPushReceived(d: Record<string, string>): void } }).__appTest.feedPushReceived({ title1: 'x' }),
    );
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await expect(app.locator('ion-alert')).toHaveCount(0);
    // One visible page means that no detail was stacked over log-in.
    await expect(visiblePage(app)).toHaveCount(1);
  });
});

test.describe('push on the web', () => {
  test('asks for no permission and registers nothing', async ({ app }) => {
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // Other recorded calls are filtered out, as only asking and registering are ruled out here.
    expect((await calls(app)).filter((c) => c.startsWith('push.request') || c === 'push.register')).toEqual([]);
  });
});

test.describe('push refused', () => {
  test.use({ platformConfig: { platform: 'ios', pushPermission: 'denied' } });

  test('asks, registers nothing and shows nothing', async ({ app }) => {
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // This poll has to come first: until the permission was asked for, a missing `push.register`
    // would prove nothing.
    await expect.poll(() => calls(app)).toContain('push.requestPermission');
    expect(await calls(app)).not.toContain('push.register');
    await expect(app.locator('ion-alert')).toHaveCount(0);
  });
});
