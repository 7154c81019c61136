// npm run bench:cards: a grid of 200 product cards in headless Chromium at 390x844, against the dev back
// end's seeded catalogue. Prints, for the first draw (from the press that asks for the grid until the
// last card is on the page) and for a full scroll to the bottom and back: the React commits, the cards
// drawn in them, the cards drawn again, and the time taken; then one tap on a card's add button and
// how often the other cards were drawn for it. Runs BENCH_RUNS times (default 5) on one
// exported build (`dist/`, exported first unless BENCH_REUSE_DIST=1) and prints medians.
//
// Commits are counted through the hook React offers developer tools, which the production build calls
// too: each commit's fiber tree is walked, where work was done, for the cards' tiles (test identifiers
// "product-card.vertical.<index>.tile") that rendered in it.

import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

const GRID_SIZE = 200;

const dist = exportedBuild();

/** Installed before the app loads: counts commits and the card tiles each one rendered. */
function installCommitCounter() {
  const PERFORMED_WORK = 1;
  const TILE = /^product-card\.vertical\.\d+\.tile$/;
  const state = { commits: 0, renders: 0, drawn: new Set(), redrawn: 0, last: 0, byCard: {} };
  window.__cardBench = state;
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
      state.commits += 1;
      state.last = performance.now();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const testID = fiber.memoizedProps?.testID;
        if (typeof testID === 'string' && TILE.test(testID) && fiber.flags & PERFORMED_WORK) {
          state.renders += 1;
          state.byCard[testID] = (state.byCard[testID] ?? 0) + 1;
          if (state.drawn.has(testID)) state.redrawn += 1;
          else state.drawn.add(testID);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        // A subtree that bailed out keeps the flags of an older commit: only go where work was done.
        if (fiber.child && fiber.subtreeFlags & PERFORMED_WORK) stack.push(fiber.child);
      }
    },
  };
}

const snapshot = (page) =>
  page.evaluate(() => {
    const { commits, renders, drawn, redrawn, last, byCard } = window.__cardBench;
    return {
      commits,
      renders,
      drawn: drawn.size,
      redrawn,
      last,
      now: performance.now(),
      byCard: { ...byCard },
    };
  });

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser, { initScripts: [installCommitCounter] });
  if (process.env.BENCH_DEBUG)
    page.on('pageerror', (error) => console.log('page error:', String(error).slice(0, 300)));
  await page.goto(`${url}/dev/gallery`);
  const show = page.getByTestId('gallery.card-grid.show');
  await show.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);

  const before = await snapshot(page);
  await show.click();
  try {
    await page
      .getByTestId(`product-card.vertical.${1000 + GRID_SIZE - 1}.tile`)
      .waitFor({ state: 'attached' });
  } catch (error) {
    if (process.env.BENCH_DEBUG) {
      await page.screenshot({ path: '/tmp/cards-bench-failure.png' });
      console.log(
        await page
          .locator('[data-testid^="gallery.card-grid"]')
          .evaluateAll((es) => es.map((e) => e.dataset.testid)),
      );
      console.log(await page.locator('[data-testid$=".tile"]').count(), await snapshot(page));
    }
    throw error;
  }
  await page.waitForTimeout(500);
  const drawn = await snapshot(page);

  // Scroll the gallery through the whole grid and back, a screen at a time.
  const scroll = await page.evaluate(async () => {
    const scroller = [...document.querySelectorAll('div')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1000 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) return { steps: 0, ms: 0 };
    const start = performance.now();
    let steps = 0;
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    for (let top = scroller.scrollTop; top < scroller.scrollHeight; top += 800, steps += 1) {
      scroller.scrollTop = top;
      await frame();
    }
    for (let top = scroller.scrollHeight; top > 0; top -= 800, steps += 1) {
      scroller.scrollTop = top;
      await frame();
    }
    return { steps, ms: performance.now() - start };
  });
  await page.waitForTimeout(300);
  const scrolled = await snapshot(page);

  // A tap on one card's add button: the cart changes, and only that card may draw again.
  const tapped = 'product-card.vertical.1000';
  await page.getByTestId(`${tapped}.quantity-selector.cart-button.quantity`).click();
  await page.getByTestId(`${tapped}.quantity-selector.input`).waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  const afterTap = await snapshot(page);
  const others = Object.entries(afterTap.byCard)
    .filter(([id]) => id !== `${tapped}.tile`)
    .reduce((sum, [id, count]) => sum + count - (scrolled.byCard[id] ?? 0), 0);
  await context.close();
  return {
    firstDraw: {
      commits: drawn.commits - before.commits,
      cards: drawn.drawn - before.drawn,
      redrawn: drawn.redrawn - before.redrawn,
      ms: drawn.last - before.now,
    },
    scroll: {
      commits: scrolled.commits - drawn.commits,
      cardRenders: scrolled.renders - drawn.renders,
      steps: scroll.steps,
      ms: scroll.ms,
    },
    tap: {
      commits: afterTap.commits - scrolled.commits,
      tappedCard: (afterTap.byCard[`${tapped}.tile`] ?? 0) - (scrolled.byCard[`${tapped}.tile`] ?? 0),
      otherCards: others,
    },
  };
}

await withBrowserAndBackend(dist, async ({ browser, url }) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await run(browser, url));
  const m = (pick) => median(runs.map(pick));
  console.log(`Grid of ${GRID_SIZE} product cards, ${RUNS} runs (medians):`);
  console.log(
    `  first draw: ${m((r) => r.firstDraw.commits)} commits, ${m((r) => r.firstDraw.cards)} cards drawn, ` +
      `${m((r) => r.firstDraw.redrawn)} drawn again, ${m((r) => r.firstDraw.ms).toFixed(0)} ms`,
  );
  console.log(
    `  full scroll (${m((r) => r.scroll.steps)} steps down and up): ${m((r) => r.scroll.commits)} commits, ` +
      `${m((r) => r.scroll.cardRenders)} card re-renders, ${m((r) => r.scroll.ms).toFixed(0)} ms`,
  );
  console.log(
    `  one tap on a card's add button: ${m((r) => r.tap.commits)} commits, that card drawn ` +
      `${m((r) => r.tap.tappedCard)} times, ${m((r) => r.tap.otherCards)} renders of other cards`,
  );
});
