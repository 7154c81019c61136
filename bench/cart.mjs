// npm run bench:cart: forty cards with their quantity selectors (the component gallery's cart bench) in
// headless Chromium at 390x844, against the dev back end. Prints, over BENCH_RUNS runs (default 5):
// 10 taps on one card's plus inside the quiet period (the mutations sent and their entries, whether the
// basket count showed each new count in the frame of its tap, the commits of the other cards per tap,
// the median time from a tap to its first commit), and 100 taps over 20 products (mutations, entries).
//
// Commits are counted through the hook React offers developer tools, which the production build calls
// too: each commit's fiber tree is walked, where work was done, for the cards' selectors ("cart-bench.<i>").

import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

const QUIET_PERIOD_MS = 2500;

// Catalogue products without a limit or pack step of their own: every tap adds exactly one unit. The
// catalogue is built the same way at every start of the dev back end.
const CODES = [
  '1000001',
  '1000002',
  '1000003',
  '1001000',
  '1001001',
  '1001002',
  '1002000',
  '1002001',
  '1003000',
  '1003001',
  '1004002',
  '1005000',
  '1005002',
  '1005004',
  '1005006',
  '1005008',
  '1005009',
  '1005010',
  '1005012',
  '1005014',
  '1005016',
  '1005020',
  '1005021',
  '1005022',
  '1005026',
  '1005028',
  '1005030',
  '1005032',
  '1005033',
  '1005034',
  '1005036',
  '1005038',
  '1005042',
  '1005044',
  '1005045',
  '1005048',
  '1005052',
  '1005054',
  '1005056',
  '1005057',
];

const dist = exportedBuild();

/** Installed before the app loads: per commit, when it came and which bench cards did work in it. */
function installCommitCounter(codes) {
  window.__cartBenchCodes = codes;
  const PERFORMED_WORK = 1;
  // The selector of card i carries the test id "cart-bench.<i>": work on that fiber is a render of it.
  const CARD = /^cart-bench\.(\d+)$/;
  const state = { commits: [] };
  window.__cartBench = state;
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
      const cards = [];
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const match = CARD.exec(fiber.memoizedProps?.testID ?? '');
        if (match && fiber.flags & PERFORMED_WORK) cards.push(Number(match[1]));
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child && fiber.subtreeFlags & PERFORMED_WORK) stack.push(fiber.child);
      }
      state.commits.push({ at: performance.now(), cards });
    },
  };
}

/**
 * One tap as the browser delivers it, timed in the page: from the pointer's press to the first commit
 * after it, and whether the basket count shows `expected` in the next animation frame.
 */
const tap = (page, testID, expected) =>
  page.evaluate(
    async ({ testID, expected }) => {
      const target = document.querySelector(`[data-testid="${testID}"]`);
      const own = Number(/^cart-bench\.(\d+)\./.exec(testID)[1]);
      const state = window.__cartBench;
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
      const badge = document.querySelector('[data-testid="cart-bench.badge"]')?.textContent;
      const commits = state.commits.slice(from);
      return {
        firstCommitMs: commits.length ? commits[0].at - start : NaN,
        otherCardRenders: commits.flatMap((commit) => commit.cards).filter((card) => card !== own).length,
        ownCardRenders: commits.flatMap((commit) => commit.cards).filter((card) => card === own).length,
        badgeInFrame: badge === String(expected),
      };
    },
    { testID, expected },
  );

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser, { initScripts: [[installCommitCounter, CODES]] });
  const sent = [];
  page.on('request', (request) => {
    const body = request.postDataJSON?.() ?? null;
    if (body?.operationName === 'UpdateItemQuantityV2') sent.push(body.variables.entries);
  });
  await page.goto(`${url}/dev/gallery`);
  const draw = page.getByTestId('cart-bench.show');
  await draw.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await draw.click();
  await page.getByTestId(`cart-bench.card.${CODES.length - 1}`).waitFor({ state: 'attached' });
  // The start's cart read and the first drawing settle before the taps.
  await page.waitForTimeout(1500);

  const taps = [await tap(page, 'cart-bench.0.quantity-selector.cart-button.quantity', 1)];
  for (let count = 2; count <= 10; count += 1) {
    taps.push(await tap(page, 'cart-bench.0.quantity-selector.increment-button', count));
  }
  await page.waitForTimeout(QUIET_PERIOD_MS + 1500);
  const oneProduct = sent.splice(0);

  // 100 taps over products 1 to 20, five each, each inside the quiet period of the one before.
  let units = 10;
  for (let round = 0; round < 5; round += 1) {
    for (let card = 1; card <= 20; card += 1) {
      units += 1;
      const id = round === 0 ? 'cart-button.quantity' : 'increment-button';
      await tap(page, `cart-bench.${card}.quantity-selector.${id}`, units);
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
  console.log(`Forty cards with quantity selectors, ${RUNS} runs (medians):`);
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
  console.log(`  tap to its first commit: ${median(taps.map((t) => t.firstCommitMs)).toFixed(2)} ms`);
  console.log(
    `  100 taps over 20 products: ${m((r) => r.manyProducts.length)} mutation(s), ` +
      `${m((r) => r.manyProducts[0]?.length ?? 0)} entries`,
  );
});
