import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type JSHandle,
  type Page,
} from '@playwright/test';

import { DEFAULT_SHOP_TIME, shopWallTime } from './shopClock';
import { shiftDate } from '../dev-backend/src/clock';
import type { Fault as BackendFault, RecordedCall } from '../dev-backend/src/faults';
import { serveBuild } from '../scripts/lib/serveBuild.cjs';
import type { SessionDevHandle } from '../src/data/devHandle';
import type { TranslationsDevHandle } from '../src/i18n/devHandle';
import type { TelemetryEntry } from '../src/platform/telemetryLog/types';

declare global {
  interface Window {
    /** The session handle a non-production build gives the browser (tests only read and sign in with it). */
    __corvantisSession?: SessionDevHandle;
    /** What a non-production build would have sent to the analytics and monitoring services. */
    __telemetry?: { entries: TelemetryEntry[] };
    /** The translations handle of a non-production build: the language switch and the keys drawn without a text. */
    __corvantisTranslations?: TranslationsDevHandle;
    /** Products the component gallery's cart bench draws, set by a spec before the app loads. */
    __cartBenchCodes?: string[];
    /** Text keys a spec's watcher saw drawn as words at any frame. */
    __drawnKeys?: Set<string>;
    /** Texts a spec's watcher saw drawn with a placeholder of the engine left in ("$t(", "{{"). */
    __drawnRaw?: Set<string>;
    /** Refusals of the content security policy a spec recorded from before the first script. */
    __violations?: { directive: string; blocked: string; sample: string }[];
    /**
     * What a spec saw drawn from before the first script: the splash screen, and the offline strip
     * open to screen readers.
     */
    __seen?: { splash: boolean; offlineStrip?: boolean };
  }
}

/** A fault as a test plants it, in the back end's own terms; `count` defaults to the next call. */
export type Fault = Omit<BackendFault, 'count'> & { count?: number };

export type { RecordedCall };

let appOperations: ReadonlySet<string> | undefined;

/**
 * Refuses an operation name that none of the app's documents sends. Faults and the call log match the
 * name as sent, to the letter: a fault planted under another spelling ('GetGeocode' for 'getGeocode')
 * is never taken, and the test goes on as if it were.
 */
function checkOperation(operation: string) {
  if (!appOperations) {
    const src = resolve(__dirname, '../src');
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) =>
      f.endsWith('.graphql'),
    );
    const names = files.flatMap((file) =>
      [...readFileSync(join(src, file), 'utf8').matchAll(/\b(?:query|mutation|subscription)\s+(\w+)/g)].map(
        (match) => match[1],
      ),
    );
    appOperations = new Set(names);
  }
  if (!appOperations.has(operation)) {
    throw new Error(`No document of the app sends the operation "${operation}" (names match to the letter)`);
  }
}

/** The dev back end's test-control endpoint. */
export class BackendControl {
  constructor(private readonly baseURL: string) {}

