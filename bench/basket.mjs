// npm run bench:basket: the basket of 60 lines on the exported web app (`dist/`, run `npm run export:web`
// first) against the dev back end. It opens the basket from the shop tab's header, opens a product from it and comes back (the focus
// refresh answers the same cart), then deletes the fourth line 5 times by keyboard (undoing the first
// deletion), and prints: the GraphQL requests each step sent (GetCart once per open is the target),
// whether the focus refresh sent GetCart and GetTimeslotExpiration together, the commits of the rows
// above the deleted line (their line and place did not change: target 0) and below it (their place in
// the list, which their test id carries, moved up), the commits of the pricing block on the equal answer
// (target 0) and for the deletions, and the time from the last delete key to the subtotal showing the new
// amount. Commits are counted with React's own commit hook for every row and the pricing block
// (`bench/lib/commitWatch.mjs`), not by the rows themselves.
//
// Figures only: nothing here passes or fails.

import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { env, ROOT } from '../scripts/lib/setup.cjs';

const LINES = 60;
const DELETIONS = 5;
/** The place of the line deleted each time: the rows above it keep their line and their place. */
const DELETED_AT = 3;
const ROW = /^basket-screen\.cart-list\.cart-list\.swipeable-item\.(\d+)$/;
const PRICING = /^basketScreen\.pricingModule$/;
// Dairy shelves of the seeded catalogue: the milks, then yogurts. The stamp-campaign milk is left out:
// its removal asks in a sheet instead of leaving with an undo window.
const STAMP_CAMPAIGN_PRODUCT = 1_006_010;
const DAIRY_CODES = [
  ...Array.from({ length: 50 }, (_, k) => 1_006_000 + k).filter((code) => code !== STAMP_CAMPAIGN_PRODUCT),
  ...Array.from({ length: 11 }, (_, k) => 1_007_000 + k),
];
const productCode = (line) => String(DAIRY_CODES[line]);
const dist = join(ROOT, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No dist/: run `npm run export:web` first.');
  process.exit(1);
}
const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { freePort } = await import('../scripts/lib/freePort.cjs');
const { STORED_CONSENT } = await import('./measure.mjs');
const { installCommitWatch, commitCount, commitsSince } = await import('./lib/commitWatch.mjs');
const { inFocusedScreen } = await import('./lib/phoneBench.mjs');

const port = await freePort();
const url = `http://127.0.0.1:${port}`;
const server = spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], {
  cwd: ROOT,
  env: env({ PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: dist, DEV_BACKEND_TEST_CONTROL: '1' }),
  stdio: 'ignore',
});
const control = (path, body) =>
  fetch(`${url}/__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());

async function waitForServer() {
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      if ((await fetch(`${url}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('the dev back end did not start');
}

