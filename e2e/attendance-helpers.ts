import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { deviceCalls as allDeviceCalls, noOverlay, openRoute, shownScreen } from './controls';

export const UUID = 'device-7781-test';

/** Inside the radius of the main site (about 44 m away). */
export const AT_MAIN_SITE = { latitude: 24.469, longitude: 39.6142 };
/** About 1.3 km north of the main site. */
export const FAR_AWAY = { latitude: 24.48, longitude: 39.6142 };

interface TestWindow {
  __appTest: {
    feedPosition(position: { latitude: number; longitude: number }): void;
    feedPositionError(message: string): void;
  };
}

export function checkInScreen(app: Page): Locator {
  return shownScreen(app, 'app-check-in-out');
}

/** How often the app asked the device for a given thing (e.g. "position.current"). */
export async function deviceCalls(app: Page, name: string): Promise<number> {
  return (await allDeviceCalls(app)).filter((c) => c === name).length;
}

/** Opens the check-in screen and waits until the status has arrived and no overlay is left. */
export async function openCheckIn(app: Page): Promise<Locator> {
  await openRoute(app, '/check-in-out');
  const screen = checkInScreen(app);
  await expect(screen.locator('.status-line', { hasText: 'التاريخ :' }).locator('.detail-value')).not.toBeEmpty();
  await noOverlay(app);
  return screen;
}

/** Waits until the app asks for one more current position than `before`, then answers it. */
export async function answerPosition(app: Page, before: number, answer: { latitude: number; longitude: number } | { error: string }): Promise<void> {
  await expect.poll(() => deviceCalls(app, 'position.current')).toBeGreaterThan(before);
  await app.evaluate((value) => {
    const test = (window as unknown as TestWindow).__appTest;
    if ('error' in value) test.feedPositionError(value.error);
    else test.feedPosition(value);
  }, answer);
}

/** Presses a punch button and answers the position check with `answer`. */
export async function punch(app: Page, button: 'إثبات حضور' | 'إثبات إنصراف', answer = AT_MAIN_SITE as Parameters<typeof answerPosition>[2]) {
  const before = await deviceCalls(app, 'position.current');
  await checkInScreen(app).getByRole('button', { name: button }).click();
  return { answer: () => answerPosition(app, before, answer) };
}

/** The stored status on the device (web form of the device storage). */
export async function storedStatus(app: Page): Promise<string | null> {
  return app.evaluate(() => localStorage.getItem('CapacitorStorage.empAttendanceResponse'));
}
