// npm run bench:startup: median time from navigation start until the home route is drawn, for the
// exported app and for a blank Expo web page exported in the same run, and their ratio.
//
// Both are exported into a temporary folder, served by the dev back end (the app needs its GraphQL
// endpoint; the blank page ignores it) and loaded RUNS times each, alternately, in a fresh headless
// Chromium context (no cache, no storage: a first start every time). The time is taken inside the page
// (performance.now() when the root's element first appears), so the browser's own start-up and the
// test driver's round trips are not counted.

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { exportWeb as exportApp } from '../scripts/exportWeb.mjs';
import chromiumLib from '../scripts/lib/chromium.cjs';
import serveLib from '../scripts/lib/serveBuild.cjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const work = mkdtempSync(join(tmpdir(), 'corvantis-bench-'));

function exportExpoProject(projectDir, outDir) {
  const result = spawnSync(
    'npx',
    ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
    },
  );
  if (result.status !== 0)
    throw new Error(`expo export failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`);
}

/** The smallest Expo web app: one registered root that draws a text. */
function writeBlankProject(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => createElement(Text, { testID: 'home.screen' }, 'Blank'));",
    ].join('\n'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Milliseconds from navigation start until `[data-testid="home.screen"]` is in the page. */
async function timeToHome(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The page keeps the time itself and hands it over once, so the driver injects no script of its own
  // (polling would compile one in the page while the app is still starting).
  await page.addInitScript(() => {
    window.__homeDrawn = new Promise((resolve, reject) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="home.screen"]')) {
          resolve(performance.now());
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
      setTimeout(() => reject(new Error('the home route was not drawn within 30 s')), 30_000);
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(() => window.__homeDrawn);
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const servers = [];
let browser;
try {
  console.log(`Exporting the app and a blank Expo page into ${work} ...`);
  // The app as it is served: its bundle split into scripts read in parallel, the start-up modules
  // compiled eagerly (see scripts/exportWeb.mjs). The blank page stays as Expo exports it.
  if (exportApp(join(work, 'out-app'), { quiet: true }) !== 0) throw new Error('the app export failed');
  writeBlankProject(join(work, 'empty-project'));
  exportExpoProject(join(work, 'empty-project'), join(work, 'out-blank'));

  const app = await serveLib.serveBuild(join(work, 'out-app'));
  const blank = await serveLib.serveBuild(join(work, 'out-blank'));
  servers.push(app, blank);

  browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
  // One unmeasured load each, so neither pays for the server's or the browser's first use.
  await timeToHome(browser, app.url);
  await timeToHome(browser, blank.url);
  const times = { app: [], blank: [] };
  for (let run = 0; run < RUNS; run++) {
    times.app.push(await timeToHome(browser, app.url));
    times.blank.push(await timeToHome(browser, blank.url));
  }
  const appMedian = median(times.app);
  const blankMedian = median(times.blank);
  console.log(`\nRuns: ${RUNS} each, fresh browser context per load (headless Chromium, 390x844).`);
  console.log(
    `App, navigation start to home route drawn:   median ${appMedian.toFixed(0)} ms  (${times.app.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `Blank Expo web page, to its root drawn:      median ${blankMedian.toFixed(0)} ms  (${times.blank.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`Ratio app / blank: ${(appMedian / blankMedian).toFixed(2)} (target: at most 2)`);
} finally {
  await browser?.close();
  servers.forEach((server) => server.stop());
  rmSync(work, { recursive: true, force: true });
}
