// npm run bench:cards: the product cards of the app's own virtualised listing (the "dynamic-search"
// listing of the whole catalogue) in headless Chromium at 390x844, against the dev back end. Prints,
// for the first draw, for a scroll down through 200 cards and back up at a reading pace, and for one tap
// on a card's add button: the React commits, the cards mounted (a cell the list brings in as it
// scrolls) and the cards drawn again while mounted with an unchanged product (target 0: recycling or a
// list update must not redraw a card), and for the tap the renders of other cards (target 0). Runs
// BENCH_RUNS times (default 5) on one exported build (`dist/`, exported first unless BENCH_REUSE_DIST=1)
// and prints medians.
//
// Commits are counted through React's commit hook (`bench/lib/commitWatch.mjs`) for the cards' tiles
// ("product-card.vertical.<index>.tile").

import { commitCount, commitsSince, installCommitWatch } from './lib/commitWatch.mjs';
import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

const CARDS_SCROLLED = 200;
/** A reading pace: about 1,500 px a second, in steps of 600 px. */
const STEP_PX = 600;
const STEP_MS = 400;
const TILE = /^product-card\.vertical\.(\d+)\.tile$/;
const LIST = 'dynamic-query-plp-screen.product-listing.list';

const dist = exportedBuild();

/** Commits, cards mounted, and redraws of mounted cards (all of them, and those with the same product). */
function tally(commits) {
  const hits = commits.flatMap((commit) => commit.hits);
  const redraws = hits.filter((hit) => !hit.mounted);
  return { commits: commits.length, mounted: hits.length - redraws.length, redrawn: redraws.length };
}

/** Scrolls the listing's scroller by `delta` pixels a step until `done()`; the steps taken. */
async function scrollSteps(page, delta, done) {
  let steps = 0;
  while (!(await done()) && steps < 400) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(STEP_MS);
    steps += 1;
  }
  return steps;
}

const highestCard = (page) =>
  page
    .locator('[data-testid^="product-card.vertical."][data-testid$=".tile"]')
    .evaluateAll((tiles) => Math.max(-1, ...tiles.map((tile) => Number(tile.dataset.testid.split('.')[2]))));

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser, {
    initScripts: [[installCommitWatch, { tile: TILE.source }]],
  });
  await page.goto(`${url}/dynamic-search`);
  await page.getByTestId(LIST).waitFor();
  await page.getByTestId('product-card.vertical.0.tile').waitFor();
  await page.waitForTimeout(1500);
  const firstDraw = tally(await commitsSince(page));

  let from = await commitCount(page);
  const down = await scrollSteps(page, STEP_PX, async () => (await highestCard(page)) >= CARDS_SCROLLED);
  const up = await scrollSteps(page, -STEP_PX, async () =>
    page
      .getByTestId('product-card.vertical.0.tile')
      .isVisible()
      .catch(() => false),
  );
  await page.waitForTimeout(500);
  const scroll = { ...tally(await commitsSince(page, from)), steps: down + up };

  from = await commitCount(page);
  const tapped = 'product-card.vertical.0';
  await page.getByTestId(`${tapped}.quantity-selector.cart-button.quantity`).first().click();
  await page.waitForTimeout(800);
  const tapCommits = await commitsSince(page, from);
  const tapHits = tapCommits.flatMap((commit) => commit.hits);
  await context.close();
  return {
    firstDraw,
    scroll,
    tap: {
      commits: tapCommits.length,
      tappedCard: tapHits.filter((hit) => hit.testID === `${tapped}.tile`).length,
      otherCards: tapHits.filter((hit) => hit.testID !== `${tapped}.tile`).length,
    },
  };
}

await withBrowserAndBackend(dist, async ({ browser, url }) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await run(browser, url));
  const m = (pick) => median(runs.map(pick));
  console.log(`The listing's product cards, ${RUNS} runs (medians):`);
  console.log(
    `  first draw: ${m((r) => r.firstDraw.commits)} commits, ${m((r) => r.firstDraw.mounted)} cards mounted, ` +
      `${m((r) => r.firstDraw.redrawn)} drawn again while mounted`,
  );
  console.log(
    `  scroll to card ${CARDS_SCROLLED} and back (${m((r) => r.scroll.steps)} steps of ${STEP_PX} px every ` +
      `${STEP_MS} ms): ${m((r) => r.scroll.commits)} commits, ${m((r) => r.scroll.mounted)} cards mounted, ` +
      `${m((r) => r.scroll.redrawn)} drawn again while mounted (target 0)`,
  );
  console.log(
    `  one tap on a card's add button: ${m((r) => r.tap.commits)} commits, that card drawn ` +
      `${m((r) => r.tap.tappedCard)} times, ${m((r) => r.tap.otherCards)} renders of other cards (target 0)`,
  );
});
