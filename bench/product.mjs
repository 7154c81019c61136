// npm run bench:product: the product page opened from a listing, on the loopback and under a phone's
// profile (slow 4G, a four times slower CPU). A fresh headless Chromium context opens the milk listing,
// then taps the picture of its first 20 products one after another (Back to the listing after each), and
// then of the last 10 of them again. It prints the product-details requests per first visit and per
// revisit (the page's cache answers a revisit: 0 expected) and the time from the tap until the page's
// price is drawn, timed in the page: from the pointer going down to the frame after the price appears,
// so the driver's own round trips are not counted.
//
// The app is exported into a temporary folder in this run (BENCH_DIST=<folder> reuses an export).

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDependencies } from '../scripts/lib/setup.cjs';

const PRODUCTS = Number(process.env.BENCH_PRODUCTS ?? 20);
const REVISITS = Math.min(10, PRODUCTS);
const LISTING = '/shop/c/C0401';
const PRICE = 'product-details-screen.product-price';

if (ensureDependencies() !== 0) process.exit(1);
const { generateTypes, exportWeb } = await import('../scripts/exportWeb.mjs');
if (generateTypes({ quiet: true }) !== 0) process.exit(1);

const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { default: serveLib } = await import('../scripts/lib/serveBuild.cjs');
const { PHONE, median } = await import('./measure.mjs');

let dist = process.env.BENCH_DIST;
if (!dist) {
  dist = join(mkdtempSync(join(tmpdir(), 'corvantis-bench-product-')), 'dist');
  console.log(`Exporting the app into ${dist} ...`);
  if (exportWeb(dist, { quiet: true }) !== 0) process.exit(1);
}

const CONSENT = JSON.stringify({
  isAnalyticsEnabled: true,
  isSocialMediaEnabled: true,
  isPersonalizationEnabled: true,
  isEssentialCookiesEnabled: true,
  cookieConsentVersion: 1,
});

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Scrolls the listing as a shopper's wheel would until the card sits on screen and has stopped moving
 * (a wheel scroll glides on, and a virtualised list redraws the cells it passes, so a card tapped
 * mid-glide is missed).
 */
async function scrollTo(page, testId) {
  const card = page.getByTestId(testId).first();
  let last = null;
  for (let step = 0; step < 120; step += 1) {
    const box = (await card.count()) > 0 ? await card.boundingBox().catch(() => null) : null;
    const onScreen = box && box.y >= 60 && box.y + box.height <= 780;
    if (onScreen && last && box.y === last.y) return;
    last = onScreen ? box : null;
    if (!onScreen) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, box ? Math.round(box.y - 300) : 400);
    }
    await page.waitForTimeout(120);
  }
  throw new Error(`${testId} never came to rest on screen`);
}

/**
 * Installed before the app loads: the time of the last pointer down, and of the first frame after a
 * visible price of the product page appeared since then.
 */
function installTapTimer(priceTestId) {
  const timing = { tapAt: undefined, drawnAt: undefined };
  window.__benchTapTiming = timing;
  const selector = `[data-testid="${priceTestId}"]`;
  const priceShown = () =>
    [...document.querySelectorAll(selector)].some((node) => node.checkVisibility?.() ?? !!node.offsetParent);
  let waiting = false;
  const check = () => {
    if (timing.tapAt === undefined || timing.drawnAt !== undefined || waiting || !priceShown()) return;
    waiting = true;
    requestAnimationFrame(() => {
      timing.drawnAt = performance.now();
      waiting = false;
    });
  };
  window.addEventListener(
    'pointerdown',
    () => {
      timing.tapAt = performance.now();
      timing.drawnAt = undefined;
    },
    true,
  );
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

/** One visit: tap the card's picture, wait for the price, count the page's product requests, go back. */
async function visit(page, index, requests) {
  const card = `product-card.vertical.${index}`;
  await scrollTo(page, card);
  const before = requests.count;
  await visible(page, `${card}.imgWrapper`).click();
  await visible(page, PRICE).waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => window.__benchTapTiming.drawnAt !== undefined, null, { timeout: 60_000 });
  const drawn = await page.evaluate(() => window.__benchTapTiming.drawnAt - window.__benchTapTiming.tapAt);
  const sent = requests.count - before;
  await page.goBack();
  await visible(page, card).waitFor({ state: 'visible', timeout: 60_000 });
  return { drawn, sent };
}

async function run(browser, url, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((record) => window.localStorage.setItem('COOKIE_CONSENT', record), CONSENT);
    await page.addInitScript(installTapTimer, PRICE);
    if (profile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    }
    const requests = { count: 0 };
    page.on('request', (request) => {
      if (request.url().includes('/graphql') && request.url().includes('operationName=getProductDetails'))
        requests.count += 1;
    });
    await page.goto(`${url}${LISTING}`);
    await visible(page, 'product-card.vertical.0').waitFor({ state: 'visible', timeout: 120_000 });
    const first = [];
    for (let index = 0; index < PRODUCTS; index += 1) first.push(await visit(page, index, requests));
    const again = [];
    for (let index = PRODUCTS - REVISITS; index < PRODUCTS; index += 1)
      again.push(await visit(page, index, requests));
    return { first, again };
  } finally {
    await context.close();
  }
}

const sum = (values) => values.reduce((total, value) => total + value, 0);
const pad = (text, width) => String(text).padEnd(width);

const server = await serveLib.serveBuild(dist);
const browser = await chromium.launch({
  executablePath: chromiumLib.findChromium(),
  args: ['--disable-gpu'],
});
try {
  console.log(
    `\nProduct page from the listing ${LISTING}: ${PRODUCTS} products, then the last ${REVISITS} again`,
  );
  console.log(
    `${pad('', 26)}${pad('requests/visit', 16)}${pad('revisit requests', 18)}${pad('tap→price (median)', 20)}revisit tap→price`,
  );
  for (const { name, profile } of [
    { name: 'loopback', profile: null },
    { name: 'phone (slow 4G, CPU / 4)', profile: PHONE },
  ]) {
    const { first, again } = await run(browser, server.url, profile);
    console.log(
      `${pad(name, 26)}${pad((sum(first.map((v) => v.sent)) / first.length).toFixed(2), 16)}${pad(sum(again.map((v) => v.sent)), 18)}${pad(`${median(first.map((v) => v.drawn)).toFixed(0)} ms`, 20)}${median(again.map((v) => v.drawn)).toFixed(0)} ms`,
    );
  }
} finally {
  await browser.close();
  server.stop();
}
