import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startFakeBackend } from '../fake-backend/server.mjs';
import { E2E_DIST } from './e2e-dist';

export interface RecordedRequest {
  method: string;
  path: string;
  rawPath: string;
  rawQuery: string;
  query: [string, string][];
  key: string;
  /** Its place among every request the backend recorded, from 0. */
  seq: number;
  /** "Service/Action" of a generic call, null for the other paths. */
  serviceKey: string | null;
  contentType: string;
  cookie: string | null;
  authorization: string | null;
  bodyText: string | null;
  body: unknown;
  parts: { name: string; filename?: string; contentType?: string; size: number; text?: string }[] | null;
}

export interface Override {
  /** Action name of a generic call ("Service/Action" to tell one service's apart), otherwise the path (e.g. "Sms/VerifySms"). */
  key: string;
  status?: number;
  body?: unknown;
  /** A non-JSON answer body. */
  raw?: string;
  contentType?: string;
  /** Drop the connection without an answer. */
  none?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** Answer once `release` lets it go: with `body` or `raw` when given, otherwise as the action would. */
  hold?: boolean;
  delayMs?: number;
  /** How many requests this answer serves; every later one when unset. */
  times?: number;
}

export interface TestPlatformConfig {
  platform?: 'android' | 'ios' | 'web';
  uuid?: string;
  appVersion?: string;
  smsAppHash?: string | null;
  pushPermission?: 'granted' | 'denied';
  locationAccuracy?: boolean | 'error';
  locationCanRequest?: boolean | 'error';
  fileOpenFails?: boolean;
}

/** Talks to this worker's fake backend. */
export class FakeBackend {
  constructor(readonly url: string) {}

  async requests(key?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${this.url}/__fake/requests`)).json()) as RecordedRequest[];
    return key ? all.filter((r) => r.key === key) : all;
  }

  async keys(): Promise<string[]> {
    return (await this.requests()).map((r) => r.key);
  }

  async override(override: Override): Promise<void> {
    await this.control('override', override);
  }

  /** Lets the held requests of `key` go on (all held ones when unset); gives how many were held. */
  async release(key?: string): Promise<number> {
    const response = await fetch(`${this.url}/__fake/release`, { method: 'POST', body: JSON.stringify(key === undefined ? {} : { key }) });
    return ((await response.json()) as { released: number }).released;
  }

  /**
   * Lets this one held request go on while the others stay held: the test sets the order in which
   * answers to parallel requests come. Gives whether it was held.
   */
  async releaseRequest(request: RecordedRequest): Promise<boolean> {
    const response = await fetch(`${this.url}/__fake/release`, { method: 'POST', body: JSON.stringify({ seq: request.seq }) });
    return ((await response.json()) as { released: number }).released === 1;
  }

  async scenario(values: Record<string, unknown>): Promise<void> {
    await this.control('scenario', values);
  }

  async reset(): Promise<void> {
    await this.control('reset', {});
  }

  private async control(name: string, body: unknown): Promise<void> {
    const response = await fetch(`${this.url}/__fake/${name}`, { method: 'POST', body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`fake backend refused ${name}`);
  }
}

/** Query pairs of a recorded request as an object (first value of each name). */
export function queryOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries([...request.query].reverse());
}

/** The JSON body of the only recorded request of an action. */
export function bodyOf(request: RecordedRequest | undefined): Record<string, unknown> {
  expect(request, 'request recorded').toBeTruthy();
  return request!.body as Record<string, unknown>;
}

/**
 * The selector of the screen shown (of the given tag), once its transition has ended. Ionic keeps hidden
 * screens in the DOM and shows both screens while it moves from one to the other: the entering one is
 * invisible until its transition ends, and the leaving one is hidden only a frame later.
 */
export function shownPageSelector(tag = ''): string {
  const shown = '.ion-page:not(.ion-page-hidden)';
  return `ion-router-outlet:not(:has(> ${shown} ~ ${shown})) > ${tag}${shown}:not(.ion-page-invisible)`;
}

/** The screen currently shown, once its transition has ended. */
export function visiblePage(page: Page): Locator {
  return page.locator(shownPageSelector());
}

/** The notice on top, if any, whether it has finished presenting or not. */
export function topAlert(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)').last();
}

/**
 * Runs in the page before the app: marks an overlay (`data-e2e-settled`) from the end of its
 * presentation to the start of its dismissal, and a menu from the end of its opening to the start of
 * its closing, and numbers each (`data-e2e-overlay`). A tap on an overlay still presenting may be lost.
 */
function markSettledOverlays(): void {
  let count = 0;
  const mark = (settled: boolean) => (event: Event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement)) return;
    if (!el.dataset['e2eOverlay']) el.dataset['e2eOverlay'] = String(++count);
    el.toggleAttribute('data-e2e-settled', settled);
  };
  const kinds = ['Alert', 'Modal', 'Popover', 'ActionSheet', 'Picker', 'Loading'];
  for (const kind of kinds) {
    document.addEventListener(`ion${kind}DidPresent`, mark(true), true);
    document.addEventListener(`ion${kind}WillDismiss`, mark(false), true);
  }
  document.addEventListener('ionDidOpen', mark(true), true);
  document.addEventListener('ionWillClose', mark(false), true);
}

type Fixtures = {
  backend: FakeBackend;
  platformConfig: TestPlatformConfig;
  app: Page;
  consoleErrors: string[];
};

/**
 * The browser's own report of an answer with an error status or of a dropped connection: the
 * journeys provoke these on purpose, and the app cannot keep the browser from writing them.
 */
function isNetworkReport(text: string): boolean {
  return text.startsWith('Failed to load resource:');
}

type WorkerFixtures = { backendServer: { url: string; close(): Promise<void> } };

export const test = base.extend<Fixtures, WorkerFixtures>({
  backendServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startFakeBackend({ staticDir: `${E2E_DIST}/browser` });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ backendServer }, use) => {
    const backend = new FakeBackend(backendServer.url);
    await backend.reset();
    await use(backend);
  },
  platformConfig: [{ platform: 'web' }, { option: true }],
  /** The page, set up as a phone of the configured platform, not yet navigated. */
  // Depends on `backend`, so every test starts from a freshly reset fake backend.
  app: async ({ page, platformConfig, backendServer, backend }, use) => {
    void backend;
    await page.addInitScript((config) => {
      (window as unknown as { __appTestConfig: unknown }).__appTestConfig = { animated: false, ...config };
    }, platformConfig);
    await page.addInitScript(markSettledOverlays);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    page.setDefaultNavigationTimeout(15_000);
    Object.defineProperty(page, 'appUrl', { value: backendServer.url });
    await use(page);
  },
  /** Every console error and uncaught error of the page; a test whose page logged one fails. */
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !isNetworkReport(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
      expect(errors, 'the page logged console errors').toEqual([]);
    },
    { auto: true },
  ],
  baseURL: async ({ backendServer }, use) => {
    await use(backendServer.url);
  },
});

export { expect };
