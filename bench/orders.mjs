// npm run bench:orders: the orders tab and an order's details in headless Chromium at 390x844 against
// the dev back end with its seeded 43 orders. The seeded shopper signs in, opens the orders tab and
// scrolls to its third page, opens the order on its way (with a courier to follow), goes back and opens
// it again, then stays on it while the tracking refresh runs (interval shortened to 2 s) and once more
// with another screen over it. Prints, as medians of BENCH_RUNS runs (default 1; each waits ~20 s for
// the refresh), on one exported build (`dist/`, exported first unless BENCH_REUSE_DIST=1): order-list
// requests per page, rows already drawn that are drawn again while a page appends (row commits), details requests of the first
// and second opening, and courier requests while the details are focused and while they are covered.

import { exportedBuild, median, openPhonePage, signInSeededCustomer } from './lib/phoneBench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const REFRESH_MS = 2000;
const WATCH_MS = 10_000;

const dist = exportedBuild();

/**
 * Installed before the app loads: counts, for each order row, the commits in which it was drawn again
 * (once a commit however many of its components carry its test id: the shared row hands the id down).
 */
function installRowCounter() {
  const PERFORMED_WORK = 1;
  const ROW = /^orders-(open|past)\.order-item\.\d+$/;
  const state = { byRow: {} };
  window.__ordersBench = state;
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
      const drawn = new Set();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const testID = fiber.memoizedProps?.testID;
        if (typeof testID === 'string' && ROW.test(testID) && fiber.flags & PERFORMED_WORK) drawn.add(testID);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child && fiber.subtreeFlags & PERFORMED_WORK) stack.push(fiber.child);
      }
      for (const testID of drawn) state.byRow[testID] = (state.byRow[testID] ?? 0) + 1;
    },
  };
}

const rowCommits = (page) => page.evaluate(() => ({ ...window.__ordersBench.byRow }));

/** Commits, between two readings, of the rows that were drawn at the first. */
function commitsOfDrawnRows(before, after) {
  let total = 0;
  for (const [id, count] of Object.entries(before)) total += (after[id] ?? count) - count;
  return total;
}

/**
 * Scrolls the list to its end, as a finger's fling does, until the row named is drawn (the list asks
 * for the next page once its end is near; a scroll made before the first page had laid out may not
 * reach it). The page's own scroller is moved: a mouse wheel would leave the pointer over the rows, and
 * each row passing under it draws its hover (no phone has one), which is not the append's cost.
 */
