// A section of npm run bench:loyalty: the loyalty card opened from home's header, in headless Chromium at 390x844
// against the dev back end, on one exported build (`dist/`, exported first unless BENCH_REUSE_DIST=1).
// The seeded member signs in, opens the card from the header BENCH_RUNS times (default 5) and, on the
// last opening, the app goes to the background and back (the card's figures are fetched again). Prints
// medians with the machine's load: the time from the card details' answer to the barcode's first
// commit (negative: the barcode was drawn before the answer, from the stored number), the requests of
// each figure per opening, and the commits of the barcode while the points are fetched again.

import { loadavg } from 'node:os';

import { commitsSince, installCommitWatch } from './lib/commitWatch.mjs';
import { median, signInSeededCustomer } from './lib/phoneBench.mjs';

const FIGURES = [
  'loyaltyCardDetails',
  'GetLoyaltyPoints',
  'CouponBookOffersSummary',
  'digitalWalletBalanceLite',
];
const FRAME_MS = 1000 / 60;

/** Installed before the app loads: the page time at which each answer of a named operation arrived. */
function installAnswerClock(names) {
  const answers = [];
  window.__loyaltyBench = { answers };
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const text = decodeURIComponent(`${typeof input === 'string' ? input : input.url} ${init?.body ?? ''}`);
    const name = names.find((candidate) => text.includes(candidate));
    if (name)
      void response
        .clone()
        .text()
        .then(() => answers.push({ name, at: performance.now() }));
    return response;
  };
}

/** Sends the page to the background and back, as a phone's app switch does. */
async function backgroundAndBack(page) {
  await page.evaluate(() => {
    const setState = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setState('hidden');
    setState('visible');
  });
}

async function measure({ browser, url, openPhonePage, RUNS }) {
  const { context, page } = await openPhonePage(browser, {
    initScripts: [
      [installCommitWatch, { barcode: '^shoppingCard\\.barcode$' }],
      [installAnswerClock, FIGURES],
    ],
  });
  const sent = Object.fromEntries(FIGURES.map((name) => [name, 0]));
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    const text = decodeURIComponent(`${request.url()} ${request.postData() ?? ''}`);
    for (const name of FIGURES)
      if (text.includes(`"${name}"`) || text.includes(`operationName=${name}`)) sent[name] += 1;
  });
  await fetch(`${url}/__test__/reset`, { method: 'POST', headers: { origin: url } });
  await page.goto(url);
  await page.getByTestId('home.screen.ready').waitFor({ state: 'attached' });
  await signInSeededCustomer(page);
  await page.reload();
  await page.getByTestId('header.barcode-button').waitFor();

  const opens = [];
  for (let run = 0; run < RUNS; run += 1) {
    const before = { ...sent };
    const fromCommit = await page.evaluate(() => window.__commitWatch.commits.length);
    const fromAnswer = await page.evaluate(() => window.__loyaltyBench.answers.length);
    await page.getByTestId('header.barcode-button').click();
    await page.getByTestId('shoppingCard.quick-link.brenvik').waitFor();
    await page.getByTestId('shoppingCard.quick-link.points').waitFor();
    await page.waitForTimeout(500);
    const commits = await commitsSince(page, fromCommit);
    const barcodeAt = commits.find((commit) => commit.hits.some((hit) => hit.name === 'barcode'))?.at;
    const answerAt = await page.evaluate(
      (from) => window.__loyaltyBench.answers.slice(from).find((a) => a.name === 'loyaltyCardDetails')?.at,
      fromAnswer,
    );
    const requests = Object.fromEntries(FIGURES.map((name) => [name, sent[name] - before[name]]));
    opens.push({ answerToBarcode: barcodeAt - answerAt, requests, load: loadavg()[0] });
    if (run < RUNS - 1) {
      await page.goBack();
      await page.getByTestId('header.barcode-button').waitFor();
    }
  }

  const beforeRefresh = { ...sent };
  const fromCommit = await page.evaluate(() => window.__commitWatch.commits.length);
  await backgroundAndBack(page);
  await page.waitForTimeout(1500);
  const refreshCommits = (await commitsSince(page, fromCommit)).filter((commit) =>
    commit.hits.some((hit) => hit.name === 'barcode'),
  ).length;
  const refreshRequests = Object.fromEntries(FIGURES.map((name) => [name, sent[name] - beforeRefresh[name]]));
  await context.close();
  return { opens, refreshCommits, refreshRequests };
}

/** Opens the card from home's header `runs` times and prints its figures. */
export async function benchLoyaltyCard({ browser, url, openPhonePage, runs }) {
  const RUNS = runs;
  const result = await measure({ browser, url, openPhonePage, RUNS });
  const m = (values) => median(values);
  console.log(
    `Loyalty card from home's header, ${RUNS} opening(s) (medians; load ${m(result.opens.map((o) => o.load)).toFixed(1)}):`,
  );
  const delay = m(result.opens.map((o) => o.answerToBarcode));
  console.log(
    `  barcode's first commit after the card details' answer: ${delay.toFixed(1)} ms ` +
      `(${delay <= FRAME_MS ? 'within' : 'NOT within'} one frame of ${FRAME_MS.toFixed(1)} ms)`,
  );
  for (const name of FIGURES)
    console.log(`  ${name} requests per opening: ${m(result.opens.map((o) => o.requests[name]))}`);
  console.log(
    `  back from the background: ${FIGURES.map((name) => `${name} ${result.refreshRequests[name]}`).join(', ')}; ` +
      `barcode commits meanwhile: ${result.refreshCommits}`,
  );
}
