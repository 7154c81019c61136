// One first start of a build in a fresh browser context, on the loopback or under a phone's profile, and
// what it cost until home was drawn with its data.

/**
 * Lighthouse's mobile profile as DevTools applies it: slow 4G (150 ms round trip and 1.6 Mbit/s down,
 * 750 kbit/s up, with Lighthouse's adjustment factors for throttling in the browser) and a CPU four times
 * slower than the machine's.
 */
export const PHONE = {
  network: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8,
    uploadThroughput: (750 * 0.9 * 1024) / 8,
  },
  cpuSlowdown: 4,
};

/** A consent given before, as the app stores it: a bench that is not about the consent sheet skips it. */
export const STORED_CONSENT = JSON.stringify({
  isAnalyticsEnabled: true,
  isSocialMediaEnabled: true,
  isPersonalizationEnabled: true,
  isEssentialCookiesEnabled: true,
  cookieConsentVersion: 1,
});

/**
 * The finish lines of a start. `skeleton`: the home route is in the page (the app draws its skeleton
 * there while home's content loads). `ready`: home with its data drawn, every selector present (the app's
 * `home.screen.ready` and its first content widget; the bare app's `home.screen.ready`, drawn with the
 * answer to its query).
 */
export const SKELETON = '[data-testid="home.screen"]';
export const READY = ['[data-testid="home.screen.ready"]'];
export const APP_READY = [...READY, '[data-testid="home-screen.component"]'];

/**
 * Runs before any script of the page: notes when the home route's element first appears and when home is
 * drawn with its data, and collects the long tasks. The page hands its figures over once, so the driver
 * injects no script while the app starts.
 */
function watchStart({ skeletonSelector, readySelectors }) {
  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  // The largest paint as Lighthouse reads it: the last candidate the browser reports. Candidates come
  // until the page is touched; a picture that arrives after home's data is a later, larger one.
  const paints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const image = entry.url ? entry.url.split('?')[0].split('/').pop() : '';
      const testId = element?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? '';
      paints.push({
        at: entry.startTime,
        seen: performance.now(),
        size: entry.size,
        what: `${element?.tagName?.toLowerCase() ?? '?'}${image ? ` ${image}` : ''}${testId ? ` (${testId})` : ''}`,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  /** The last candidate once none has come for `quietMs` (at most `limitMs` after navigation start). */
  window.__largestPaint = (quietMs, limitMs) =>
    new Promise((resolve) => {
      const check = () => {
        const last = paints.at(-1);
        const now = performance.now();
        if ((last && now - last.seen >= quietMs) || now >= limitMs)
          resolve(last ? { ...last, candidates: paints } : null);
        else setTimeout(check, 100);
      };
      check();
    });
  window.__startFigures = new Promise((resolve, reject) => {
    let skeleton = null;
    const observer = new MutationObserver(() => {
      if (skeleton === null && document.querySelector(skeletonSelector)) skeleton = performance.now();
      if (skeleton === null || !readySelectors.every((selector) => document.querySelector(selector))) return;
      const home = performance.now();
      observer.disconnect();
      // The task that drew home ends after this callback; its long-task entry comes later.
      setTimeout(() => {
        const blocking = longTasks
          .filter((task) => task.startTime < home)
          .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
        const entries = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ];
        const before = entries.filter((entry) => entry.responseEnd <= home);
        const bytes = before.reduce((sum, entry) => sum + entry.transferSize, 0);
        // A file whose body came over the network: more bytes arrived than its body (headers and all).
        const downloaded = before
          .filter(
            (entry) =>
              entry.transferSize > entry.encodedBodySize && new URL(entry.name).pathname !== '/graphql',
          )
          .map((entry) => entry.name.split('?')[0].split('/').pop() || 'index.html');
        // The critical path: every request and script that ended before home, with its start and end.
        const path = before
          .filter((entry) => entry.entryType === 'resource')
          .map(({ name, startTime, responseEnd, transferSize }) => ({
            name,
            start: startTime,
            end: responseEnd,
            bytes: transferSize,
          }));
        resolve({ skeleton, home, blocking, bytes, path, downloaded });
      }, 250);
    });
    observer.observe(document, { childList: true, subtree: true });
    setTimeout(() => reject(new Error('home was not drawn with its data within 60 s')), 60_000);
  });
}

/**
 * How long no new candidate for the largest paint must come before the last one counts: pictures of the
 * first screen arrive within a few round trips of home's data under the phone profile.
 */
const PAINT_QUIET_MS = 3_000;
const PAINT_LIMIT_MS = 60_000;

/** A GraphQL request's operation, from the header the app sends with every operation. */
const operationOf = (request) => request.headers()['x-apollo-operation-name'];

/**
 * Milliseconds from navigation start until the home route is in the page (`skeleton`) and until home is
 * drawn with its data (`home`: every one of `ready` in the page), the blocking time of the long tasks
 * begun by then (their time beyond 50 ms each), the bytes that arrived by then, the requests that
 * ended by then (`path`: address, start, end, bytes; a GraphQL request is named by its operation), and
 * the largest paint (`largestPaint`, from navigation start, and `largestPaintOf`, what was painted),
 * read once no larger candidate has come for a few seconds. With `consent`, the cookie consent is stored
 * as answered before the page loads (no consent sheet).
 * With `secondStart`, the page is then opened again in the same browser context, as a shopper starts
 * the app a second time: its figures are `second`, with `downloaded`, the files that came with a body
 * (not from the cache, nor answered 304).
 */
export async function measureStart(
  browser,
  url,
  profile = null,
  { ready = READY, secondStart = false, consent = false } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (profile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    }
    // Read from the browser's events, which add no work to the page while it starts.
    let operations = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/graphql') operations.push(operationOf(request) ?? 'graphql');
    });
    await page.addInitScript(watchStart, { skeletonSelector: SKELETON, readySelectors: ready });
    if (consent)
      await page.addInitScript((record) => {
        if (!window.localStorage.getItem('COOKIE_CONSENT'))
          window.localStorage.setItem('COOKIE_CONSENT', record);
      }, STORED_CONSENT);
    const start = async () => {
      operations = [];
      await page.goto(url, { waitUntil: 'commit' });
      const figures = await page.evaluate(() => window.__startFigures);
      const paint = await page.evaluate(
        ([quiet, limit]) => window.__largestPaint(quiet, limit),
        [PAINT_QUIET_MS, PAINT_LIMIT_MS],
      );
      figures.largestPaint = paint ? paint.at : Number.NaN;
      figures.largestPaintOf = paint ? paint.what : 'none';
      figures.paintCandidates = paint ? paint.candidates : [];
      const graphql = figures.path.filter((entry) => new URL(entry.name).pathname === '/graphql');
      graphql
        .sort((a, b) => a.start - b.start)
        .forEach((entry, index) => {
          entry.name = `graphql ${operations[index] ?? ''}`.trim();
        });
      for (const entry of figures.path)
        if (!entry.name.startsWith('graphql')) entry.name = new URL(entry.name).pathname.split('/').pop();
      return figures;
    };
    const figures = await start();
    if (secondStart) figures.second = await start();
    return figures;
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
