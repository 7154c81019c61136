// The personal-offers figures of `npm run bench:loyalty`, in headless Chromium at 390x844 against the
// dev back end with the seeded member signed in. Three measurements, as medians of BENCH_RUNS runs
// (default 5), the machine's load beside each:
// - the hub with 60 personal offers (and the two flash offers): the hub's offers requests per open;
// - one offer activated on that hub: how many offer cards drew again (target 1, the activated one's);
// - the details of the offer with 30 products, scrolled to the end at a reading pace: the details
//   requests and the pages they asked for (target: 3 requests, pages 0, 1, 2, none twice).
// Renders are counted through the hook React offers developer tools (`lib/commitWatch.mjs`), requests
// at the network.

import { loadavg } from 'node:os';

import { commitCount, commitsSince, installCommitWatch } from './lib/commitWatch.mjs';
import { openSignedIn, operationOf } from './lib/memberBench.mjs';
import { controlBackend, median } from './lib/phoneBench.mjs';

const HUB_OFFERS = 60;

/** The offer cards' roots (not their inner parts): `offer-card.<offer id>`. */
const CARD = /^offer-card\.[\w-]+$/;

async function openHub(page, url) {
  await openSignedIn(page, url);
  await page.evaluate(() => window.__corvantisNavigation.navigate('ModalStack', { screen: 'ZelmontScreen' }));
  await page.getByTestId('zelmont.offers-list').waitFor();
}

async function hubRun(browser, url, openPhonePage) {
  const { context, page } = await openPhonePage(browser, {
    initScripts: [[installCommitWatch, { card: CARD.source }]],
  });
  const requests = [];
  page.on('request', (request) => {
    const name = operationOf(request);
    if (name) requests.push({ name, url: request.url() });
  });
  await controlBackend(url, 'reset', {});
  await controlBackend(url, 'personalOffers/fillOffers', { count: HUB_OFFERS });
  await openHub(page, url);
  await page.getByTestId(`offer-card.zp-fill-${HUB_OFFERS}`).waitFor({ state: 'attached' });
  const hubRequests = requests.filter((r) => r.name === 'CouponBookOffers').length;

  const target = page.getByTestId('offer-card.zp-fill-2.button.activate');
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const from = await commitCount(page);
  await target.click();
  await page
    .getByTestId('offer-card.zp-fill-2.button.quantity')
    .waitFor({ state: 'attached' })
    .catch(() => undefined);
  await page.waitForTimeout(800);
  const commits = await commitsSince(page, from);
  const redrawn = [...new Set(commits.flatMap((commit) => commit.hits.map((hit) => hit.testID)))];
  await context.close();
  return { hubRequests, redrawnCards: redrawn.length, ownRedrawn: redrawn.includes('offer-card.zp-fill-2') };
}

async function detailsRun(browser, url, openPhonePage) {
  const { context, page } = await openPhonePage(browser);
  const pages = [];
  page.on('request', (request) => {
    if (operationOf(request) !== 'CouponBookOfferDetails') return;
    const variables =
      new URL(request.url()).searchParams.get('variables') ?? request.postDataJSON?.()?.variables;
    const parsed = typeof variables === 'string' ? JSON.parse(variables) : variables;
    pages.push(parsed?.page);
  });
  await controlBackend(url, 'reset', {});
  await openHub(page, url);
  const open = page.getByTestId('offer-card.zp-drinks.open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.getByTestId('offer-details.products').waitFor();
  const scroll = page.getByTestId('offer-details.scroll');
  await scroll.hover();
  // A reading pace: a screen at a time, with a pause.
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    if ((await page.getByTestId('offer-details.products.more').count()) === 0) break;
  }
  await page.waitForTimeout(500);
  await context.close();
  return { requests: pages.length, pages: pages.join(','), repeated: pages.length - new Set(pages).size };
}

/** Runs the three measurements and prints them. */
export async function benchPersonalOffers({ browser, url, openPhonePage, runs }) {
  const hub = [];
  const details = [];
  for (let run = 0; run < runs; run += 1) {
    hub.push(await hubRun(browser, url, openPhonePage));
    details.push(await detailsRun(browser, url, openPhonePage));
  }
  const load = () => loadavg()[0].toFixed(2);
  console.log(`Personal offers, ${runs} runs (medians; load ${load()}):`);
  console.log(
    `  hub with ${HUB_OFFERS} personal offers: ${median(hub.map((r) => r.hubRequests))} offers request(s) per open`,
  );
  console.log(
    `  one offer activated: ${median(hub.map((r) => r.redrawnCards))} card(s) drew again ` +
      `(most ${Math.max(...hub.map((r) => r.redrawnCards))}; the activated card among them in ` +
      `${hub.filter((r) => r.ownRedrawn).length} of ${runs} runs)`,
  );
  console.log(
    `  details of 30 products by 12: ${median(details.map((r) => r.requests))} request(s), pages ` +
      `${details[0]?.pages}, pages asked twice ${Math.max(...details.map((r) => r.repeated))} (load ${load()})`,
  );
}
