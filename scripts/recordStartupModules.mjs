// npm run record:startup: rewrites scripts/startup-modules.txt, the modules a first start runs until the
// home route is drawn. The web export compiles those eagerly (see scripts/lib/splitWebBundle.cjs).
//
// Exports the app with its source map, makes every module definition note when its factory runs, serves
// that build with the dev back end and loads it once in headless Chromium (a fresh context: a first start),
// then lists the noted modules by source, in bundle order. Run it after changing what the start-up path
// imports; a list that has fallen behind the code costs speed, never behaviour.

import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium } from '@playwright/test';

import { exportExpoWeb, STARTUP_MODULES } from './exportWeb.mjs';
import chromiumLib from './lib/chromium.cjs';
import serveLib from './lib/serveBuild.cjs';
import split from './lib/splitWebBundle.cjs';

const FACTORY_START = /^__d\(function\([^)]*\)\{/;

/** The bundle text with each factory first pushing its definition's index onto `__startupModules`. */
function noteRuns(bundle) {
  const modules = bundle.modules.map((text, index) => {
    if (!FACTORY_START.test(text)) throw new Error(`definition ${index} does not start as a factory`);
    return text.replace(
      FACTORY_START,
      (head) => `${head}(globalThis.__startupModules||(globalThis.__startupModules=[])).push(${index});`,
    );
  });
  return [bundle.prelude, ...modules, ...bundle.start].join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'corvantis-startup-modules-'));
let server;
let browser;
try {
  console.log('Exporting the app with its source map ...');
  if (exportExpoWeb(work, { quiet: true }) !== 0) throw new Error('expo export failed');
  const scriptDir = join(work, '_expo', 'static', 'js', 'web');
  const name = readdirSync(scriptDir).find((file) => file.endsWith('.js'));
  const bundlePath = join(scriptDir, name);
  const bundle = split.parseBundle(readFileSync(bundlePath, 'utf8'));
  if (!bundle) throw new Error('the bundle has an unknown layout');
  const sources = split.moduleSources(bundle, JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')));
  if (!sources || sources.some((source) => !source))
    throw new Error('the source map does not name every module');
  writeFileSync(bundlePath, noteRuns(bundle));

  server = await serveLib.serveBuild(work);
  browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForSelector('[data-testid="home.screen"]', { timeout: 30_000 });
  const ran = new Set(await page.evaluate(() => globalThis.__startupModules ?? []));
  const listed = sources.filter((_source, index) => ran.has(index));
  const bytes = bundle.modules.reduce((sum, text, index) => sum + (ran.has(index) ? text.length : 0), 0);

  writeFileSync(
    STARTUP_MODULES,
    [
      '# The modules a first start runs until the home route is drawn, by source, in bundle order.',
      '# Written by `npm run record:startup`; the web export compiles these eagerly. A stale list costs speed only.',
      ...listed.map(split.listedSource),
      '',
    ].join('\n'),
  );
  console.log(
    `${listed.length} of ${sources.length} modules (${Math.round(bytes / 1024)} KB) ran before the home route; written to ${relative(process.cwd(), STARTUP_MODULES)}.`,
  );
} finally {
  await browser?.close();
  server?.stop();
  rmSync(work, { recursive: true, force: true });
}