async function scrollToEnd(page, rowTestID) {
  const list = page.getByTestId('orders-screen.list');
  const row = page.getByTestId(rowTestID);
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    const drawn = await row.waitFor({ state: 'attached', timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (drawn) return;
  }
  throw new Error(`scrolled to the end ten times and ${rowTestID} was not drawn`);
}

const navigate = (page, name, params) =>
  page.evaluate(
    ([route, routeParams]) => window.__corvantisNavigation.navigate(route, routeParams),
    [name, params],
  );

const requestText = (request) => decodeURIComponent(`${request.url()} ${request.postData() ?? ''}`);
const isDetailsRequest = (request) =>
  request.url().includes('/graphql') && requestText(request).includes('getOrderDetails');

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser, {
    initScripts: [
      installRowCounter,
      [
        (refresh) =>
          window.localStorage.setItem(
            'corvantis.flagOverrides',
            JSON.stringify({ featureDeliveryTrackingMapRefresh: refresh }),
          ),
        REFRESH_MS,
      ],
    ],
  });
  const sent = { GetOrders: [], getOrderDetails: 0, getTrackingInfo: 0 };
  // When each details request left and each answer came, for telling an opening's own requests from
  // the refresh's (see `open`).
  const details = { sent: [], answered: [] };
  page.on('response', (response) => {
    if (isDetailsRequest(response.request())) details.answered.push(Date.now());
  });
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    const text = requestText(request);
    if (text.includes('GetOrders') && !text.includes('statusGroup')) {
      sent.GetOrders.push(Number(/"pageNo":(\d+)/.exec(text)?.[1] ?? -1));
    }
    if (isDetailsRequest(request)) {
      sent.getOrderDetails += 1;
      details.sent.push(Date.now());
    }
    if (text.includes('getTrackingInfo')) sent.getTrackingInfo += 1;
  });
  await fetch(`${url}/__test__/reset`, { method: 'POST', headers: { origin: url } });
  await page.goto(url);
  await page.getByTestId('home.screen.ready').waitFor({ state: 'attached' });
  await signInSeededCustomer(page);
  await page.getByRole('tab', { name: 'Objednávky' }).click();
  await page.getByTestId('orders-open.order-item.0').waitFor();

  const appendCommits = [];
  for (const lastPastRow of [31, 34]) {
    const before = await rowCommits(page);
    await scrollToEnd(page, `orders-past.order-item.${lastPastRow}`);
    await page.waitForTimeout(300);
    appendCommits.push(commitsOfDrawnRows(before, await rowCommits(page)));
  }
  const pages = [0, 1, 2].map((n) => sent.GetOrders.filter((page) => page === n).length);

  /**
   * Opens the order and counts the details requests until it is drawn: the opening's own, and the
   * refresh's. The refresh's timer starts once the first answer is in, so a request that leaves a
   * refresh interval or more after it is the refresh's first round (on a slow machine the slot can be
   * drawn that late), not a second fetch of the opening.
   */
  const open = async () => {
    const opened = Date.now();
    await navigate(page, 'ModalStack', { screen: 'order details', params: { id: 'KS-100234' } });
    await page.getByTestId('order-details.timing.slot').waitFor();
    await page.waitForTimeout(300);
    const firstAnswer = details.answered.find((at) => at >= opened);
    if (firstAnswer === undefined) throw new Error('the order details were drawn with no details answer');
    const requests = details.sent.filter((at) => at >= opened);
    const own = requests.filter((at) => at < firstAnswer + REFRESH_MS).length;
    return { own, refresh: requests.length - own };
  };
  const firstOpen = await open();
  await page.goBack();
  await page.getByTestId('orders-screen.list').waitFor();
  const secondOpen = await open();

  let at = sent.getTrackingInfo;
  await page.waitForTimeout(WATCH_MS);
  const focused = sent.getTrackingInfo - at;
  await navigate(page, 'ModalStack', { screen: 'receipt settings' });
  await page.getByTestId('receipts-settings-screen').waitFor();
  at = sent.getTrackingInfo;
  await page.waitForTimeout(WATCH_MS);
  const away = sent.getTrackingInfo - at;
  await context.close();
  return { pages, appendCommits, firstOpen, secondOpen, focused, away };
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
    const m = (values) => median(values);
    console.log(`Orders tab and details, ${RUNS} run(s) (medians):`);
    console.log(
      `  list requests for pages 0, 1, 2: ${[0, 1, 2].map((n) => m(runs.map((r) => r.pages[n]))).join(', ')} (target: 1 each)`,
    );
    console.log(
      `  rows drawn before and drawn again while page 1 appends: ${m(runs.map((r) => r.appendCommits[0]))}, page 2: ` +
        `${m(runs.map((r) => r.appendCommits[1]))} (target: 0, rows drawn before are not drawn again)`,
    );
    console.log(
      `  details requests: first open ${m(runs.map((r) => r.firstOpen.own))}, second open ${m(runs.map((r) => r.secondOpen.own))} ` +
        "(target: 1 / 0; the second asks again on purpose, so a changed status shows); the refresh's " +
        `while they were drawn: ${m(runs.map((r) => r.firstOpen.refresh))} / ${m(runs.map((r) => r.secondOpen.refresh))}`,
    );
    console.log(
      `  courier requests in ${WATCH_MS / 1000} s at a ${REFRESH_MS / 1000} s interval: focused ` +
        `${m(runs.map((r) => r.focused))}, covered by another screen ${m(runs.map((r) => r.away))} (target: at most 5 / 0)`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await server.stop();
}
