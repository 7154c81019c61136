// npm run bench:home: the home page drawn, scrolled to its end and refreshed, in a fresh headless
// Chromium context at 390x844 on the loopback (BENCH_RUNS, 3). It prints the content queries of an open
// and of a refresh, the time from navigation start until the first widget of the page is drawn (timed in
// the page), the pictures of the content service asked for before any scroll against those of the whole
// page, the product cards the carousels drew against those in view, and the widget rows React drew
// during a refresh (from the hook React offers developer tools, `lib/commitWatch.mjs`): those mounted
// anew and those drawn again, of a refresh whose page did not change.
//
// The app is exported into a temporary folder in this run (BENCH_DIST=<folder> reuses an export).

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDependencies } from '../scripts/lib/setup.cjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

if (ensureDependencies() !== 0) process.exit(1);
const { generateTypes, exportWeb } = await import('../scripts/exportWeb.mjs');
if (generateTypes({ quiet: true }) !== 0) process.exit(1);

const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { default: serveLib } = await import('../scripts/lib/serveBuild.cjs');
const { median } = await import('./measure.mjs');
const { commitCount, commitsSince, installCommitWatch } = await import('./lib/commitWatch.mjs');

let dist = process.env.BENCH_DIST;
if (!dist) {
  dist = join(mkdtempSync(join(tmpdir(), 'corvantis-bench-home-')), 'dist');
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

/** The page's content queries as sent (a miss sent again with its text counts once). */
const isContentQuery = (request) =>
  request.url().includes('/graphql') &&
  (request.url().includes('operationName=getCmsPage') || (request.postData() ?? '').includes('"getCmsPage"'));
const isContentPicture = (request) => /\/cdn\/(banners|leaflets)\//.test(request.url());

/**
 * Runs before any script of the page: when the first widget of home's page has a box on screen, in
 * milliseconds from navigation start (the driver's own round trips are not counted).
 */
function watchFirstWidget() {
  window.__firstWidgetAt = new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      const widget = document.querySelector('[data-testid="home-screen.component"]');
      const box = widget?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0 || box.top >= innerHeight) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    setTimeout(() => reject(new Error('no widget of the home page was drawn within 120 s')), 120_000);
  });
}

/**
 * The product cards the carousels have drawn, and how many of them are in view: inside their
 * carousel's box (the part of the row the shopper sees) by at least a pixel.
 */
function countCarouselCards() {
  const TILE = '[data-testid^="product-card.vertical."][data-testid$=".tile"]';
  let cards = 0;
  let visibleCards = 0;
  for (const carousel of document.querySelectorAll('[data-testid="home-screen.product-carousel"]')) {
    const frame = carousel.getBoundingClientRect();
    for (const card of carousel.querySelectorAll(TILE)) {
      cards += 1;
      const box = card.getBoundingClientRect();
      if (box.right > frame.left && box.left < frame.right && box.width > 0) visibleCards += 1;
    }
  }
  return { cards, visibleCards };
}

async function run(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((record) => window.localStorage.setItem('COOKIE_CONSENT', record), CONSENT);
    // Every widget of the page sits in one row view of the list.
    await page.addInitScript(installCommitWatch, { widget: '^home-screen\\.component$' });
    const counts = { queries: 0, pictures: 0 };
    page.on('request', (request) => {
      if (isContentQuery(request)) counts.queries += 1;
      if (isContentPicture(request)) counts.pictures += 1;
    });
    await page.addInitScript(watchFirstWidget);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const firstWidget = await page.evaluate(() => window.__firstWidgetAt);
    await page.waitForLoadState('networkidle');
    const openQueries = counts.queries;
    const picturesBeforeScroll = counts.pictures;

    const end = page.getByTestId('browse-all-categories.button');
    await page.mouse.move(195, 500);
    for (let step = 0; step < 40 && !(await end.isVisible().catch(() => false)); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await page.waitForLoadState('networkidle');
    const picturesAll = counts.pictures;
    const { cards, visibleCards } = await page.evaluate(countCarouselCards);
    const carousels = await page.getByTestId('home-screen.product-carousel').count();
    if (!carousels || !visibleCards)
      throw new Error(`home drew ${carousels} carousels, ${visibleCards} cards in view`);

    const beforeRefresh = counts.queries;
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('home-screen.list').evaluate((list) => list.scrollTo(0, 0));
    const commitsBefore = await commitCount(page);
    await page.getByTestId('home-screen.refresh-control').click();
    await page.getByTestId('home-screen.component').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const widgetHits = (await commitsSince(page, commitsBefore)).flatMap(({ hits }) =>
      hits.filter((hit) => hit.name === 'widget'),
    );
    return {
      firstWidget,
      openQueries,
      refreshQueries: counts.queries - beforeRefresh,
      picturesBeforeScroll,
      picturesAll,
      cards,
      visibleCards,
      carousels,
      refreshMounts: widgetHits.filter((hit) => hit.mounted).length,
      refreshRedraws: widgetHits.filter((hit) => !hit.mounted).length,
    };
  } finally {
    await context.close();
  }
}

const pad = (text, width) => String(text).padEnd(width);
const server = await serveLib.serveBuild(dist);
const browser = await chromium.launch({
  executablePath: chromiumLib.findChromium(),
  args: ['--disable-gpu'],
});
try {
  const runs = [];
  for (let index = 0; index < RUNS; index += 1) runs.push(await run(browser, server.url));
  const column = (key) => runs.map((figures) => figures[key]);
  console.log(`\nHome page on the loopback: ${RUNS} fresh starts, medians (runs in brackets)`);
  for (const [label, key, unit] of [
    ['first widget drawn', 'firstWidget', ' ms'],
    ['content queries per open', 'openQueries', ''],
    ['content queries per refresh', 'refreshQueries', ''],
    ['content pictures before a scroll', 'picturesBeforeScroll', ''],
    ['content pictures of the whole page', 'picturesAll', ''],
    ['product cards drawn in the carousels', 'cards', ''],
    ['of them in view (target: all drawn)', 'visibleCards', ''],
    ['product carousels', 'carousels', ''],
    ['widget rows mounted on refresh', 'refreshMounts', ''],
    ['widget rows drawn again on refresh', 'refreshRedraws', ''],
  ]) {
    console.log(`${pad(label, 38)}${pad(`${median(column(key))}${unit}`, 12)}(${column(key).join(', ')})`);
  }
} finally {
  await browser.close();
  server.stop();
}
