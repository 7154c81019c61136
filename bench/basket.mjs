// npm run bench:basket: the basket of 60 lines on the exported web app (`dist/`, run `npm run export:web`
// first) against the dev back end. It opens the basket, deletes 5 lines by keyboard (undoing the first
// deletion) and prints: the GraphQL requests each step sent, whether the focus refresh sent GetCart and
// GetTimeslotExpiration together, how many times rows whose line did not change were drawn again (target
// 0), and the time from the last delete key to the subtotal showing the new amount.
//
// Figures only: nothing here passes or fails.

import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import setup from '../scripts/lib/setup.cjs';

const LINES = 60;
const DELETIONS = 5;
// Dairy shelves of the seeded catalogue: the milks, then yogurts. The stamp-campaign milk is left out:
// its removal asks in a sheet instead of leaving with an undo window.
const STAMP_CAMPAIGN_PRODUCT = 1_006_010;
const DAIRY_CODES = [
  ...Array.from({ length: 50 }, (_, k) => 1_006_000 + k).filter((code) => code !== STAMP_CAMPAIGN_PRODUCT),
  ...Array.from({ length: 11 }, (_, k) => 1_007_000 + k),
];
const productCode = (line) => String(DAIRY_CODES[line]);
const dist = join(setup.ROOT, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No dist/: run `npm run export:web` first.');
  process.exit(1);
}
const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { freePort } = await import('../scripts/lib/freePort.cjs');
const { STORED_CONSENT } = await import('./measure.mjs');

const port = await freePort();
const url = `http://127.0.0.1:${port}`;
const server = spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], {
  cwd: setup.ROOT,
  env: setup.env({ PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: dist, DEV_BACKEND_TEST_CONTROL: '1' }),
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
  await page.addInitScript((consent) => {
    window.localStorage.setItem('COOKIE_CONSENT', consent);
    window.__corvantisRowRenders = { commits: {}, unchanged: 0 };
  }, STORED_CONSENT);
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

  requests.length = 0;
  await page.goto(`${url}/checkout`);
  await page.getByTestId('basketScreen.pricingModule.subtotal.row.value').waitFor();
  const opening = requests.map((request) => request.name);
  const cart = requests.filter((request) => request.name === 'GetCart').pop();
  const expiry = requests.find((request) => request.name === 'GetTimeslotExpiration');
  const together = cart && expiry ? Math.abs(cart.at - expiry.at) : undefined;

  console.log(`basket of ${LINES} lines`);
  console.log(`  requests to open:            ${opening.length} (${opening.join(', ')})`);
  console.log(`  GetCart / expiry apart by:   ${together === undefined ? 'n/a' : `${together} ms`}`);
  const total = page.getByTestId('basketScreen.pricingModule.subtotal.row.value');
  await page.evaluate(() => (window.__corvantisRowRenders = { commits: {}, unchanged: 0 }));
  requests.length = 0;
  let before = await total.textContent();
  let tapAt = 0;
  for (let deletion = 0; deletion < DELETIONS; deletion++) {
    const row = page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/).first();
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
  before = await total.textContent();
  const renders = await page.evaluate(() => window.__corvantisRowRenders);
  // Every count is a commit after the basket was open. A row below a removed one is drawn again with
  // its new position (its identifier carries it); a commit that draws the same line at the same
  // position as the row's commit before is a redraw of an unchanged row.
  const rowCommits = Object.values(renders.commits).reduce((sum, count) => sum + count, 0);
  const redrawnUnchanged = renders.unchanged;

  console.log(`${DELETIONS} deletions by keyboard, the first undone`);
  console.log(
    `  requests for the deletions:  ${requests.length} (${requests.map((request) => request.name).join(', ')})`,
  );
  console.log(`  row commits after opening:   ${rowCommits} (rows touched: ${DELETIONS})`);
  console.log(`  redraws of unchanged rows:   ${redrawnUnchanged} (target 0)`);
  console.log(`  last delete to new subtotal:    ${tapToTotal} ms (includes the 3.4 s undo window)`);
  console.log(`  subtotal now:                ${before}`);
} finally {
  await browser?.close();
  server.kill();
}
