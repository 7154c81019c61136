// npm run bench:journey: a shopper's first steps after a first start, under the phone profile (slow 4G,
// CPU / 4), in headless Chromium at 390x844 against the dev back end: from home drawn, the shop tab, a
// category's sub-categories, a sub-category's listing (tap to first cards drawn) and a product page from
// the listing (tap to its name drawn). For each step it prints the median time from the tap to the drawn
// screen, the scripts fetched and their bytes; then, in the same page, a second listing and a second
// product page, which must fetch no script a first visit fetched.
// BENCH_PHONE_RUNS (3) sets the journeys; BENCH_APP_DIR measures a build already exported.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { ensureDependencies } from '../scripts/lib/setup.cjs';

const RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 3);

if (ensureDependencies() !== 0) process.exit(1);
const { generateTypes } = await import('../scripts/exportWeb.mjs');
if (generateTypes({ quiet: true }) !== 0) process.exit(1);

const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { default: serveLib } = await import('../scripts/lib/serveBuild.cjs');
const projects = await import('./projects.mjs');
const { PHONE, STORED_CONSENT, median } = await import('./measure.mjs');
const { inFocusedScreen } = await import('./lib/phoneBench.mjs');

const SUB_TILE = 'shop-subcategory-screen.product-categories.category-tiles.tile-item';
/** Each step: what the shopper taps, and what is drawn when the step has ended. */
const STEPS = [
  {
    name: 'shop tab',
    tap: 'role=tab[name=/Online/]',
    drawn: '[data-testid="shop-screen.product-categories.category-tiles.tile-item.0"]',
  },
  {
    name: 'sub-categories',
    tap: '[data-testid="shop-screen.product-categories.category-tiles.tile-item.0"]',
    drawn: `[data-testid="${SUB_TILE}.1"]`,
  },
  {
    name: 'listing (first cards)',
    tap: `[data-testid="${SUB_TILE}.1"]`,
    drawn: '[data-testid="product-card.vertical.0"]',
  },
  {
    name: 'product page',
    tap: '[data-testid="product-card.vertical.0"]',
    drawn: '[data-testid="product-details-screen.product-name"]',
  },
];
/** Visits of screens opened before: another listing, another product page. */
const AGAIN = [
  {
    name: 'another listing',
    back: 2,
    tap: `[data-testid="${SUB_TILE}.2"]`,
    drawn: '[data-testid="product-card.vertical.0"]',
  },
  {
    name: 'another product page',
    back: 0,
    tap: '[data-testid="product-card.vertical.1"]',
    drawn: '[data-testid="product-details-screen.product-name"]',
  },
];

/**
 * In the page: the time of the next tap, and when the tap has drawn `selector`: an element of it that
 * was not in the page at the tap (a card already drawn on another screen does not end the step).
 */
function watchStep(selector) {
  window.__step = new Promise((resolve, reject) => {
    let tapAt = null;
    let there = new Set();
    addEventListener(
      'pointerdown',
      () => {
        tapAt ??= performance.now();
        there = new Set(document.querySelectorAll(selector));
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (tapAt === null || ![...document.querySelectorAll(selector)].some((element) => !there.has(element)))
        return;
      observer.disconnect();
      resolve({ tapAt, drawnAt: performance.now() });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    setTimeout(() => reject(new Error(`${selector} was not drawn within 60 s`)), 60_000);
  });
}

/** The scripts that arrived between two moments of the page, with their transferred bytes. */
const scriptsBetween = (page, { tapAt, drawnAt }) =>
  page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.initiatorType === 'script' && entry.startTime >= from && entry.startTime <= to,
        )
        .map((entry) => ({ url: entry.name, bytes: entry.transferSize })),
    [tapAt, drawnAt],
  );

async function step(page, { tap, drawn }) {
  await page.evaluate(watchStep, inFocusedScreen(drawn));
  // The tab bar is in front of every tab; anything else is tapped on the screen in front.
  await page
    .locator(tap.startsWith('role=tab') ? tap : inFocusedScreen(tap))
    .first()
    .click();
  const times = await page.evaluate(() => window.__step);
  return { ms: times.drawnAt - times.tapAt, scripts: await scriptsBetween(page, times) };
}

async function journey(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The consent was given before: this journey is not a first start's consent sheet.
  await context.addInitScript((consent) => localStorage.setItem('COOKIE_CONSENT', consent), STORED_CONSENT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await page.goto(url);
    await page.waitForSelector('[data-testid="home.screen"]', { timeout: 60_000 });
    const steps = [];
    for (const spec of STEPS) steps.push(await step(page, spec));
    const again = [];
    for (const spec of AGAIN) {
      for (let k = 0; k < spec.back; k++) await page.goBack();
      again.push(await step(page, spec));
    }
    return { steps, again };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const pad = (text, width) => String(text).padEnd(width);
const work = mkdtempSync(join(tmpdir(), 'corvantis-bench-journey-'));
let browser;
let server;
try {
  const dir = process.env.BENCH_APP_DIR ?? projects.exportApp(work);
  server = await serveLib.serveBuild(dir);
  browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
  await journey(browser, server.url); // unmeasured: the server's and the browser's first use
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await journey(browser, server.url));

  console.log(`\nphone (slow 4G, CPU / 4): ${RUNS} journeys from home, medians, tap to drawn`);
  const print = (name, list) => {
    const ms = median(list.map((s) => s.ms));
    const scripts = list[0].scripts;
    const names = scripts.map((s) => `${basename(new URL(s.url).pathname)} (${kb(s.bytes)})`).join(', ');
    console.log(
      `${pad(name, 26)}${pad(`${ms.toFixed(0)} ms`, 10)}(${list.map((s) => s.ms.toFixed(0)).join(', ')})`,
    );
    const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
    console.log(
      `${pad('', 26)}scripts fetched: ${scripts.length ? `${scripts.length}, ${kb(total)}: ${names}` : 'none'}`,
    );
  };
  STEPS.forEach((spec, index) =>
    print(
      spec.name,
      runs.map((r) => r.steps[index]),
    ),
  );
  AGAIN.forEach((spec, index) =>
    print(
      spec.name,
      runs.map((r) => r.again[index]),
    ),
  );
  const refetched = runs.flatMap((r) => {
    const first = new Set(r.steps.flatMap((s) => s.scripts.map((x) => x.url)));
    return r.again.flatMap((s) => s.scripts.map((x) => x.url)).filter((u) => first.has(u));
  });
  console.log(`Scripts of a first visit fetched again on a later visit: ${refetched.length}`);
} finally {
  await browser?.close();
  server?.stop();
  rmSync(work, { recursive: true, force: true });
}