  private async post(path: string, body: unknown = {}) {
    const response = await fetch(`${this.baseURL}/__test__/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`POST ${path}: ${response.status} ${await response.text()}`);
    return response.json() as Promise<unknown>;
  }

  reset() {
    return this.post('reset');
  }

  /** The next `count` calls (default 1) of the operation fail with the status or reason code, or wait. */
  fault(fault: Fault) {
    checkOperation(fault.operation);
    return this.post('faults', fault);
  }

  /** A test action of one domain, e.g. `action('session', 'expireAccessTokens')`. */
  action(domain: string, name: string, body: unknown = {}) {
    return this.post(`${domain}/${name}`, body);
  }

  async calls(operation?: string): Promise<RecordedCall[]> {
    if (operation) checkOperation(operation);
    const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
    const response = await fetch(`${this.baseURL}/__test__/calls${query}`);
    return (await response.json()) as RecordedCall[];
  }
}

/** A consent answered with "accept all" at version 1, as the app stores it. */
export const ACCEPTED_COOKIE_CONSENT = {
  isAnalyticsEnabled: true,
  isSocialMediaEnabled: true,
  isPersonalizationEnabled: true,
  isEssentialCookiesEnabled: true,
  cookieConsentVersion: 1,
};

type Options = {
  /**
   * The consent stored before the app first loads (kept when the app has written its own); null for a
   * first start, which shows the consent sheet over everything.
   */
  storedCookieConsent: Record<string, unknown> | null;
  /**
   * Whether the home page shows the content an editor published (its carousels, banners and the other
   * widgets). Off, home is drawn without content, so the cards of other screens are the only ones in the
   * page; the home screen's own tests switch it on with `test.use({ homeContent: true })`.
   */
  homeContent: boolean;
};

export type ShopClockOptions = {
  /**
   * The moment of the shop's week the worker's tests run at (e2e/shopClock.ts): "Wednesday 10:30",
   * or E2E_SHOP_TIME; the projects of playwright.config.ts run the `@calendar` journeys at others.
   */
  shopTime: string;
};

type WorkerFixtures = {
  /**
   * This worker's own dev back end, serving `dist/` with test control on a free port: the state a test
   * changes, the faults it plants and the calls it reads belong to the tests of this worker alone. Its
   * clock starts at the worker's shop time; `clockOffsetMs` is how far it runs ahead of the machine's.
   */
  devBackend: { url: string; pid: number | undefined; clockOffsetMs: number };
};

type Fixtures = {
  backend: BackendControl;
  /** Uncaught errors and console errors of the page; checked after every test. */
  pageErrors: string[];
  missingTexts: undefined;
};

/** Console noise that is not the app's fault (a request the test made fail on purpose). */
const EXPECTED_CONSOLE = [/Failed to load resource/];

/** How far this worker's `Date` runs ahead of the machine's clock, once its back end has started. */
let workerClockOffsetMs: number | undefined;

/** How far the back end's clock is ahead of this process's, read from its own answer. */
async function clockOffsetOf(url: string) {
  const asked = Date.now();
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ query: 'query ServerTime { serverTime }' }),
  });
  const { data } = (await response.json()) as { data: { serverTime: string } };
  return Date.parse(data.serverTime) - (asked + Date.now()) / 2;
}

/** How far each browser's pages are shifted to read the back end's clock, measured once a browser. */
const pageShifts = new WeakMap<Browser, Promise<number>>();

/**
 * How far to move a browser's `Date` so that its pages read the back end's clock: measured against
 * the browser's own clock, in a page of a context of its own (no shift installed), against this
 * worker's `Date`, which reads the back end's. The worker's offset alone is not enough: it was taken
 * against this process's clock, and the browser's need not be the same. Under a clock set for the
 * whole run (faketime's start-at time), each Node process starts the clock afresh while Chromium
 * keeps the run's, so a worker started minutes into the run gave its pages a shop clock those minutes
 * ahead, and a one-time code of five minutes read as expired the moment it came.
 */
function pageShiftOf(browser: Browser) {
  let shift = pageShifts.get(browser);
  if (!shift) {
    shift = (async () => {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        const asked = Date.now();
        const pageNow = await page.evaluate(() => Date.now());
        return (asked + Date.now()) / 2 - pageNow;
      } finally {
        await context.close();
      }
    })();
    pageShifts.set(browser, shift);
  }
  return shift;
}

/**
 * The pages of a context read the back end's clock: a context a test opens itself (with a browser of
 * its own) takes it with this; the test's own pages have it already.
 */
export async function followShopClock(context: BrowserContext) {
  if (workerClockOffsetMs === undefined) throw new Error('The worker’s back end has not started yet');
  const browser = context.browser();
  if (!browser) throw new Error('A context of no browser has no clock to follow');
  await context.addInitScript(shiftDate, await pageShiftOf(browser));
}

export const test = base.extend<Fixtures & Options, WorkerFixtures & ShopClockOptions>({
  shopTime: [process.env.E2E_SHOP_TIME || DEFAULT_SHOP_TIME, { option: true, scope: 'worker' }],
  devBackend: [
    async ({ shopTime }, use) => {
      const server = await serveBuild(resolve(__dirname, '..', 'dist'), {
        testControl: true,
        timeoutMs: 60_000,
        stderr: 'inherit',
        clock: shopWallTime(shopTime),
      });
      try {
        // The tests' own dates (the days they expect, a page clock they install) read the same clock.
        if (workerClockOffsetMs === undefined) {
          workerClockOffsetMs = await clockOffsetOf(server.url);
          shiftDate(workerClockOffsetMs);
        }
        await use({ url: server.url, pid: server.pid, clockOffsetMs: workerClockOffsetMs });
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ devBackend }, use) => {
    await use(devBackend.url);
  },
  // Once the worker's back end has started: the worker's `Date` reads its clock, and the pages then.
  context: async ({ context, devBackend: _started }, use) => {
    await followShopClock(context);
    await use(context);
  },
  storedCookieConsent: [ACCEPTED_COOKIE_CONSENT, { option: true }],
  homeContent: [false, { option: true }],
  page: async ({ page, storedCookieConsent }, use) => {
    if (storedCookieConsent) {
      await page.addInitScript((record) => {
        if (!window.localStorage.getItem('COOKIE_CONSENT'))
          window.localStorage.setItem('COOKIE_CONSENT', record);
      }, JSON.stringify(storedCookieConsent));
    }
    await use(page);
  },
  // Every test starts on freshly seeded data with no fault left over from the test before, also a test
  // that never asks for the back end itself.
  backend: [
    async ({ baseURL, homeContent }, use) => {
      const backend = new BackendControl(baseURL!);
      await backend.reset();
      if (!homeContent) await backend.action('cms', 'unpublish', { address: 'acp-homepage' });
      await use(backend);
    },
    { auto: true },
  ],
  // A key drawn without a text in the shopper's language shows the key itself: no screen may show one.
  missingTexts: [
    async ({ page }, use) => {
      await use(undefined);
      const missing = await page
        .evaluate(() => window.__corvantisTranslations?.missingKeys ?? [])
        .catch(() => [] as string[]);
      expect(missing, 'texts missing in the shown language').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!EXPECTED_CONSOLE.some((pattern) => pattern.test(text))) errors.push(`console: ${text}`);
    });
    await use(errors);
    expect(errors, 'errors reached the console').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until its root view has drawn. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('app.root')).toBeVisible();
}

/**
 * Sets remote-configuration flags before the app loads: the app's ConfigCat client runs on local flag
 * overrides, and a non-production build merges the JSON object stored under "corvantis.flagOverrides"
 * over `src/services/runtime/flagOverrides.json`. Call before `openApp`; it holds for every later load of
 * the page (reloads included).
 */
export async function setRemoteFlags(page: Page, flags: Record<string, string | number | boolean>) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    'corvantis.flagOverrides',
    JSON.stringify(flags),
  ] as const);
}

/** Switches the language in place through the non-production handle, as the language settings do. */
export async function changeLanguage(page: Page, lang: string) {
  await page.evaluate((next) => {
    if (!window.__corvantisTranslations) throw new Error('No translations handle: not a test build');
    return window.__corvantisTranslations.changeLanguage(next);
  }, lang);
}

/**
 * Runs `read` in the page on the session's non-production handle once the app has installed it, and
 * answers what it returns. The handle comes with the request client, a moment after the root view has
 * drawn: read before it, `window.__corvantisSession` is missing, and a poll over the read would fail at
 * its first try instead of waiting. `read` runs in the page, so it sees only the handle and `arg`.
 */
export async function readSession<R>(
  page: Page,
  read: (session: SessionDevHandle, arg: string) => R | Promise<R>,
  arg = '',
): Promise<R> {
  const handle = (await page.waitForFunction(() => window.__corvantisSession)) as JSHandle<SessionDevHandle>;
  try {
    return await handle.evaluate(read, arg);
  } finally {
    await handle.dispose();
  }
}

/**
 * Navigates through the non-production handle, as a screen would, once a navigator is drawn: the
 * page's root (and the session's handle) come before start-up has ended, the navigator after it.
 */
export async function navigate(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => window.__corvantisNavigation?.isReady === true);
  await page.evaluate(
    ([route, routeParams]) => {
      if (!window.__corvantisNavigation) throw new Error('No navigation handle: not a test build');
      window.__corvantisNavigation.navigate(route, routeParams);
    },
    [name, params] as const,
  );
}

/**
 * The route on screen with its params, as the app holds them (placeholder screens draw only the
 * name), read through the non-production handle.
 */
export function currentRoute(page: Page) {
  return page.evaluate((): { name: string; params?: Record<string, unknown> } | undefined => {
    if (!window.__corvantisNavigation) throw new Error('No navigation handle: not a test build');
    const route = window.__corvantisNavigation.currentRoute;
    return route && { name: route.name, params: route.params && { ...route.params } };
  });
}

/**
 * Stops the installed page clock at about the page's present time. A moment read from the page may be past
 * by the time the clock hears of it on a busy machine, whatever the margin; such a moment is read again.
 */
export async function pauseClockNow(page: Page) {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (attempt >= 20 || !String(error).includes('to the past')) throw error;
    }
  }
}
