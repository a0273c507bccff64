/*
 * Loads the app in a browser without signing in and checks the first screen, the address it
 * settles on and the requests the backend received.
 */
import { expect, test, visiblePage } from './fixtures';

test.describe('start-up', () => {
  test('opens the log-in screen right to left and asks for the configuration before anyone signs in', async ({ app, backend }) => {
    await app.goto('/');
    await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(app.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(visiblePage(app)).toBeVisible();
    // Polled because the request may arrive after the page shows; the lookup below needs it
    // recorded.
    await expect.poll(() => backend.keys()).toContain('GenericHandler/GetGonfiguration');
    const [config] = await backend.requests('GenericHandler/GetGonfiguration');
    expect(config.rawQuery).toBe('');
  });

  test('a run that starts on a guarded route opens log-in as the root', async ({ app }) => {
    await app.goto('/home');
    await expect(app).toHaveURL(/\/$/);
  });
});
