// npm run bench:search: types "polotučné mléko" into the search wizard at 50 ms a key, in headless
// Chromium at 390x844 against the dev back end's catalogue. Prints, per run and as medians: the
// autosuggest requests sent (and for which texts), the suggestion lists drawn for a text that was no
// longer the typed one (stale answers drawn), and the time from the last key to the suggestions drawn.
// Runs BENCH_RUNS times (default 5) on one exported build (`dist/`, exported first unless
// BENCH_REUSE_DIST=1).

import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

const TEXT = 'polotučné mléko';
const KEY_DELAY_MS = 50;

const dist = exportedBuild();

/**
 * Installed before the app loads: the time of every key and, for every change of the suggestion list,
 * its time and the text in the field when it was drawn.
 */
function installWatch() {
  const watch = { keys: [], draws: [] };
  window.__searchBench = watch;
  document.addEventListener('keydown', () => watch.keys.push(performance.now()), true);
  new MutationObserver(() => {
    const list = document.querySelector('[role="listbox"]');
    const first = list?.querySelector('[role="option"]')?.textContent ?? null;
    const last = watch.draws[watch.draws.length - 1];
    if (!first || last?.first === first) return;
    const field = document.querySelector('[role="combobox"]');
    watch.draws.push({ at: performance.now(), first, text: field?.value ?? '' });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser, { initScripts: [installWatch] });
  const requests = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.searchParams.get('operationName') !== 'getSearchAutocomplete') return;
    requests.push(JSON.parse(address.searchParams.get('variables') ?? '{}').searchText);
  });
  await page.goto(`${url}/search`);
  await page.getByTestId('browse-search-screen.search-history').waitFor();
  const field = page.getByRole('combobox');
  await field.click();
  // The wizard's first focus settles before the shopper types.
  await page.waitForTimeout(400);
  await field.pressSequentially(TEXT, { delay: KEY_DELAY_MS });
  await page.getByRole('listbox').waitFor();
  await page.waitForTimeout(1000);
  const { keys, draws } = await page.evaluate(() => window.__searchBench);
  await context.close();
  const lastKey = keys[keys.length - 1] ?? 0;
  const final = draws.find((draw) => draw.at >= lastKey && draw.text === TEXT);
  return {
    requests,
    stale: draws.filter((draw) => draw !== final && (draw.at < lastKey || draw.text !== TEXT)).length,
    ms: final ? final.at - lastKey : NaN,
  };
}

await withBrowserAndBackend(dist, async ({ browser, url }) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const result = await run(browser, url);
    runs.push(result);
    console.log(
      `  run ${i + 1}: ${result.requests.length} request(s) ${JSON.stringify(result.requests)}, ` +
        `${result.stale} stale answer(s) drawn, last key to suggestions ${result.ms.toFixed(0)} ms`,
    );
  }
  console.log(`"${TEXT}" typed at ${KEY_DELAY_MS} ms a key, ${RUNS} runs (medians):`);
  console.log(`  requests sent: ${median(runs.map((r) => r.requests.length))} (target 1, after the pause)`);
  console.log(`  stale answers drawn: ${median(runs.map((r) => r.stale))} (target 0)`);
  console.log(`  last key to suggestions drawn: ${median(runs.map((r) => r.ms)).toFixed(0)} ms`);
});
