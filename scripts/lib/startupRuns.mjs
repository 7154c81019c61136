// Which module factories a first start runs until the home route is drawn, found by loading a build
// whose every definition notes when its factory runs. Used by `npm run record:startup` (the list the
// export compiles eagerly) and by the start-up benchmark (how many modules each build evaluates).

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import chromiumLib from './chromium.cjs';
import serveLib from './serveBuild.cjs';
import split from './splitWebBundle.cjs';

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
const FACTORY_START = /^__d\(function\([^)]*\)\{/;
const HOME = '[data-testid="home.screen"]';

/** The definition text with its factory first pushing `key` onto `__startupModules`. */
function noteRun(text, key) {
  if (!FACTORY_START.test(text)) throw new Error(`definition ${key} does not start as a factory`);
  return text.replace(
    FACTORY_START,
    (head) =>
      `${head}(globalThis.__startupModules||(globalThis.__startupModules=[])).push(${JSON.stringify(key)});`,
  );
}

/**
 * The start paths of the app whose modules the recorded list covers, each a first start (no storage):
 * home in Czech and in English, and the links a shopper most often starts from. A start path's modules
 * are those that ran until its screen was drawn and `settleMs` more had passed (home: until drawn).
 */
export const APP_START_PATHS = [
  { name: 'first start in Czech', path: '/' },
  { name: 'first start in English', path: '/', language: 'en' },
  { name: 'the shop link', path: '/shop', settleMs: 3000 },
  { name: 'the checkout link', path: '/checkout', settleMs: 3000 },
  { name: 'a product link', path: '/shop/p/1002000', settleMs: 3000 },
];

/** One fresh load of `path`: the keys the page's factories pushed (see `APP_START_PATHS`). */
async function keysRunOn(browser, url, { path = '/', language, settleMs }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (language) await page.addInitScript((code) => localStorage.setItem('APP_LANGUAGE', code), language);
    await page.goto(new URL(path, url).href);
    if (settleMs) {
      await page.waitForSelector('[data-testid="app.root"]', { timeout: 30_000 });
      await page.waitForTimeout(settleMs);
    } else {
      await page.waitForSelector(HOME, { timeout: 30_000 });
    }
    return await page.evaluate(() => globalThis.__startupModules ?? []);
  } finally {
    await context.close();
  }
}

/**
 * The keys the page's factories pushed by the time the home route was drawn (one fresh load), or, with
 * `paths`, on any of those start paths (one fresh load each); `onPath` hears each path's count.
 */
export async function keysRunUntilHome(buildDir, paths = [{ path: '/' }], onPath = () => {}) {
  const server = await serveLib.serveBuild(buildDir);
  const browser = await chromium.launch({
    executablePath: chromiumLib.findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const keys = new Set();
    for (const start of paths) {
      const ran = await keysRunOn(browser, server.url, start);
      onPath(start, new Set(ran).size);
      ran.forEach((key) => keys.add(key));
    }
    return [...keys];
  } finally {
    await browser.close();
    server.stop();
  }
}

/**
 * Marks every definition of every script of an exported build (split or not, async chunks included) in
 * place; a definition is a line that starts with `__d(function`.
 */
export function markAllDefinitions(buildDir) {
  const dir = join(buildDir, SCRIPT_DIR);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const path = join(dir, name);
    let index = 0;
    const lines = readFileSync(path, 'utf8')
      .split('\n')
      .map((line) => (FACTORY_START.test(line) ? noteRun(line, `${name}:${index++}`) : line));
    writeFileSync(path, lines.join('\n'));
  }
}

/**
 * For a build exported whole with its source maps (not split): the sources of the modules a first start
 * runs (on any of `paths`, by default home alone), in bundle order, the bundle's module count and the
 * bytes of the modules that ran. The modules of async and shared chunks are not counted: the page
 * fetches those when a screen needs them.
 */
export async function recordStartupSources(buildDir, { paths, onPath } = {}) {
  const page = split.readPageBundle(buildDir);
  if (!page.bundle) throw new Error(`the exported page cannot be read: ${page.reason}`);
  const { bundle, sources, files } = page;
  if (sources.some((source) => !source)) throw new Error('the source map does not name every module');
  const marked = bundle.modules.map((text, index) => noteRun(text, index));
  // The module system stays in the first script the page loads: the shared chunks between it and the
  // bundle define modules through it.
  const entry = files.at(-1);
  if (files.length > 1) {
    writeFileSync(files[0], bundle.prelude);
    for (const file of files.slice(1, -1)) writeFileSync(file, '');
    writeFileSync(entry, [...marked, ...bundle.start].join('\n'));
  } else {
    writeFileSync(entry, [bundle.prelude, ...marked, ...bundle.start].join('\n'));
  }
  const ran = new Set(await keysRunUntilHome(buildDir, paths, onPath));
  return {
    sources: sources.filter((_source, index) => ran.has(index)),
    modules: sources.length,
    bytes: bundle.modules.reduce((sum, text, index) => sum + (ran.has(index) ? text.length : 0), 0),
  };
}
