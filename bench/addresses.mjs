// npm run bench:addresses: the place search, the pick-on-map screen and the store search in headless
// Chromium at 390x844 against the dev back end (`dist/`, exported first unless BENCH_REUSE_DIST=1).
// Prints per run and as medians: place requests for 10 keys typed 30 ms apart and the time from the
// last key to the rows drawn; geocoding requests for a 1 s drag of the map and the long tasks (> 50 ms)
// during it; store page requests for scrolling through 40 stores and the DOM changes of the rows drawn
// before the second page came (a row that React draws again unchanged shows as none; one whose
// content is replaced, as some; containers the list reuses for other stores are not counted).

import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

const TEXT = 'masarykova';
const KEY_DELAY_MS = 30;

const dist = exportedBuild();

/** Before the app loads: key times, first-row draws, long tasks and the DOM changes of marked rows. */
function installWatch() {
  const watch = { keys: [], rows: [], longTasks: [], rowChanges: 0 };
  window.__addressBench = watch;
  document.addEventListener('keydown', () => watch.keys.push(performance.now()), true);
  new MutationObserver((records) => {
    const row = document.querySelector('[data-testid="list-item-two-line-suggestion.place-item-0"]');
    const text = row?.textContent ?? null;
    if (text && watch.rows[watch.rows.length - 1]?.text !== text)
      watch.rows.push({ at: performance.now(), text });
    for (const record of records) {
      // A change inside a row that still shows the store it showed when marked; a container the list
      // reuses for another store carries another test id then, and is not counted.
      const row = record.target instanceof Element ? record.target.closest('[data-bench-row]') : null;
      const isSameRow = row && row.getAttribute('data-testid') === row.getAttribute('data-bench-row');
      if (isSameRow && record.attributeName !== 'data-bench-row') watch.rowChanges += 1;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function open(browser, url) {
  const { context, page } = await openPhonePage(browser, { initScripts: [installWatch] });
  const requests = { getPlaceAutocomplete: 0, getGeocode: 0, getStoreAutocomplete: 0 };
  page.on('request', (request) => {
    const name = new URL(request.url()).searchParams.get('operationName');
    if (name && name in requests) requests[name] += 1;
  });
  await page.goto(url);
  await page.getByTestId('home.screen.ready').waitFor({ state: 'attached' });
  const navigate = (screen, params) =>
    page.evaluate(
      ([name, routeParams]) =>
        window.__corvantisNavigation.navigate('AutocompleteStack', { screen: name, params: routeParams }),
      [screen, params],
    );
  return { context, page, requests, navigate };
}

async function places(browser, url) {
  const { context, page, requests, navigate } = await open(browser, url);
  await navigate('address search wizard', {
    initialValue: '',
    placeholder: 'placeAutocomplete.headerInput.placeholder',
  });
  const field = page.getByRole('combobox').filter({ visible: true });
  await field.click();
  await page.waitForTimeout(300);
  requests.getPlaceAutocomplete = 0;
  await field.pressSequentially(TEXT, { delay: KEY_DELAY_MS });
  await page.getByTestId('list-item-two-line-suggestion.place-item-0').waitFor();
  await page.waitForTimeout(500);
  const { keys, rows } = await page.evaluate(() => window.__addressBench);
  await context.close();
  const lastKey = keys[keys.length - 1] ?? 0;
  const drawn = rows.find((row) => row.at >= lastKey);
  return { requests: requests.getPlaceAutocomplete, ms: drawn ? drawn.at - lastKey : NaN };
}

async function drag(browser, url) {
  const { context, page, requests, navigate } = await open(browser, url);
  await navigate('my location', { followLocation: false, gotLocation: true, selectedValues: {} });
  const map = page.getByTestId('place-select-on-map-screen.map.map');
  await map.waitFor();
  await page.waitForTimeout(500);
  const box = await map.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  requests.getGeocode = 0;
  const start = await page.evaluate(() => performance.now());
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x - step * 4, y - step * 3);
    await page.waitForTimeout(50);
  }
  await page.mouse.up();
  const end = await page.evaluate(() => performance.now());
  await page.waitForTimeout(800);
  const { longTasks } = await page.evaluate(() => window.__addressBench);
  await context.close();
  const during = longTasks.filter((task) => task.at >= start && task.at <= end);
  return {
    requests: requests.getGeocode,
    longest: Math.max(0, ...during.map((task) => task.ms)),
    count: during.length,
  };
}

async function stores(browser, url) {
  const { context, page, requests, navigate } = await open(browser, url);
  await navigate('store search', {
    initialValue: '',
    placeholder: 'storeAutocomplete.headerInput.placeholder',
    selectedValues: {},
  });
  const first = page.getByTestId('list-item-two-line-suggestion.store-item-0');
  await first.waitFor();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    for (let i = 0; i < 15; i += 1) {
      document
        .querySelector(`[data-testid="list-item-two-line-suggestion.store-item-${i}"]`)
        ?.setAttribute('data-bench-row', `list-item-two-line-suggestion.store-item-${i}`);
    }
    window.__addressBench.rowChanges = 0;
  });
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  await page.getByTestId('list-item-two-line-suggestion.store-item-20').waitFor({ state: 'attached' });
  const { rowChanges } = await page.evaluate(() => window.__addressBench);
  await context.close();
  return { requests: requests.getStoreAutocomplete, rowChanges };
}

await withBrowserAndBackend(
  dist,
  async ({ browser, url }) => {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const result = {
        places: await places(browser, url),
        drag: await drag(browser, url),
        stores: await stores(browser, url),
      };
      runs.push(result);
      console.log(
        `  run ${i + 1}: ${result.places.requests} place request(s), last key to rows ${result.places.ms.toFixed(0)} ms; ` +
          `${result.drag.requests} geocode request(s) for the drag, longest task ${result.drag.longest.toFixed(0)} ms; ` +
          `${result.stores.requests} store request(s), ${result.stores.rowChanges} change(s) of drawn rows`,
      );
    }
    console.log(`${RUNS} runs (medians):`);
    console.log(
      `  "${TEXT}" at ${KEY_DELAY_MS} ms a key: ${median(runs.map((r) => r.places.requests))} getPlaceAutocomplete (target 1)`,
    );
    console.log(
      `  last key to rows drawn: ${median(runs.map((r) => r.places.ms)).toFixed(0)} ms (target < 150)`,
    );
    console.log(`  1 s drag: ${median(runs.map((r) => r.drag.requests))} getGeocode (target 1)`);
    console.log(
      `  longest task while dragging: ${median(runs.map((r) => r.drag.longest)).toFixed(0)} ms (target <= 50)`,
    );
    console.log(`  40 stores: ${median(runs.map((r) => r.stores.requests))} page requests (target 2)`);
    console.log(
      `  changes of rows already drawn: ${median(runs.map((r) => r.stores.rowChanges))} (target 0)`,
    );
  },
  { launchArgs: ['--disable-gpu'] },
);
