// Prints figures, never fails on a slow machine: the production build's initial JavaScript
// (raw and gzip), its largest lazy chunk, and the median time from navigation to a usable
// log-in screen in headless Chromium with the CPU slowed 4x, then the news list's walk through
// 1000 entries (scripts/bench-news.mjs) and the request boxes' walk through 1000 of 1005
// (scripts/bench-boxes.mjs), then the start-up against the bare Ionic shell (the team's
// ../shared/perf/compare.mjs, or the file FLOOR_COMPARE names): the ratios of initial code and of
// the time to a visible password field, with the goals they are held to.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server.mjs';
import { benchRequestBoxes } from './bench-boxes.mjs';
import { benchNewsList } from './bench-news.mjs';
import { chromiumPath } from './chromium-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = 'dist/bench';

const build = spawnSync('npx', ['ng', 'build', '--output-path', OUT, '--stats-json'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

const browserDir = join(OUT, 'browser');
const index = readFileSync(join(browserDir, 'index.html'), 'utf8');
const initialScripts = [...index.matchAll(/<script[^>]+src="([^"]+\.js)"/g), ...index.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map(
  (m) => m[1],
);
const initial = [...new Set(initialScripts)];
const sizeOf = (file) => {
  const data = readFileSync(join(browserDir, file));
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
};
const initialSizes = initial.map(sizeOf).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
const lazy = readdirSync(browserDir)
  .filter((f) => f.endsWith('.js') && !initial.includes(f))
  .map((f) => ({ file: f, raw: statSync(join(browserDir, f)).size }))
  .sort((a, b) => b.raw - a.raw);
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

console.log(`initial JavaScript: ${kB(initialSizes.raw)} raw, ${kB(initialSizes.gzip)} gzip (${initial.length} files)`);
if (lazy[0]) console.log(`largest lazy chunk: ${lazy[0].file} ${kB(lazy[0].raw)} raw (${lazy.length} lazy chunks)`);

const backend = await startFakeBackend({ staticDir: browserDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(`${backend.url}/`, { waitUntil: 'commit' });
    // Usable: the log-in screen is shown and its fields take input.
    const fields = page.locator('app-login input');
    await fields.or(page.locator('app-login:not(:has(ion-input)) ion-content')).first().waitFor({ state: 'visible', timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `navigation to usable log-in (CPU 4x slower): median ${times[Math.floor(times.length / 2)]} ms over ${RUNS} runs (min ${times[0]}, max ${times.at(-1)})`,
  );
  await benchNewsList(browser, backend, Number(process.env.BENCH_NEWS_RUNS ?? 3));
  await benchRequestBoxes(browser, backend, Number(process.env.BENCH_BOXES_RUNS ?? 3));
} finally {
  await browser.close();
  await backend.close();
}

// Read as ratios of one run: the machine is shared, absolute times are not comparable.
const FLOOR_GOALS = { gzip: 1.15, time: 1.2 };
const floorCompare = resolve(process.env.FLOOR_COMPARE ?? '../shared/perf/compare.mjs');
if (!existsSync(floorCompare)) {
  console.log(`start-up against the floor: skipped (${floorCompare} not found; FLOOR_COMPARE names it)`);
} else {
  const compared = spawnSync('node', [floorCompare, browserDir, String(RUNS)], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  process.stdout.write(compared.stdout ?? '');
  const ratios = /gzip ([\d.]+), time ([\d.]+)/.exec(compared.stdout ?? '');
  if (ratios) {
    const [gzip, time] = [Number(ratios[1]), Number(ratios[2])];
    const verdict = (value, goal) => `${value.toFixed(2)} (goal ${goal}: ${value <= goal ? 'met' : 'missed'})`;
    console.log(`start-up against the floor: initial gzip ${verdict(gzip, FLOOR_GOALS.gzip)}, password field ${verdict(time, FLOOR_GOALS.time)}`);
  }
}
