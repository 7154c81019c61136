// npm run bench:listing: a listing of 500 products (the "dynamic-search" listing of the whole catalogue,
// 20 a page, the next page asked at 2.5 screens from the end) in headless Chromium at 390x844 against
// the dev back end. It prints the requests per page, the time from the end of a scroll to the next page
// drawn, the DOM nodes after scrolling all 500 (and how many screens its rows fill), the commits of
// already drawn cards while scrolling, and at 4x CPU throttling, at two paces, the full and placeholder
// tiles drawn and the frames over 50 ms (until the last placeholder has turned into its card): a reading
// scroll (600 px every 400 ms, about 1,500 px a second, a shopper looking at the products; target: no
// frame over 50 ms, placeholders none) and a fling (600 px every 64 ms; placeholders expected); beside
// each reading run, a bare list of the same library with tiles of the card's size and pictures, scrolled
// as that run was, with the ratio of long frames (target: at most 1.5x), each pair's and their median,
// and the machine's load average at each run; then the
// phone-profile start of the listing route beside the bare app's home. A listing that stops short of its
// 500 products fails the run.
// BENCH_PHONE_RUNS (3) sets the phone starts, BENCH_SLOW_RUNS (1) the throttled scrolls (the median is
// printed); BENCH_APP_DIR measures a build already exported.

import { mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDependencies } from '../scripts/lib/setup.cjs';

const TARGET = 500;
const LIST = 'dynamic-query-plp-screen.product-listing.list';
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 3);
const SLOW_RUNS = Math.max(1, Number(process.env.BENCH_SLOW_RUNS ?? 1));
/** The two paces of the throttled scrolls: 600 px a step, every so many milliseconds of wall time. */
const READING_STEP_MS = 400;
const FLING_STEP_MS = 64;
// In-page waits are at most this long, so a list that stops paging ends the run instead of hanging it.
const WAIT_MS = 10_000;

if (ensureDependencies() !== 0) process.exit(1);
const { generateTypes } = await import('../scripts/exportWeb.mjs');
if (generateTypes({ quiet: true }) !== 0) process.exit(1);

const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { default: serveLib } = await import('../scripts/lib/serveBuild.cjs');
const projects = await import('./projects.mjs');
const { PHONE, measureStart, median } = await import('./measure.mjs');
const { PLACEHOLDER_SELECTOR, findScroller, placeholdersLeft, rowScreens, watchCardCommits } =
  await import('./listingRuns.mjs');

const work = mkdtempSync(join(tmpdir(), 'corvantis-bench-listing-'));

/** The card indices in the page (a card's own test id, not those of its parts). */
const cardIndices = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="product-card."]')].flatMap((card) => {
      const match = /^product-card\.(vertical|horizontal)\.(\d+)$/.exec(card.dataset.testid);
      return match ? [Number(match[2])] : [];
    }),
  );
const cards = async (page) => (await cardIndices(page)).length;
const lastCardIndex = async (page) => Math.max(-1, ...(await cardIndices(page)));

