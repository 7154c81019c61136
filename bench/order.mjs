// npm run bench:order: from a basket with a booked slot to the order confirmed screen, in headless
// Chromium under the phone profile (390x844, Czech, the start-up bench's slow 4G and four times slower
// CPU), against the dev back end with its test control. Prints per step the GraphQL requests and the
// scripts fetched, then the time from the pay tap (a double tap, in the card drop-in) until the confirmed
// screen shows the order's number, timed in the page, and how many PlaceOrder requests that tap sent.
// BENCH_RUNS runs (default 5); the times are medians.

import { exportedBuild, median, openPhonePage, RUNS } from './lib/phoneBench.mjs';

function recorder(page) {
  let step = { requests: [], scripts: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/graphql') {
      const body = request.postDataJSON?.() ?? null;
      const name = body?.operationName ?? url.searchParams.get('operationName') ?? '?';
      step.requests.push(name);
    } else if (url.pathname.endsWith('.js')) {
      step.scripts.push(url.pathname.split('/').pop());
    }
  });
  return () => {
    const done = step;
    step = { requests: [], scripts: [] };
    return done;
  };
}

const handle = (page, source) =>
  page.evaluate((text) => new Function('h', `return (${text})(h)`)(window.__corvantisSession), source);

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser, { throttle: true });
  const cut = recorder(page);
  await page.goto(url);
  await page.getByTestId('home.screen').waitFor({ timeout: 60_000 });
  await handle(page, "(h) => h.login('tester@kestrum.test', 'kestrum-dev')");
  // A slot booked for home delivery, then the lines, as the checkout's own test action sets them.
  await page.evaluate(async () => {
    const post = (path, body) =>
      fetch(`/__test__/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((response) => response.json());
    const { guid } = await post('checkout/bookSlot', { customerId: 'c-test' });
    await post('cart/setCart', { guid, entries: [{ productCode: '1006000', quantity: 30 }] });
  });
  await page.goto(`${url}/checkout`);
  await page.getByRole('button', { name: 'Přejít k platbě' }).waitFor();
  const start = cut();

  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await page.getByTestId('order-summary-screen').waitFor();
  // The summary fetches the payment screen's code while it is shown.
  await page.waitForLoadState('networkidle');
  const summary = cut();

  await page.getByTestId('order-summary-screen.cta-button').click();
  await page.getByTestId('payment-methods-screen').waitFor();
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  const screen = cut();

  await page.getByTestId('payment-methods-screen.continue-button').click();
  const frame = page.frameLocator('iframe[title="Platba kartou"]');
  await frame.getByRole('radio', { name: 'Nová karta' }).check();
  await frame.getByLabel('Číslo karty').fill('4111 1111 1111 1111');
  await frame.getByLabel('Platnost (MM/RR)').fill('03/30');
  await frame.getByLabel('Bezpečnostní kód').fill('737');
  await frame.getByLabel('Jméno na kartě').fill('Tereza Testová');
  const dropIn = cut();

  const pay = frame.getByRole('button', { name: /^Zaplatit/ });
  // Watched in the page from before the tap: the confirmed screen drawn with the order's number.
  await page.evaluate(() => {
    window.__confirmedAt = new Promise((resolve) => {
      const drawn = () =>
        /^KS-\d+$/.test(
          document.querySelector('[data-testid="order-confirmed-screen.order-number"]')?.textContent ?? '',
        );
      const observer = new MutationObserver(() => {
        if (!drawn()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  });
  const tappedAt = await page.evaluate(() => performance.now());
  await pay.dblclick();
  const confirmedAt = await page.evaluate(() =>
    Promise.race([
      window.__confirmedAt,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('the confirmed screen drew no order number within 60 s')), 60_000),
      ),
    ]),
  );
  const paid = cut();
  await context.close();
  return { start, summary, screen, dropIn, paid, payToConfirmedMs: confirmedAt - tappedAt };
}

function describe(name, step) {
  const counts = step.requests.reduce((all, op) => ({ ...all, [op]: (all[op] ?? 0) + 1 }), {});
  const repeated = Object.entries(counts).filter(([, n]) => n > 1);
  console.log(
    `${name.padEnd(28)} requests ${String(step.requests.length).padStart(2)} (${
      Object.entries(counts)
        .map(([op, n]) => `${op}${n > 1 ? ` x${n}` : ''}`)
        .join(', ') || 'none'
    })${repeated.length ? '  REPEATED' : ''}`,
  );
  console.log(
    `${''.padEnd(28)} scripts  ${String(step.scripts.length).padStart(2)} ${step.scripts.join(' ')}`,
  );
}

const dist = exportedBuild();
const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { default: serveLib } = await import('../scripts/lib/serveBuild.cjs');
const server = await serveLib.serveBuild(dist, { testControl: true });
try {
  const browser = await chromium.launch({ executablePath: chromiumLib.findChromium() });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh back end state for every run: the last run's order emptied the cart.
      await fetch(`${server.url}/__test__/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: server.url },
        body: '{}',
      });
      runs.push(await run(browser, server.url));
    }
    const last = runs.at(-1);
    console.log(`Order road, ${RUNS} runs (figures of the last run; time as the median)`);
    describe('signed in, basket with slot', last.start);
    describe('order summary', last.summary);
    describe('payment screen, card picked', last.screen);
    describe('card drop-in filled', last.dropIn);
    describe('pay (double tap) to confirmed', last.paid);
    const placeOrders = runs.map((r) => r.paid.requests.filter((op) => op === 'PlaceOrder').length);
    console.log(`PlaceOrder per double tap: ${placeOrders.join(', ')}`);
    console.log(
      `pay tap to confirmed screen: median ${median(runs.map((r) => r.payToConfirmedMs)).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await server.stop();
}
