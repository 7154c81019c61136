// npm run bench:subscription: the delivery subscription's road from its landing page to the confirmed
// screen, in headless Chromium under the phone profile (390x844, Czech), against the dev back end with
// its test control, paid with the README's 3-D Secure challenge card (5454 5454 5454 5454).
// Prints per screen the GraphQL requests its opening sent (one read per screen is the aim; a repeated
// operation is marked), the requests of the shopping cart's own documents over the whole road (each one
// would write the shopping cart's stores; 0 is the aim), and the time from the landing page to the
// confirmed screen. BENCH_RUNS runs (default 5); the time is the median, the load printed beside it.

import { loadavg } from 'node:os';

import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

/** The documents that read or change the shopping cart, and so feed its stores. */
const SHOPPING_CART_DOCUMENTS = new Set([
  'GetCart',
  'GetCartMobileBasic',
  'UpdateItemQuantityV2',
  'EmptyCartV2',
  'deleteItem',
  'MergeCart',
]);

function recorder(page) {
  let step = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/graphql') return;
    const body = request.postDataJSON?.() ?? null;
    step.push(body?.operationName ?? url.searchParams.get('operationName') ?? '?');
  });
  return () => {
    const done = step;
    step = [];
    return done;
  };
}

const handle = (page, source) =>
  page.evaluate((text) => new Function('h', `return (${text})(h)`)(window.__corvantisSession), source);

const routeIs = (page, name) =>
  page.waitForFunction((route) => window.__corvantisNavigation.currentRoute?.name === route, name, {
    timeout: 30_000,
  });

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser);
  const cut = recorder(page);
  await page.goto(url);
  await page.getByTestId('home.screen').waitFor();
  await handle(page, "(h) => h.login('tester@kestrum.test', 'kestrum-dev')");
  await page.waitForLoadState('networkidle');
  const signedIn = cut();

  const startedAt = await page.evaluate(() => performance.now());
  await page.evaluate(() =>
    window.__corvantisNavigation.navigate('ModalStack', { screen: 'DeliveryPlusLandingScreen' }),
  );
  await page.getByRole('button', { name: 'Předplatit' }).waitFor();
  await page.waitForLoadState('networkidle');
  const landing = cut();

  await page.getByRole('button', { name: 'Předplatit' }).click();
  await page.getByTestId('delivery-plus-order-summary-screen.address.title').waitFor();
  await page.waitForLoadState('networkidle');
  const summary = cut();

  await page.getByRole('button', { name: 'Pokračovat k platbě' }).click();
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.waitForLoadState('networkidle');
  const payment = cut();

  await page.getByTestId('delivery-plus-payment-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('delivery-plus-payment-screen.continue-button').click();
  const frame = page.frameLocator('iframe[title="Platba kartou"]');
  const newCard = frame.getByRole('radio', { name: 'Nová karta' });
  await newCard
    .or(frame.getByRole('button', { name: /^Zaplatit/ }))
    .first()
    .waitFor();
  if (await newCard.count()) await newCard.check();
  await frame.getByLabel('Číslo karty').fill('5454 5454 5454 5454');
  await frame.getByLabel('Platnost (MM/RR)').fill('03/30');
  await frame.getByLabel('Bezpečnostní kód').fill('737');
  await frame.getByLabel('Jméno na kartě').fill('Tereza Testová');
  await frame.getByRole('button', { name: /^Zaplatit/ }).click();
  await frame.getByRole('button', { name: 'Potvrdit platbu' }).click();
  await routeIs(page, 'SubscriptionConfirmedScreen');
  await page.getByTestId('subscription-confirmed-screen.header.planDatesValue').waitFor();
  const confirmedAt = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  const confirmed = cut();
  await context.close();
  return { signedIn, landing, summary, payment, confirmed, roadMs: confirmedAt - startedAt };
}

function describe(name, requests) {
  const counts = requests.reduce((all, op) => ({ ...all, [op]: (all[op] ?? 0) + 1 }), {});
  const repeated = Object.entries(counts).filter(([, n]) => n > 1);
  console.log(
    `${name.padEnd(30)} requests ${String(requests.length).padStart(2)} (${
      Object.entries(counts)
        .map(([op, n]) => `${op}${n > 1 ? ` x${n}` : ''}`)
        .join(', ') || 'none'
    })${repeated.length ? '  REPEATED' : ''}`,
  );
}

await withBrowserAndBackend(
  exportedBuild(),
  async ({ browser, url }) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh back end for every run: the last run's purchase made the tester a subscriber.
      await fetch(`${url}/__test__/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: url },
        body: '{}',
      });
      runs.push(await run(browser, url));
    }
    const last = runs.at(-1);
    console.log(`Subscription road, ${RUNS} runs (requests of the last run; time as the median)`);
    describe('landing page', last.landing);
    describe('buy to order summary', last.summary);
    describe('payment screen', last.payment);
    describe('paid (3-D Secure) to confirmed', last.confirmed);
    const shoppingCartCalls = runs.map(
      (r) =>
        [...r.landing, ...r.summary, ...r.payment, ...r.confirmed].filter((op) =>
          SHOPPING_CART_DOCUMENTS.has(op),
        ).length,
    );
    console.log(`shopping cart reads and writes on the road, per run: ${shoppingCartCalls.join(', ')}`);
    const load = loadavg()
      .map((n) => n.toFixed(2))
      .join(' ');
    console.log(
      `landing to confirmed: median ${median(runs.map((r) => r.roadMs)).toFixed(0)} ms (load ${load})`,
    );
  },
  { testControl: true },
);
