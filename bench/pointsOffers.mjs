// The burnable-offer figures of `npm run bench:loyalty`, in headless Chromium at 390x844 against the
// dev back end with the seeded member signed in, as medians of BENCH_RUNS runs (default 5), the
// machine's load beside each:
// - ten plus presses inside 800 ms on an offer of multiple redemptions (the product page's control,
//   the remote switch on): the redemption changes sent (target 1, carrying 10) and the balance reads
//   after it (target 1);
// - one offer activated on its product page: in how many commits its own block drew, and how many other
//   parts of the page drew again (target 0).
// Requests are counted at the network, renders through the hook React offers developer tools.

import { loadavg } from 'node:os';

import { commitCount, commitsSince, installCommitWatch } from './lib/commitWatch.mjs';
import { openSignedIn, operationOf } from './lib/memberBench.mjs';
import { controlBackend, median } from './lib/phoneBench.mjs';

const PRESSES = 10;
/** The offer's own block: its price lines and its control (`<page>.get-offer…`, `<code>.get-offer.cta…`). */
const OWN = /\.get-offer(\.|$)/;
const PAGE_PART = /^product-details-screen\./;

const offerOf = (id, code, extra) => ({
  id,
  active: false,
  range: false,
  priceToBurn: 50,
  maxUses: 20,
  missingPointsToBurn: 0,
  enoughPointsToBurn: true,
  deactivationAllowed: true,
  onlineOffer: false,
  productAvailable: true,
  daysRemaining: 14,
  products: [{ code }],
  ...extra,
});

async function openOfferPage(page, url, offer, code) {
  await openSignedIn(page, url);
  await page.evaluate(
    ([productCode, pointsOffer]) =>
      window.__corvantisNavigation.navigate('ModalStack', {
        screen: 'product details',
        params: { productCode, navigatedFrom: 'BurnableOffers', offer: pointsOffer },
      }),
    [code, offer],
  );
  await page.getByTestId('product-details-screen.get-offer.balance').waitFor();
}

async function batchRun(browser, url, openPhonePage) {
  const { context, page } = await openPhonePage(browser);
  await context.addInitScript(() =>
    window.localStorage.setItem(
      'corvantis.flagOverrides',
      JSON.stringify({ isMultipleBurnOffersActivationEnabled: true }),
    ),
  );
  await controlBackend(url, 'reset', {});
  await controlBackend(url, 'points/setRedemptions', { offerId: 'bo-yogurt', registered: 1, available: 1 });
  const requests = [];
  page.on('request', (request) => {
    const name = operationOf(request);
    if (name) requests.push({ name, at: Date.now(), body: request.postData() ?? request.url() });
  });
  const offer = offerOf('bo-yogurt', '1007000', {
    active: true,
    availableRedemptions: 1,
    registeredRedemptions: 1,
  });
  await openOfferPage(page, url, offer, '1007000');
  const plus = page.getByTestId('1007000.get-offer.cta.bo-yogurt.quantity-selector.button.plus');
  await plus.waitFor();
  const from = requests.length;
  const start = Date.now();
  for (let press = 0; press < PRESSES; press += 1) await plus.click({ delay: 0 });
  const pressing = Date.now() - start;
  await page
    .getByTestId('1007000.get-offer.cta.bo-yogurt.quantity-selector.counter.text')
    .filter({ hasText: String(1 + PRESSES) })
    .waitFor();
  await page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      /CustomerBurnPoints/.test(response.request().postData() ?? response.url()),
  );
  await page.waitForTimeout(1500);
  const after = requests.slice(from);
  const changes = after.filter((r) => r.name === 'UpdateMultipleBurnOfferRedemptionsV2');
  const firstChange = changes[0]?.at ?? Infinity;
  const balanceReads = after.filter((r) => r.name === 'CustomerBurnPoints' && r.at >= firstChange).length;
  const sent = changes.map((r) => Number(/"redemptions":(-?\d+)/.exec(r.body)?.[1] ?? NaN));
  await context.close();
  return { pressing, changes: changes.length, sent, balanceReads };
}

async function redrawRun(browser, url, openPhonePage) {
  const { context, page } = await openPhonePage(browser, {
    initScripts: [[installCommitWatch, { own: OWN.source, part: PAGE_PART.source }]],
  });
  await controlBackend(url, 'reset', {});
  await openOfferPage(
    page,
    url,
    offerOf('bo-apples', '1000000', { priceToBurn: 200, maxUses: 1 }),
    '1000000',
  );
  await page.waitForTimeout(500);
  const from = await commitCount(page);
  await page.getByTestId('1000000.get-offer.cta.bo-apples.activate.cta').click();
  await page.getByTestId('1000000.get-offer.cta.bo-apples.quantity-selector').waitFor();
  await page.waitForTimeout(800);
  const commits = await commitsSince(page, from);
  const hits = commits.flatMap((commit) => commit.hits);
  // Commits in which any part of the offer's own control drew (not its parts counted one by one).
  const own = commits.filter((commit) => commit.hits.some((hit) => hit.name === 'own')).length;
  const others = [
    ...new Set(hits.filter((hit) => hit.name === 'part' && !OWN.test(hit.testID)).map((hit) => hit.testID)),
  ];
  await context.close();
  return { own, others };
}

export async function benchPointsOffers({ browser, url, openPhonePage, runs }) {
  const batches = [];
  const redraws = [];
  for (let run = 0; run < runs; run += 1) {
    batches.push(await batchRun(browser, url, openPhonePage));
    redraws.push(await redrawRun(browser, url, openPhonePage));
  }
  const load = loadavg()[0].toFixed(1);
  console.log(`\nburnable offers (${runs} runs, load ${load})`);
  console.log(
    `  ${PRESSES} plus presses in ${median(batches.map((b) => b.pressing))} ms (median): ` +
      `${median(batches.map((b) => b.changes))} redemption change(s) [sent ${JSON.stringify(batches.map((b) => b.sent))}], ` +
      `${median(batches.map((b) => b.balanceReads))} balance read(s) after it`,
  );
  console.log(
    `  one activation on its product page: its own block drew in ${median(redraws.map((r) => r.own))} commit(s); ` +
      `other page parts drawn again: ${median(redraws.map((r) => r.others.length))} ` +
      `[${[...new Set(redraws.flatMap((r) => r.others))].join(', ') || 'none'}]`,
  );
}
