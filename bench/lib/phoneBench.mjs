// The set-up the browser benchmarks share: the exported build, the dev back end serving it, headless
// Chromium, and pages of the phone profile (390x844, Czech) with only the essential cookies accepted.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, ROOT } from '../../scripts/lib/setup.cjs';
import { median as medianOfAll, PHONE as PHONE_PROFILE } from '../measure.mjs';

/** How often a benchmark repeats its runs: BENCH_RUNS, 5 unless told. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** The phone the benchmarks measure on. */
export const PHONE = { viewport: { width: 390, height: 844 }, locale: 'cs-CZ' };

/** The consent a shopper who accepted only the essential cookies has stored. */
export const ESSENTIAL_COOKIES_ONLY = {
  isAnalyticsEnabled: false,
  isSocialMediaEnabled: false,
  isPersonalizationEnabled: false,
  isEssentialCookiesEnabled: true,
  cookieConsentVersion: 1,
};

/** The benchmarks' median of the finite values (NaN when there is none: a run with nothing to time). */
export function median(values) {
  const known = values.filter(Number.isFinite);
  return known.length ? medianOfAll(known) : NaN;
}

/**
 * Installs the dependencies when needed and exports the web app into `dist/`, unless BENCH_REUSE_DIST=1
 * and one is there; the folder. Exits the process when the dependencies cannot be installed.
 */
export function exportedBuild() {
  if (ensureDependencies() !== 0) process.exit(1);
  const dist = join(ROOT, 'dist');
  if (process.env.BENCH_REUSE_DIST !== '1' || !existsSync(dist)) {
    console.log('Exporting the web app ...');
    execFileSync('npm', ['run', '--silent', 'export:web'], { cwd: ROOT, stdio: 'ignore' });
  }
  return dist;
}

/**
 * A new context and page of the phone profile with the stored consent, and the init scripts given
 * (`[fn, arg]` pairs or bare functions) installed before the app loads. With `throttle`, the page also
 * gets the start-up bench's phone network and CPU (`PHONE` of `bench/measure.mjs`).
 */
export async function openPhonePage(
  browser,
  { initScripts = [], contextOptions = {}, throttle = false } = {},
) {
  const context = await browser.newContext({ ...PHONE, ...contextOptions });
  await context.addInitScript(
    (value) => localStorage.setItem('COOKIE_CONSENT', value),
    JSON.stringify(ESSENTIAL_COOKIES_ONLY),
  );
  for (const script of initScripts) {
    if (Array.isArray(script)) await context.addInitScript(script[0], script[1]);
    else await context.addInitScript(script);
  }
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_PROFILE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
  }
  return { context, page };
}

/**
 * Serves `staticDir` with the dev back end (with its test control when `testControl`, so a run can
 * plant faults and delays), launches headless Chromium, calls `measure({ browser, url })` and stops both
 * however it ends; its result.
 */
export async function withBrowserAndBackend(
  staticDir,
  measure,
  { launchArgs = [], testControl = false } = {},
) {
  const { chromium } = await import('@playwright/test');
  const { default: chromiumLib } = await import('../../scripts/lib/chromium.cjs');
  const { default: serveLib } = await import('../../scripts/lib/serveBuild.cjs');
  const server = await serveLib.serveBuild(staticDir, { testControl });
  try {
    const browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: launchArgs });
    try {
      return await measure({ browser, url: server.url });
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

/**
 * `selector` kept to the screen in front: the navigators leave the screens behind it and the tabs not
 * shown mounted but inert, and their copies of a card or a header button come first in the page.
 */
export const inFocusedScreen = (selector) => `${selector}:not([inert] *):not([inert])`;

/** A test-control change of the back end (`reset`, `<domain>/<action>`), sent as its own origin sends it. */
export async function controlBackend(url, path, body = {}) {
  const answer = await fetch(`${url}/__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: url },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
}

/**
 * Signs the seeded customer in through the page's session handle, once the app has installed it; a
 * sign-in that the start's own session steps overtake is tried again, five times at the most.
 */
export async function signInSeededCustomer(page) {
  await page.waitForFunction(() => '__corvantisSession' in window);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const kind = await page.evaluate(async () => {
      const handle = window.__corvantisSession;
      if (handle.sessionKind !== 'customer') await handle.login('tester@kestrum.test', 'kestrum-dev');
      return handle.sessionKind;
    });
    if (kind === 'customer') return;
    await page.waitForTimeout(500);
  }
  throw new Error('the seeded customer could not sign in');
}
