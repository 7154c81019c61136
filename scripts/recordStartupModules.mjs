// npm run record:startup: rewrites scripts/startup-modules.txt, the modules a first start runs until the
// home route is drawn, or, started from a link, until its screen has settled (the start paths of
// `APP_START_PATHS`). The web export compiles those eagerly (see scripts/lib/splitWebBundle.cjs).
//
// Exports the app with its source map, makes every module definition note when its factory runs, serves
// that build with the dev back end and loads each start path once in headless Chromium (a fresh context:
// a first start), then lists the noted modules by source, in bundle order. Run it after changing what the start-up path
// imports; the browser tests fail once the list has fallen well behind the code.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { exportExpoWeb, generateTypes, STARTUP_MODULES } from './exportWeb.mjs';
import { listedSource } from './lib/splitWebBundle.cjs';
import { APP_START_PATHS, recordStartupSources } from './lib/startupRuns.mjs';

const work = mkdtempSync(join(tmpdir(), 'corvantis-startup-modules-'));
try {
  if (generateTypes({ quiet: true }) !== 0) throw new Error('code generation failed');
  console.log('Exporting the app with its source map ...');
  if (exportExpoWeb(work, { quiet: true }) !== 0) throw new Error('expo export failed');
  const { sources, modules, bytes } = await recordStartupSources(work, {
    paths: APP_START_PATHS,
    onPath: ({ name }, count) => console.log(`  ${name}: ${count} modules`),
  });
  writeFileSync(
    STARTUP_MODULES,
    [
      '# The modules a first start runs until the home route is drawn, or until the screen of a link it',
      '# started from has settled (shop, checkout, a product), by source, in bundle order.',
      '# Written by `npm run record:startup`; the web export compiles these eagerly.',
      ...sources.map(listedSource),
      '',
    ].join('\n'),
  );
  console.log(
    `${sources.length} of ${modules} modules (${Math.round(bytes / 1024)} KB) ran on the start paths; written to ${relative(process.cwd(), STARTUP_MODULES)}.`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