/** Scrolls the listing to its end again and again until the card of `TARGET - 1` is drawn. */
async function scrollAll(page, { throttle = 1, stepMs = 16 * throttle } = {}) {
  const context = page.context();
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  const pictures = new Set();
  page.on('request', (request) => {
    if (request.url().includes('/catalogue/')) pictures.add(request.url());
    const body = request.postData() ?? decodeURIComponent(request.url());
    if (!body.includes('ProductSearch')) return;
    const match = body.match(/"pageNumber":(\d+)/);
    const key = `${match?.[1] ?? '?'}|${body.match(/"searchQuery":"([^"]*)"/)?.[1] ?? ''}`;
    requests.set(key, (requests.get(key) ?? 0) + 1);
  });
  await page.goto('/dynamic-search', { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="product-card.vertical.0"]', { timeout: 60_000 });
  await page.waitForTimeout(500);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate(() => {
    window.__countCommits = true;
    window.__countFrames = true;
  });
  const waits = [];
  const card = await page.locator('[data-testid="product-card.vertical.0"]').boundingBox();
  let steps = 0;
  let stalls = 0;
  for (let step = 0; step < 400 && (await lastCardIndex(page)) < TARGET - 1; step += 1) {
    steps += 1;
    const before = await lastCardIndex(page);
    const reachedEnd = await page.evaluate(
      ([id, find]) => {
        const scroller = new Function(`return (${find})`)()(id);
        if (!scroller) return null;
        scroller.scrollBy({ top: 600 });
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      },
      [LIST, findScroller.toString()],
    );
    if (reachedEnd === null) throw new Error(`the listing's list was gone after card ${before}`);
    await page.waitForTimeout(stepMs);
    if (reachedEnd) {
      const started = Date.now();
      const drewMore = await page
        .waitForFunction(
          (index) =>
            [...document.querySelectorAll('[data-testid^="product-card."]')].some((card) => {
              const match = /^product-card\.(vertical|horizontal)\.(\d+)$/.exec(card.dataset.testid);
              return match && Number(match[2]) > index;
            }),
          before,
          { timeout: WAIT_MS, polling: 'raf' },
        )
        .then(
          () => true,
          () => false,
        );
      waits.push(Date.now() - started);
      // At its end three times in a row with no new card: the list stopped paging.
      stalls = drewMore ? 0 : stalls + 1;
      if (stalls >= 3)
        throw new Error(
          `the listing drew nothing after card ${before} within ${WAIT_MS / 1000} s at its end, three times`,
        );
    }
  }
  // The scroll is over once every tile that stopped as a placeholder shows its full card, and no new
  // placeholder came for a while: frames are counted until then.
  const settled = Date.now();
  await page
    .waitForFunction(
      // No `new Function` here: the predicate runs as the page's own script, under its content policy.
      ([selector, quietMs]) => {
        const now = performance.now();
        if (document.querySelector(selector)) window.__quietSince = undefined;
        else window.__quietSince ??= now;
        return window.__quietSince !== undefined && now - window.__quietSince >= quietMs;
      },
      [PLACEHOLDER_SELECTOR, 500],
      { timeout: WAIT_MS, polling: 50 },
    )
    .catch(() => undefined);
  const settleMs = Date.now() - settled - 500;
  const figures = await page.evaluate(
    ([id, screens]) => ({
      nodes: document.querySelectorAll('*').length,
      commits: window.__cardCommits,
      tilesDrawn: window.__tilesDrawn,
      placeholdersDrawn: window.__placeholdersDrawn,
      longFrames: window.__frames.filter((frame) => frame > 50).length,
      worstFrame: Math.max(0, ...window.__frames),
      rowScreens: new Function(`return (${screens})`)()(id),
    }),
    [LIST, rowScreens.toString()],
  );
  // A listing that stopped paging (or never drew its cards in full) is a broken screen, not a figure.
  const reached = (await lastCardIndex(page)) + 1;
  if (reached < TARGET)
    throw new Error(`the listing drew ${reached} of its ${TARGET} products after ${steps} scrolls`);
  const perPage = [...requests.entries()]
    .filter(([key]) => key.endsWith(':relevance'))
    .map(([, count]) => count);
  return {
    ...figures,
    settleMs,
    placeholdersLeft: await page.evaluate(placeholdersLeft),
    cardsInDom: await cards(page),
    waits,
    perPage,
    reached,
    steps,
    card,
    pictures: [...pictures],
  };
}

/**
 * The bare list (`exportBareList`) scrolled as the app's reading run was: the same steps of 600 px at
 * the same pace under 4x CPU, with the tiles of the app's card size and the pictures it loaded (taken
 * from this server, which serves the same catalogue). Its frames over 50 ms, counted until 500 ms after
 * the last step.
 */
async function bareListReading(browser, url, { steps, card, pictures }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const own = pictures.map((address) => `${url}${new URL(address).pathname}`);
    await page.addInitScript(
      (given) => {
        window.__bareList = given;
        window.__frames = [];
        let last = performance.now();
        const frame = (now) => {
          if (window.__countFrames) window.__frames.push(now - last);
          last = now;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { width: card?.width, height: card?.height, pictures: own, count: TARGET },
    );
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="bare-list.tile.0"]', { timeout: 60_000 });
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => (window.__countFrames = true));
    for (let step = 0; step < steps; step += 1) {
      const moved = await page.evaluate(
        ([id, find]) => {
          const scroller = new Function(`return (${find})`)()(id);
          if (!scroller) return false;
          scroller.scrollBy({ top: 600 });
          return true;
        },
        ['bare-list', findScroller.toString()],
      );
      if (!moved) throw new Error('the bare list has no scroller');
      await page.waitForTimeout(READING_STEP_MS);
    }
    await page.waitForTimeout(500);
    const figures = await page.evaluate(() => ({
      longFrames: window.__frames.filter((frame) => frame > 50).length,
      worstFrame: Math.max(0, ...window.__frames),
      tiles: document.querySelectorAll('[data-testid^="bare-list.tile."]').length,
      lastTile: Math.max(
        -1,
        ...[...document.querySelectorAll('[data-testid^="bare-list.tile."]')].map((tile) =>
          Number(tile.dataset.testid.split('.').pop()),
        ),
      ),
    }));
    if (figures.lastTile < 0) throw new Error('the bare list drew no tile');
    return figures;
  } finally {
    await context.close();
  }
}

