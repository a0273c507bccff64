// The request boxes under load: a box of 1005 requests, shown ten at a time and scrolled until
// the list stops at 1000, with the CPU slowed 4x. Prints the time until the box's first ten
// cards show, the work of a scroll step at the first step, at 500 entries and at 1000, and the
// whole walk. Figures only; nothing here fails.
import { median, signIn, stepWork, walkSteps, workLine } from './bench-news.mjs';

const SHOWN_LIMIT = 1000;

/** Signs in as a manager and waits until home has stored the role, so that the five boxes show. */
async function signInAsManager(page, url) {
  let roles = 0;
  const roleStored = new Promise((resolve) => {
    page.on('response', (response) => {
      if (response.url().includes('ActionName=GetUserInfo') && ++roles === 2) resolve();
    });
  });
  await signIn(page, url);
  await roleStored;
}

/** Runs the walk once in a fresh context; gives its figures in ms. */
async function walkOnce(browser, backend) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, locale: 'ar-SA' });
  const page = await context.newPage();
  try {
    await signInAsManager(page, backend.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const screen = page.locator('app-follow-up-approval-request');
    const cards = screen.locator('ion-card.request-card');

    await page.locator('app-footer').last().getByRole('button', { name: 'القائمة' }).click();
    await page.locator('ion-menu ion-item', { hasText: 'متابعة واعتماد الطلبات' }).click();
    await cards.first().waitFor({ state: 'visible', timeout: 60_000 });
    await page
      .locator('ion-loading')
      .waitFor({ state: 'detached', timeout: 30_000 })
      .catch(() => undefined);

    const opened = Date.now();
    await screen.locator('ion-segment-button', { hasText: 'تم رفعها' }).click();
    await cards.first().filter({ hasText: '2301' }).waitFor({ state: 'visible', timeout: 60_000 });
    await cards.nth(9).waitFor({ state: 'attached', timeout: 60_000 });
    const firstPage = Date.now() - opened;

    const walked = Date.now();
    const steps = await walkSteps(screen.locator('ion-content'), 'ion-card.request-card', SHOWN_LIMIT);
    const walk = Date.now() - walked;
    const shown = await cards.count();
    const scrollOff = await screen.locator('ion-infinite-scroll').evaluate((el) => el.disabled);
    return { firstPage, ...stepWork(steps), walk, shown, scrollOff };
  } finally {
    await context.close();
  }
}

/** Prints the boxes screen's figures (median over `runs`). */
export async function benchRequestBoxes(browser, backend, runs) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await walkOnce(browser, backend));
  const m = (key) => median(results.map((r) => r[key]));
  console.log(
    `request boxes, a box of 1005 requests (CPU 4x slower), median over ${runs} runs: ` +
      `first ten shown ${m('firstPage')} ms after the box was picked, ${workLine(m)}, ` +
      `scrolled to ${m('shown')} entries in ${m('walk')} ms, infinite scroll then ${results.every((r) => r.scrollOff) ? 'off' : 'still on'}`,
  );
}
