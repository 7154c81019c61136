// npm run bench:recipes: a recipe's found ingredients put into the basket, in headless Chromium at
// 390x844 against the dev back end. The page of the seeded family breakfast (13 ingredients with a
// product, 12 of them ticked: butter is taken to be at home) is opened by its address, its ingredients
// found, and the add button pressed. Prints, as medians of BENCH_RUNS runs (default 5) on one exported
// build (`dist/`, exported first unless BENCH_REUSE_DIST=1), with the machine's load beside them:
// the quantity mutations the press sent (target: 1, the cart's batch), the products in that batch, and
// how many frames after the press the header's badge drew the new count (target: the press's own
// frame, 1) with the time in milliseconds.
//
// The frames are counted in the page: the press is a click dispatched from a script that then reads
// the badge in each animation frame until it changes; the mutations are counted at the network.

import { loadavg } from 'node:os';

import { exportedBuild, median, openPhonePage, RUNS, withBrowserAndBackend } from './lib/phoneBench.mjs';

const RECIPE = 'R029';
const dist = exportedBuild();

async function run(browser, url) {
  const { context, page } = await openPhonePage(browser);
  const batches = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    if (body.includes('UpdateItemQuantityV2')) batches.push(JSON.parse(body).variables?.entries?.length ?? 0);
  });
  await fetch(`${url}/__test__/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: url },
    body: '{}',
  });
  await page.goto(`${url}/recipes/r/${RECIPE}`);
  await page.getByTestId('recipe-details-screen.find-ingredients').click();
  const add = page.getByTestId('found-ingredients-screen.add-button');
  await add.waitFor();
  await page.waitForTimeout(300);
  const load = loadavg()[0];
  const tap = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const badge = () => document.querySelector('[data-testid="header.text-basket"]')?.textContent ?? '';
        const before = badge();
        const button = document.querySelector('[data-testid="found-ingredients-screen.add-button"]');
        const start = performance.now();
        let frames = 0;
        button.click();
        const tick = () => {
          frames += 1;
          if (badge() !== before) resolve({ frames, ms: performance.now() - start, count: badge() });
          else if (frames > 600) resolve({ frames: Infinity, ms: Infinity, count: before });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  // The batch leaves after the cart's quiet time (2500 ms); the screen goes back once it is answered.
  await page.getByTestId('recipe-details-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await context.close();
  return { ...tap, load, mutations: batches.length, products: batches[0] ?? 0 };
}

const runs = await withBrowserAndBackend(
  dist,
  async ({ browser, url }) => {
    const results = [];
    for (let i = 0; i < RUNS; i += 1) results.push(await run(browser, url));
    return results;
  },
  { testControl: true },
);
const m = (key) => median(runs.map((result) => result[key]));
console.log(
  `Found ingredients of ${RECIPE} added to the basket, ${RUNS} runs (medians; load ${m('load').toFixed(2)}):`,
);
console.log(
  `  quantity mutations sent: ${m('mutations')} (most ${Math.max(...runs.map((r) => r.mutations))}), products in the batch: ${m('products')}`,
);
console.log(
  `  badge drawn ${m('frames')} frame(s) after the press, ${m('ms').toFixed(1)} ms; it reads ${runs[0].count}`,
);
