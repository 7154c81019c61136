// Which module factories a first start runs until the home route is drawn, found by loading a build
// whose every definition notes when its factory runs. Used by `npm run record:startup` (the list the
// export compiles eagerly) and by the start-up benchmark (how many modules each build evaluates).

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import chromiumLib from './chromium.cjs';
import serveLib from './serveBuild.cjs';
import split from './splitWebBundle.cjs';

export const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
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

/** The keys the page's factories pushed by the time the home route was drawn (one fresh load). */
export async function keysRunUntilHome(buildDir) {
  const server = await serveLib.serveBuild(buildDir);
  const browser = await chromium.launch({
    executablePath: chromiumLib.findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForSelector(HOME, { timeout: 30_000 });
    return await page.evaluate(() => globalThis.__startupModules ?? []);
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
 * runs, in bundle order, the bundle's module count and the bytes of the modules that ran. The modules of
 * async and shared chunks are not counted: the page fetches those when a screen needs them.
 */
export async function recordStartupSources(buildDir) {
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
  const ran = new Set(await keysRunUntilHome(buildDir));
  return {
    sources: sources.filter((_source, index) => ran.has(index)),
    modules: sources.length,
    bytes: bundle.modules.reduce((sum, text, index) => sum + (ran.has(index) ? text.length : 0), 0),
  };
}