let browser;
try {
  await waitForServer();
  browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(
    (consent) => window.localStorage.setItem('COOKIE_CONSENT', consent),
    STORED_CONSENT,
  );
  await page.addInitScript(installCommitWatch, { row: ROW.source, pricing: PRICING.source });
  const requests = [];
  page.on('request', (request) => {
    const name = request.headers()['x-apollo-operation-name'];
    if (name) requests.push({ name, at: Date.now() });
  });
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__corvantisSession?.cartGuid);
  const guid = Buffer.from(await page.evaluate(() => window.__corvantisSession.cartGuid), 'base64').toString(
    'utf8',
  );
  for (let line = 0; line < LINES; line++)
    await control('cart/putEntry', { guid, productCode: productCode(line), quantity: 1 + (line % 3) });

  // The shopper is in the shop tab and opens the basket from its header: the open's own requests.
  await page.goto(`${url}/`);
  await page.getByRole('tab', { name: 'Online' }).click();
  await page.getByTestId('shop-screen').waitFor();
  await page.waitForTimeout(1500);
  requests.length = 0;
  await page.locator(inFocusedScreen('[data-testid="header.basket-button"]')).first().click();
  await page.getByTestId('basketScreen.pricingModule.subtotal.row.value').waitFor();
  await page.waitForTimeout(1500);
  const opening = requests.map((request) => request.name);
  const cart = requests.filter((request) => request.name === 'GetCart').pop();
  const expiry = requests.find((request) => request.name === 'GetTimeslotExpiration');
  const together = cart && expiry ? Math.abs(cart.at - expiry.at) : undefined;

  console.log(`basket of ${LINES} lines`);
  console.log(
    `  requests to open:            ${opening.length} (${opening.join(', ')}); GetCart ` +
      `${opening.filter((name) => name === 'GetCart').length} time(s) (target 1)`,
  );
  console.log(`  GetCart / expiry apart by:   ${together === undefined ? 'n/a' : `${together} ms`}`);

  // A product from the basket and back: the focus refresh asks for the cart again and gets the same
  // answer.
  const firstRow = page
    .locator(inFocusedScreen('[data-testid="basket-screen.cart-list.cart-list.swipeable-item.0"]'))
    .first();
  const box = await firstRow.boundingBox();
  await page.mouse.click(box.x + 40, box.y + box.height / 2);
  await page
    .locator(inFocusedScreen('[data-testid="product-details-screen.product-price"]'))
    .first()
    .waitFor();
  await page.waitForTimeout(1000);
  requests.length = 0;
  let from = await commitCount(page);
  await page.goBack();
  await page.waitForTimeout(2000);
  const back = await commitsSince(page, from);
  const hitsOf = (commits, name) =>
    commits.flatMap((commit) => commit.hits.filter((hit) => hit.name === name));
  console.log(
    `  back from a product:         ${requests.map((request) => request.name).join(', ') || 'no request'}; ` +
      `pricing block commits ${hitsOf(back, 'pricing').length} (target 0), row commits ${hitsOf(back, 'row').length}`,
  );

  const total = page.getByTestId('basketScreen.pricingModule.subtotal.row.value');
  requests.length = 0;
  from = await commitCount(page);
  let before = await total.textContent();
  let tapAt = 0;
  for (let deletion = 0; deletion < DELETIONS; deletion++) {
    const row = page
      .locator(
        inFocusedScreen(`[data-testid="basket-screen.cart-list.cart-list.swipeable-item.${DELETED_AT}"]`),
      )
      .first();
    await row.focus();
    tapAt = Date.now();
    await page.keyboard.press('Delete');
    if (deletion === 0) await page.getByRole('button', { name: /Zpět/ }).click({ timeout: 5000 });
  }
  await page.waitForFunction(
    ([testID, old]) => document.querySelector(`[data-testid="${testID}"]`)?.textContent !== old,
    ['basketScreen.pricingModule.subtotal.row.value', before],
    { timeout: 15_000 },
  );
  const tapToTotal = Date.now() - tapAt;
  await page.waitForTimeout(1500);
  before = await total.textContent();
  const deleting = await commitsSince(page, from);
  const rows = hitsOf(deleting, 'row').map((hit) => Number(ROW.exec(hit.testID)[1]));
  const above = rows.filter((index) => index < DELETED_AT).length;

  console.log(`${DELETIONS} deletions of line ${DELETED_AT + 1} by keyboard, the first undone`);
  console.log(
    `  requests for the deletions:  ${requests.length} (${requests.map((request) => request.name).join(', ')})`,
  );
  console.log(`  commits of rows above it:    ${above} (unchanged lines: target 0)`);
  console.log(`  commits of rows below it:    ${rows.length - above} (moved up a place)`);
  console.log(`  pricing block commits:       ${hitsOf(deleting, 'pricing').length} (new totals)`);
  console.log(`  last delete to new subtotal: ${tapToTotal} ms (includes the 3.4 s undo window)`);
  console.log(`  subtotal now:                ${before}`);
} finally {
  await browser?.close();
  server.kill();
}
