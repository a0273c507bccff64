// The news list under load: 1000 entries handed out 50 a page, scrolled to the end with the CPU
// slowed 4x. Prints the time to the first page, the work of a scroll step at the first step, at 500
// entries and at 1000, the whole walk, and a search over everything held. Figures only; nothing
// here fails on a slow machine.

const ENTRIES = 1000;
const PAGE_SIZE = 50;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The pause each scroll step asks for before it shows more. */
export const STEP_PAUSE_MS = 500;

/**
 * Scrolls `content` (an ion-content) to its end until `limit` entries (`card`, a selector) show,
 * one step at a time, and gives each step's work: from the scroll to the end of the first frame
 * that holds the step's new entries, less the step's pause. Timed in the page itself: polling from
 * here would round each step up to its own beat, and the test runner's selector engine over a
 * thousand entries would load the page with work of its own between the steps.
 */
export async function walkSteps(content, card, limit) {
  // Found once: a locator is looked up again at each use, through every card's shadow tree.
  const scroller = await content.elementHandle();
  const steps = [];
  let shown = await scroller.evaluate((el, card) => el.querySelectorAll(card).length, card);
  while (shown < limit) {
    const ms = await scroller.evaluate(
      (el, { card, shown }) =>
        new Promise((resolve, reject) => {
          const win = el.ownerDocument.defaultView;
          const started = performance.now();
          const limitTimer = setTimeout(() => reject(new Error(`no entry past ${shown}`)), 60_000);
          // Only the added nodes are looked at, so that the watch costs the same at any length.
          const watch = new win.MutationObserver((records) => {
            const added = records.some((record) =>
              [...record.addedNodes].some((node) => node.nodeType === 1 && (node.matches(card) || node.querySelector(card))),
            );
            if (!added) return;
            watch.disconnect();
            clearTimeout(limitTimer);
            // The frame's own work (style, layout, paint) ends before the task after it.
            win.requestAnimationFrame(() => {
              const after = new MessageChannel();
              after.port1.onmessage = () => resolve({ ms: performance.now() - started, shown: el.querySelectorAll(card).length });
              after.port2.postMessage(null);
            });
          });
          watch.observe(el, { childList: true, subtree: true });
          void el.scrollByPoint(0, -300, 0).then(() => el.scrollToBottom(0));
        }),
      { card, shown },
    );
    steps.push({ from: shown, to: ms.shown, work: Math.round(ms.ms - STEP_PAUSE_MS) });
    shown = ms.shown;
  }
  await scroller.dispose();
  return steps;
}

/** The figures of `stepWork`, as one line; `m` gives a figure's median over the runs. */
export const workLine = (m) =>
  `work of a scroll step (its time less the ${STEP_PAUSE_MS} ms pause, each the median of the three steps there): ` +
  `first steps ${m('first')} ms, at 500 entries ${m('at500')} ms, at 1000 ${m('at1000')} ms`;

/**
 * The work of the steps at the start, around 500 entries and at 1000: each the median of three
 * neighbouring steps, so that one step caught by a collection of the page's memory or by another
 * job of the machine does not stand for its place in the list.
 */
export function stepWork(steps) {
  const around = (index) => {
    const from = Math.max(0, Math.min(index - 1, steps.length - 3));
    return median(steps.slice(from, from + 3).map((step) => step.work));
  };
  const reaching = (n) => steps.findIndex((step) => step.to >= n);
  return { first: around(1), at500: around(reaching(500)), at1000: around(steps.length - 2) };
}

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

    const walked = Date.now();
    const steps = await walkSteps(list.locator('ion-content'), 'article.news-card', ENTRIES);
    const walk = Date.now() - walked;
    const shown = await count();

    const searched = Date.now();
    await list.locator('ion-searchbar input').fill('حملة');
    await cards.nth(99).waitFor({ state: 'detached', timeout: 60_000 });
    const search = Date.now() - searched;
    return { firstPage, ...stepWork(steps), walk, search, shown };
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
      `first page shown ${m('firstPage')} ms, ${workLine(m)}, ` +
      `scrolled to ${m('shown')} entries in ${m('walk')} ms, search over them ${m('search')} ms`,
  );
}
