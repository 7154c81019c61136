// npm run bench:search: types "polotučné mléko" into the search wizard at 50 ms a key, in headless
// Chromium at 390x844 against the dev back end's catalogue. Prints, per run and as medians: the
// autosuggest requests sent (and for which texts), the suggestion lists drawn for a text that was no
// longer the typed one (stale answers drawn), and the time from the last key to the suggestions drawn.
// A second run types in two bursts with a pause longer than the wizard's wait between them, so two
// requests leave, and the back end holds the first answer back until after the second: an app that
// draws whichever answer arrives last shows suggestions for the text the shopper already changed.
// Each list drawn is matched to the answer that arrived last before it (the page's own fetch is
// watched), and it is stale when that answer was for another text than the field held. Requests the app
// cancelled itself (their answer never reaches it) are listed apart.
// Runs BENCH_RUNS times (default 5) on one exported build (`dist/`, exported first unless
// BENCH_REUSE_DIST=1).

import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

const TEXT = 'polotučné mléko';
const KEY_DELAY_MS = 50;
/** The out-of-order run: the first burst, the pause after each, and how long its answer is held. */
const BURSTS = ['sýr', ' eidam'];
const PAUSE_MS = 700;
const HELD_MS = 1500;

const dist = exportedBuild();

/**
 * Installed before the app loads: the time of every key and, for every change of the suggestion list,
 * its time and the text in the field when it was drawn.
 */
function installWatch() {
  const watch = { keys: [], draws: [] };
  window.__searchBench = watch;
  watch.answers = [];
  watch.cancelled = [];
  document.addEventListener('keydown', () => watch.keys.push(performance.now()), true);
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const address = new URL(typeof input === 'string' ? input : input.url, location.href);
    if (address.searchParams.get('operationName') !== 'getSearchAutocomplete') return fetchOf(input, init);
    const text = JSON.parse(address.searchParams.get('variables') ?? '{}').searchText;
    try {
      const response = await fetchOf(input, init);
      watch.answers.push({ at: performance.now(), text });
      return response;
    } catch (error) {
      watch.cancelled.push(text);
      throw error;
    }
  };
  new MutationObserver(() => {
    const list = document.querySelector('[role="listbox"]');
    const first = list?.querySelector('[role="option"]')?.textContent ?? null;
    const last = watch.draws[watch.draws.length - 1];
    if (!first || last?.first === first) return;
    const field = document.querySelector('[role="combobox"]');
    watch.draws.push({ at: performance.now(), first, text: field?.value ?? '' });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * A fresh page on the search wizard with its field focused and settled; `prepare(page)` runs first.
 * The autosuggest texts the page asks for are collected in `requests`.
 */
async function openWizard(browser, url, prepare = async () => {}) {
  const { context, page } = await openPhonePage(browser, { initScripts: [installWatch] });
  const requests = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.searchParams.get('operationName') !== 'getSearchAutocomplete') return;
    requests.push(JSON.parse(address.searchParams.get('variables') ?? '{}').searchText);
  });
  await page.goto(`${url}/search`);
  await page.getByTestId('browse-search-screen.search-history').waitFor();
  await prepare(page);
  const field = page.getByRole('combobox');
  await field.click();
  // The wizard's first focus settles before the shopper types.
  await page.waitForTimeout(400);
  return { context, page, requests, field };
}

async function run(browser, url) {
  const { context, page, requests, field } = await openWizard(browser, url);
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

/** The lists drawn from an answer to another text than the field held when the list was drawn. */
function staleByAnswer({ draws, answers }) {
  return draws.filter((draw) => {
    const source = answers.filter((answer) => answer.at <= draw.at).pop();
    return source !== undefined && source.text !== draw.text;
  }).length;
}

/** Types in bursts with pauses past the wizard's wait; the first answer arrives after the second. */
async function runOutOfOrder(browser, url) {
  const { context, page, requests, field } = await openWizard(browser, url, (page) =>
    page.evaluate(
      async (fault) => {
        const answer = await fetch('/__test__/faults', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fault),
        });
        if (!answer.ok) throw new Error(`planting the delay failed: ${answer.status}`);
      },
      { operation: 'getSearchAutocomplete', count: 1, delayMs: HELD_MS },
    ),
  );
  for (const burst of BURSTS) {
    await field.pressSequentially(burst, { delay: KEY_DELAY_MS });
    await page.waitForTimeout(PAUSE_MS);
  }
  await page.waitForTimeout(HELD_MS + 500);
  const watch = await page.evaluate(() => window.__searchBench);
  await context.close();
  return {
    requests,
    stale: staleByAnswer(watch),
    answers: watch.answers.map((a) => a.text),
    cancelled: watch.cancelled,
  };
}

await withBrowserAndBackend(
  dist,
  async ({ browser, url }) => {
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

    const held = [];
    for (let i = 0; i < RUNS; i += 1) {
      const result = await runOutOfOrder(browser, url);
      held.push(result);
      console.log(
        `  run ${i + 1}: ${result.requests.length} request(s) ${JSON.stringify(result.requests)}, answers in the ` +
          `order ${JSON.stringify(result.answers)}, cancelled ${JSON.stringify(result.cancelled)}, ` +
          `${result.stale} stale list(s) drawn`,
      );
    }
    console.log(
      `${JSON.stringify(BURSTS)} typed with ${PAUSE_MS} ms pauses, the first answer held ${HELD_MS} ms, ` +
        `${RUNS} runs (medians):`,
    );
    console.log(`  requests sent: ${median(held.map((r) => r.requests.length))} (2 expected)`);
    console.log(`  stale lists drawn: ${median(held.map((r) => r.stale))} (target 0)`);
  },
  { testControl: true },
);
