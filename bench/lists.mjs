// npm run bench:lists: the hearts of a grid of 200 product cards, 40 of them already on a list, in
// headless Chromium at 390x844 against the dev back end. The seeded shopper signs in, the grid is drawn,
// and 10 hearts of cards on no list are toggled through the add-to-lists sheet (tick a list, confirm).
// Prints, as medians of BENCH_RUNS runs (default 3) on one exported build (`dist/`, exported first
// unless BENCH_REUSE_DIST=1): the list queries of the sign-in and of the grid's first draw, the list
// queries of one toggle, and per toggle the renders of the toggled card's heart, of other cards' hearts
// and of other cards' tiles (the target for the last two: 0).
//
// Renders are counted through the hook React offers developer tools, as bench:cards does: each commit's
// fiber tree is walked where work was done, for the tiles and hearts of the grid's cards.

import {
  controlBackend,
  exportedBuild,
  median,
  openPhonePage,
  signInSeededCustomer,
} from './lib/phoneBench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GRID_SIZE = 200;
const ON_LISTS = 40;
const TOGGLES = 10;
// The grid's products, as the gallery's grid lists them (src/features/productCard/gallery/gridCodes.ts).
const range = (start, count) => Array.from({ length: count }, (_, k) => String(start + k));
const GRID_CODES = [...range(1005000, 60), ...range(1006000, 50), ...range(1007000, 36)];

const dist = exportedBuild();

/** Installed before the app loads: counts the renders of each card's tile and heart. */
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  const PART = /^product-card\.vertical\.(\d+)\.(tile|product-card-like-button)$/;
  const state = { byPart: {} };
  window.__listsBench = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const testID = fiber.memoizedProps?.testID;
        if (typeof testID === 'string' && PART.test(testID) && fiber.flags & PERFORMED_WORK) {
          state.byPart[testID] = (state.byPart[testID] ?? 0) + 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child && fiber.subtreeFlags & PERFORMED_WORK) stack.push(fiber.child);
      }
    },
  };
}

const renders = (page) => page.evaluate(() => ({ ...window.__listsBench.byPart }));

/** Renders counted between two readings, split into the toggled card's heart and the other cards. */
function difference(before, after, index) {
  const result = { ownHeart: 0, otherHearts: 0, otherTiles: 0 };
  for (const [id, count] of Object.entries(after)) {
    const added = count - (before[id] ?? 0);
    if (!added) continue;
    const [, card, part] = /^product-card\.vertical\.(\d+)\.(.+)$/.exec(id);
    if (Number(card) === index) {
      if (part !== 'tile') result.ownHeart += added;
    } else if (part === 'tile') result.otherTiles += added;
    else result.otherHearts += added;
  }
  return result;
}

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser, { initScripts: [installRenderCounter] });
  let listQueries = 0;
  page.on('request', (request) => {
    const text = `${request.url()} ${request.postData() ?? ''}`;
    if (request.url().includes('/graphql') && text.includes('getWishLists')) listQueries += 1;
  });
  await controlBackend(url, 'reset', {});
  await controlBackend(url, 'lists/putProducts', {
    code: 'L000101',
    productCodes: GRID_CODES.slice(0, ON_LISTS).join(','),
  });
  await page.goto(`${url}/dev/gallery`);
  await page.getByTestId('gallery.screen').waitFor();
  await signInSeededCustomer(page);
  await page.waitForTimeout(500);
  const atSignIn = listQueries;

  const show = page.getByTestId('gallery.card-grid.show');
  await show.scrollIntoViewIfNeeded();
  await show.click();
  await page.getByTestId(`product-card.vertical.${1000 + GRID_SIZE - 1}.tile`).waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  const atGrid = listQueries - atSignIn;

  const toggles = [];
  for (let k = 0; k < TOGGLES; k += 1) {
    const index = 1000 + ON_LISTS + k;
    const heart = page.getByTestId(`product-card.vertical.${index}.product-card-like-button`);
    await heart.scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    const before = await renders(page);
    const queriesBefore = listQueries;
    await heart.click();
    const sheet = page.getByTestId('add-product-to-grocery-list-screen');
    await sheet.getByRole('checkbox', { name: 'Drogerie' }).click();
    await sheet.getByTestId('add-product-to-grocery-list-screen.confirm').click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(700);
    toggles.push({ ...difference(before, await renders(page), index), queries: listQueries - queriesBefore });
  }
  await context.close();
  return { atSignIn, atGrid, toggles };
}

const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { default: serveLib } = await import('../scripts/lib/serveBuild.cjs');
const server = await serveLib.serveBuild(dist, { testControl: true });
try {
  const browser = await chromium.launch({ executablePath: chromiumLib.findChromium() });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await run(browser, server.url));
    const all = runs.flatMap((result) => result.toggles);
    const m = (values) => median(values);
    console.log(
      `Hearts of ${GRID_SIZE} cards, ${ON_LISTS} on a list, ${TOGGLES} toggles a run, ${RUNS} runs (medians):`,
    );
    console.log(
      `  list queries: sign-in ${m(runs.map((r) => r.atSignIn))}, grid drawn ${m(runs.map((r) => r.atGrid))}`,
    );
    console.log(`  list queries of one toggle (sheet opened and confirmed): ${m(all.map((t) => t.queries))}`);
    console.log(
      `  renders per toggle: the toggled heart ${m(all.map((t) => t.ownHeart))}, other hearts ` +
        `${m(all.map((t) => t.otherHearts))} (most ${Math.max(...all.map((t) => t.otherHearts))}), other tiles ` +
        `${m(all.map((t) => t.otherTiles))} (most ${Math.max(...all.map((t) => t.otherTiles))})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await server.stop();
}
