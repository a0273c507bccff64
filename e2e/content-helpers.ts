import type { Locator, Page } from '@playwright/test';
import { deviceCalls, openFromMenu, shownScreen } from './controls';
import { expect, type FakeBackend } from './fixtures';

/** Opens one of the side menu's fixed content items ("الأخبار", "التعاميم", "الإعلانات") and gives its screen. */
export async function openContentList(app: Page, item: string, tag: string): Promise<Locator> {
  await openFromMenu(app, item);
  const screen = shownScreen(app, tag);
  await expect(screen).toBeVisible();
  return screen;
}

/** Whether the screen's infinite scroll is switched off. */
export function scrollSwitchedOff(screen: Locator): Promise<boolean> {
  return screen.locator('ion-infinite-scroll').evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
}

/** The page numbers asked of a content action, in order. */
export async function pagesAsked(backend: FakeBackend, key: string): Promise<string[]> {
  return (await backend.requests(key)).map((r) => r.query.find(([n]) => n === 'PageIndex')?.[1] ?? '');
}

/** Markup that would run script or leave the app if anything let it through. */
export const HOSTILE_MARKUP = [
  '<p>نص سليم</p>',
  '<script>window.__hacked = "script"</script>',
  '<img src="x-missing.png" onerror="window.__hacked = \'onerror\'">',
  '<a class="js-link" href="javascript:window.__hacked=\'link\'">رابط ضار</a>',
  '<a class="data-link" href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">رابط بيانات</a>',
  '<iframe src="data:text/html,<script>parent.__hacked=1</script>"></iframe>',
  '<p onclick="window.__hacked = \'click\'" class="click-me">اضغط هنا</p>',
  '<a class="web-link" href="https://portal.example.gov.sa/news/1">رابط خارجي</a>',
].join('');

/** Whether anything of the hostile markup ran. */
export function hacked(app: Page): Promise<unknown> {
  return app.evaluate(() => (window as unknown as { __hacked?: unknown }).__hacked);
}

/** Checks what survived of HOSTILE_MARKUP inside `body`, then taps its links. */
export async function expectHostileMarkupHarmless(app: Page, body: Locator): Promise<void> {
  await expect(body.getByText('نص سليم')).toBeVisible();
  await expect(body.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
  await expect(body.locator('a.js-link')).not.toHaveAttribute('href', /javascript/i);
  await expect(body.locator('a.data-link')).not.toHaveAttribute('href', /.+/);
  const url = app.url();
  await body.locator('.click-me').click();
  await body.locator('a.js-link').click();
  await body.locator('a.data-link').click();
  expect(await hacked(app)).toBeUndefined();
  expect(app.url()).toBe(url);
  // An https link opens outside the app (a new tab here) and leaves the app where it was.
  await stubOutsideSites(app);
  const opened = app.context().waitForEvent('page');
  await body.locator('a.web-link').click();
  expect((await opened).url()).toBe('https://portal.example.gov.sa/news/1');
  expect(await deviceCalls(app)).toContain('browser.open https://portal.example.gov.sa/news/1');
  expect(app.url()).toBe(url);
  expect(await hacked(app)).toBeUndefined();
}

/** Outside addresses answer with a plain page, so that no test reaches the network (set just before a tap: it slows every request). */
export async function stubOutsideSites(app: Page): Promise<void> {
  await app.context().route(/^https:\/\/(portal|intranet|www)\./, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}
