// The news list under load: 1000 entries handed out 50 a page, scrolled to the end with the CPU
// slowed 4x. Prints the time to the first page, each scroll step and the whole walk, and a
// search over everything held. Figures only; nothing here fails on a slow machine.

const ENTRIES = 1000;
const PAGE_SIZE = 50;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function signIn(page, url) {
  await page.goto(`${url}/`);
  const login = page.locator('app-login');
  await login.locator('ion-input[name="userName"] input').fill('a.alharbi');
  await login.locator('ion-input[name="password"] input').fill('Secret#2024');
  await login.getByRole('button', { name: 'تسجيل دخول' }).click();
  const verify = page.locator('app-verify');
  await verify.locator('ion-input[name="verifyCode"] input').fill('1234');
  await verify.getByRole('button', { name: 'تحقق' }).click();
  await page.locator('home-page').waitFor({ state: 'visible', timeout: 30_000 });
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached', timeout: 30_000 })
    .catch(() => undefined);
}

/** Runs the walk once in a fresh context; gives its figures in ms. */
async function walkOnce(browser, backend) {
  backend.state.scenario.newsCount = ENTRIES;
  backend.state.scenario.contentPageSize = PAGE_SIZE;
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, locale: 'ar-SA' });
  const page = await context.newPage();
  try {
    await signIn(page, backend.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = page.locator('app-news-list');
    const cards = list.locator('.news-card');
    const count = () => cards.count();

    const opened = Date.now();
    await page.locator('app-footer').last().getByRole('button', { name: 'القائمة' }).click();
    await page.locator('ion-menu ion-item', { hasText: 'الأخبار' }).click();
    await cards.nth(PAGE_SIZE - 1).waitFor({ state: 'attached', timeout: 60_000 });
    const firstPage = Date.now() - opened;

    const steps = [];
    const walked = Date.now();
    let shown = await count();
    while (shown < ENTRIES) {
      const stepStarted = Date.now();
      await list.locator('ion-content').evaluate(async (el) => {
        await el.scrollByPoint(0, -300, 0);
        await el.scrollToBottom(0);
      });
      await cards.nth(shown).waitFor({ state: 'attached', timeout: 60_000 });
      steps.push(Date.now() - stepStarted);
      shown = await count();
    }
    const walk = Date.now() - walked;

    const searched = Date.now();
    await list.locator('ion-searchbar input').fill('حملة');
    await cards.nth(99).waitFor({ state: 'detached', timeout: 60_000 });
    const search = Date.now() - searched;
    return { firstPage, step: median(steps), walk, search, shown };
  } finally {
    await context.close();
    delete backend.state.scenario.newsCount;
    delete backend.state.scenario.contentPageSize;
  }
}

/** Prints the news list's figures (median over `runs`). */
export async function benchNewsList(browser, backend, runs) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await walkOnce(browser, backend));
  const m = (key) => median(results.map((r) => r[key]));
  console.log(
    `news list, ${ENTRIES} entries in pages of ${PAGE_SIZE} (CPU 4x slower), median over ${runs} runs: ` +
      `first page shown ${m('firstPage')} ms, one scroll step ${m('step')} ms (500 ms of it the step's pause), ` +
      `scrolled to ${m('shown')} entries in ${m('walk')} ms, search over them ${m('search')} ms`,
  );
}