const CONSENT = JSON.stringify({
  isAnalyticsEnabled: true,
  isSocialMediaEnabled: true,
  isPersonalizationEnabled: true,
  isEssentialCookiesEnabled: true,
  cookieConsentVersion: 1,
});

/** A returning shopper: the cookie consent was answered before, so no sheet covers the listing. */
async function withConsent(page) {
  await page.addInitScript((record) => window.localStorage.setItem('COOKIE_CONSENT', record), CONSENT);
}

/** Milliseconds until the first card of a category listing is in the page, under the phone profile. */
async function listingStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await withConsent(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await page.goto(`${url}/shop/c/C0401`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="product-card.vertical.0"]', { timeout: 90_000 });
    return await page.evaluate(() => performance.now());
  } catch (error) {
    console.log(`  FAILED: a phone start of the listing: ${String(error).split('\n')[0]}`);
    process.exitCode = 1;
    return Number.NaN;
  } finally {
    await context.close();
  }
}

const servers = [];
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
  let bare;
  if (PHONE_RUNS > 0) {
    console.log(`Exporting the bare app into ${work} ...`);
    bare = await serveLib.serveBuild(await projects.exportBarePipeline(work));
    servers.push(bare);
  }
  {
    const name = 'the app';
    console.log(`\nExporting the app (${name}) ...`);
    const dir = process.env.BENCH_APP_DIR ?? projects.exportApp(join(work, name));
    const server = await serveLib.serveBuild(dir);
    servers.push(server);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: server.url });
    const page = await context.newPage();
    await withConsent(page);
    await page.addInitScript(watchCardCommits);
    const plain = await scrollAll(page);
    await context.close();

    // The bare list is scrolled right after each of the app's reading runs, so the two meet the
    // machine's load as alike as a shared machine allows.
    console.log(`\nExporting the bare list into ${work} ...`);
    const bareListServer = await serveLib.serveBuild(projects.exportBareList(work));
    servers.push(bareListServer);

    /**
     * The throttled runs at one pace (with `besideEach`, called after each run with it); the run of the
     * median count of long frames stands for them.
     */
    const throttledAt = async (stepMs, besideEach) => {
      const runs = [];
      const beside = [];
      for (let run = 0; run < SLOW_RUNS; run += 1) {
        const slow = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: server.url });
        const slowPage = await slow.newPage();
        await withConsent(slowPage);
        await slowPage.addInitScript(watchCardCommits);
        const load = loadavg()[0];
        runs.push({ ...(await scrollAll(slowPage, { throttle: 4, stepMs })), load });
        await slow.close();
        if (besideEach) {
          const besideLoad = loadavg()[0];
          beside.push({ ...(await besideEach(runs.at(-1))), load: besideLoad });
        }
      }
      const middle = (list) =>
        [...list].sort((a, b) => a.longFrames - b.longFrames)[Math.floor((list.length - 1) / 2)];
      return { runs, median: middle(runs), beside, besideMedian: beside.length ? middle(beside) : null };
    };
    const paces = [
      {
        label: 'reading',
        ...(await throttledAt(READING_STEP_MS, (run) => bareListReading(browser, bareListServer.url, run))),
      },
      { label: 'fling', ...(await throttledAt(FLING_STEP_MS)) },
    ];
    const bareList = paces[0].besideMedian;

    console.log(`\n${name}: ${plain.reached} products scrolled (headless Chromium, 390x844)`);
    console.log(
      `  requests per page            ${plain.perPage.length ? Math.max(...plain.perPage) : 0} (pages asked: ${plain.perPage.length})`,
    );
    console.log(
      plain.waits.length
        ? `  end of scroll to next page   median ${median(plain.waits).toFixed(0)} ms, worst ${Math.max(...plain.waits)} ms (${plain.waits.length} times at the end)`
        : '  end of scroll to next page   0 ms: the next page was always drawn before the scroll reached the end',
    );
    console.log(
      `  DOM nodes after all ${TARGET}     ${plain.nodes} (${plain.cardsInDom} cards, rows of ${plain.rowScreens.toFixed(1)} screens)`,
    );
    console.log(`  commits of drawn cards       ${plain.commits}`);
    console.log(
      `  ${'tiles drawn'.padEnd(28)} ${plain.tilesDrawn} full, ${plain.placeholdersDrawn} placeholders (${plain.placeholdersLeft} left ${plain.settleMs} ms after the last scroll)`,
    );
    for (const { label, runs, median: run } of paces) {
      console.log(`  4x CPU, ${label} scroll:`);
      console.log(
        `    tiles drawn                ${run.tilesDrawn} full, ${run.placeholdersDrawn} placeholders (${run.placeholdersLeft} left ${run.settleMs} ms after the last scroll)`,
      );
      console.log(
        `    frames over 50 ms          ${run.longFrames} (worst ${run.worstFrame.toFixed(0)} ms, ${run.reached} products; commits of drawn cards ${run.commits})`,
      );
      if (runs.length > 1) {
        const each = runs.map((one) => `${one.longFrames} (${one.worstFrame.toFixed(0)} ms)`).join(', ');
        console.log(`    runs                       ${each}; median ${run.longFrames}`);
      }
    }
    const reading = paces[0].median;
    console.log(
      `  4x CPU, reading scroll beside a bare list (${reading.steps} steps of 600 px, Legend List, tiles of ${reading.card?.width.toFixed(0)} x ${reading.card?.height.toFixed(0)} px with a picture, two texts and a button):`,
    );
    console.log(
      `    frames over 50 ms          app ${reading.longFrames} (worst ${reading.worstFrame.toFixed(0)} ms), bare list ${bareList.longFrames} (worst ${bareList.worstFrame.toFixed(0)} ms, to tile ${bareList.lastTile}); ratio ${bareList.longFrames ? (reading.longFrames / bareList.longFrames).toFixed(2) + 'x' : 'n/a (the bare list had none)'} (target: at most 1.5x; moonshot: none over 50 ms)`,
    );
    // Each pair met the same load: the median of the pairs' ratios holds better than the ratio of medians.
    const pairRatios = paces[0].runs
      .map((run, index) => run.longFrames / paces[0].beside[index].longFrames)
      .filter(Number.isFinite);
    if (pairRatios.length)
      console.log(
        `    ratio of each pair         ${pairRatios.map((ratio) => `${ratio.toFixed(2)}x`).join(', ')}; median ${median(pairRatios).toFixed(2)}x (target: at most 1.5x)`,
      );
    console.log(
      `    runs (app / bare list, load average at each) ${paces[0].runs
        .map(
          (run, index) =>
            `${run.longFrames} (${run.load.toFixed(1)}) / ${paces[0].beside[index].longFrames} (${paces[0].beside[index].load.toFixed(1)})`,
        )
        .join(', ')}`,
    );
    const starts = [];
    const drawn = (values) => values.filter((value) => !Number.isNaN(value));
    const bareStarts = [];
    for (let run = 0; run < PHONE_RUNS; run += 1) {
      starts.push(await listingStart(browser, server.url));
      bareStarts.push((await measureStart(browser, bare.url, PHONE)).home);
    }
    if (drawn(starts).length) {
      console.log(
        `  phone start, listing route   ${median(drawn(starts)).toFixed(0)} ms (bare app home ${median(bareStarts).toFixed(0)} ms, ${(median(drawn(starts)) / median(bareStarts)).toFixed(2)}x)`,
      );
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) server.stop();
}
