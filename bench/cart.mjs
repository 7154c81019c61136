// npm run bench:cart: the milk listing's grid of product cards (the app's own virtualised listing, as a
// shopper sees it) in headless Chromium at 390x844, against the dev back end. Prints, over BENCH_RUNS
// runs (default 5): 10 taps on one card's plus inside the quiet period (the mutations sent and their
// entries, whether the header's basket count showed each new count in the frame of its tap, the commits
// of the other cards per tap, the median time from a tap to its own first commit), and 40 taps over 4
// products (mutations, entries).
//
// Commits are counted through React's commit hook (`bench/lib/commitWatch.mjs`) for every card of the
// grid ("product-card.vertical.<i>").

import { installCommitWatch } from './lib/commitWatch.mjs';
import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

const QUIET_PERIOD_MS = 2500;
const LISTING = '/shop/c/C0401';
/** The tapped card, and the cards of the many-products run: on the first screen, with no low limit. */
const ONE = 0;
const MANY = [1, 4, 5, 6];
const CARD = /^product-card\.vertical\.(\d+)$/;

const dist = exportedBuild();

/**
 * One tap as the browser delivers it, timed in the page: from the pointer's press to the first commit
 * after it, and whether the basket count shows `expected` in the next animation frame.
 */
const tap = (page, testID, expected) =>
  page.evaluate(
    async ({ testID, expected }) => {
      const shown = (node) => node.checkVisibility?.() ?? !!node.offsetParent;
      const target = [...document.querySelectorAll(`[data-testid="${testID}"]`)].find(shown);
      const own = Number(/^product-card\.vertical\.(\d+)\./.exec(testID)[1]);
      const state = window.__commitWatch;
      const from = state.commits.length;
      const start = performance.now();
      const box = target.getBoundingClientRect();
      const init = {
        bubbles: true,
        clientX: box.x + box.width / 2,
        clientY: box.y + box.height / 2,
        pointerId: 1,
      };
      target.dispatchEvent(new PointerEvent('pointerdown', init));
      target.dispatchEvent(new PointerEvent('pointerup', init));
      target.dispatchEvent(new MouseEvent('click', init));
      await new Promise((done) => requestAnimationFrame(() => done()));
      const badge = [...document.querySelectorAll('[data-testid="header.text-basket"]')].find(
        shown,
      )?.textContent;
      const commits = state.commits.slice(from);
      const cardOf = (hit) => Number(/(\d+)$/.exec(hit.testID)[1]);
      const cards = commits.flatMap((commit) => commit.hits.map(cardOf));
      const ownCommit = commits.find((commit) => commit.hits.some((hit) => cardOf(hit) === own));
      return {
        firstCommitMs: ownCommit ? ownCommit.at - start : NaN,
        otherCardRenders: cards.filter((card) => card !== own).length,
        ownCardRenders: cards.filter((card) => card === own).length,
        badgeInFrame: badge === String(expected),
      };
    },
    { testID, expected },
  );

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser, {
    initScripts: [[installCommitWatch, { card: CARD.source }]],
  });
  const sent = [];
  page.on('request', (request) => {
    const body = request.postDataJSON?.() ?? null;
    if (body?.operationName === 'UpdateItemQuantityV2') sent.push(body.variables.entries);
  });
  await page.goto(`${url}${LISTING}`);
  await page
    .getByTestId(`product-card.vertical.${Math.max(ONE, ...MANY)}`)
    .first()
    .waitFor();
  // The start's cart read and the first drawing settle before the taps.
  await page.waitForTimeout(2000);
  const selector = (card, id) => `product-card.vertical.${card}.quantity-selector.${id}`;

  const taps = [await tap(page, selector(ONE, 'cart-button.quantity'), 1)];
  for (let count = 2; count <= 10; count += 1) {
    taps.push(await tap(page, selector(ONE, 'increment-button'), count));
  }
  await page.waitForTimeout(QUIET_PERIOD_MS + 1500);
  const oneProduct = sent.splice(0);

  // 40 taps over four products, ten each, each inside the quiet period of the one before.
  let units = 10;
  for (let round = 0; round < 10; round += 1) {
    for (const card of MANY) {
      units += 1;
      await tap(page, selector(card, round === 0 ? 'cart-button.quantity' : 'increment-button'), units);
    }
  }
  await page.waitForTimeout(QUIET_PERIOD_MS + 1500);
  const manyProducts = sent.splice(0);
  await context.close();
  return { taps, oneProduct, manyProducts };
}

await withBrowserAndBackend(dist, async ({ browser, url }) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await run(browser, url));
  const taps = runs.flatMap((r) => r.taps);
  const m = (pick) => median(runs.map(pick));
  console.log(`The milk listing's product cards, ${RUNS} runs (medians):`);
  console.log(
    `  10 taps on one plus: ${m((r) => r.oneProduct.length)} mutation(s), ` +
      `${m((r) => r.oneProduct[0]?.length ?? 0)} entry (delta ${runs[0].oneProduct[0]?.[0]?.quantityDelta})`,
  );
  console.log(
    `  badge showed the new count in the tap's frame: ${taps.filter((t) => t.badgeInFrame).length} of ${taps.length} taps`,
  );
  console.log(
    `  other cards' renders per tap: ${median(taps.map((t) => t.otherCardRenders))} (max ${Math.max(...taps.map((t) => t.otherCardRenders))}); ` +
      `the tapped card's: ${median(taps.map((t) => t.ownCardRenders))}`,
  );
  console.log(
    `  tap to its own card's first commit: ${median(taps.map((t) => t.firstCommitMs)).toFixed(2)} ms (target under 4)`,
  );
  console.log(
    `  40 taps over ${MANY.length} products: ${m((r) => r.manyProducts.length)} mutation(s), ` +
      `${m((r) => r.manyProducts[0]?.length ?? 0)} entries`,
  );
});
