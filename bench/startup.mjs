// npm run bench:startup: a first start of the app beside a blank Expo page and the bare app of our
// libraries (`bench/bare/`, exported the stock Expo way and through the app's own export), all exported in
// this run, on the loopback and under a phone's profile (slow 4G, a four times slower CPU). For each it
// prints the medians of the time until the home route is in the page (the app's skeleton) and until home
// is drawn with its data (the finish line: the app's first content widget, the bare app's answer), the
// blocking time and the bytes loaded until then, the largest paint (Lighthouse's largest contentful
// paint, and what it painted), and how many modules a first start evaluates until the home route; then,
// from the same runs, the app's ready time and its largest paint against the faster bare build's; at the
// end both ratios of every profile together, each with the machine's load while it ran.
//
// Every load is a fresh headless Chromium context (no cache, no storage), the builds taking turns. Times
// are taken inside the page from navigation start, so the browser's own start and the driver's round
// trips are not counted. The module count comes from one more load of a copy whose factories note runs.
//
// `BENCH_DIST=<folder>` takes the app from an export made before instead of exporting it in this run;
// `BENCH_BEFORE=<folder>` adds another export of the app (the one before a change), started in the same
// turns, and prints what the change saved; several, as `name=<folder>,name=<folder>`, measure lever by
// lever in one run.
// `BENCH_CONSENT=1` starts with the cookie consent answered before (no consent sheet, whose text is the
// largest paint of a first start otherwise).
// `-- --grow N` measures instead the app beside a copy grown by N generated features (see grow.mjs).

import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { ensureDependencies } from '../scripts/lib/setup.cjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 5);
const growAt = process.argv.indexOf('--grow');
const GROW = growAt >= 0 ? Number(process.argv[growAt + 1]) : 0;
if (growAt >= 0 && !(Number.isInteger(GROW) && GROW > 0)) {
  console.error('--grow takes a number of features, such as --grow 300');
  process.exit(1);
}

// A fresh clone has neither its packages nor its generated documents yet.
if (ensureDependencies() !== 0) process.exit(1);
const { generateTypes } = await import('../scripts/exportWeb.mjs');
if (generateTypes({ quiet: true }) !== 0) process.exit(1);

const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { default: serveLib } = await import('../scripts/lib/serveBuild.cjs');
const { keysRunUntilHome, markAllDefinitions } = await import('../scripts/lib/startupRuns.mjs');
const projects = await import('./projects.mjs');
const { APP_READY, PHONE, measureStart, median } = await import('./measure.mjs');

const work = mkdtempSync(join(tmpdir(), 'corvantis-bench-'));

let marked = 0;
async function modulesRun(dir) {
  marked += 1;
  const copy = join(work, `marked-${marked}-${basename(dir)}`);
  cpSync(dir, copy, { recursive: true });
  markAllDefinitions(copy);
  return new Set(await keysRunUntilHome(copy)).size;
}

const pad = (text, width) => String(text).padEnd(width);
/** The machine's load average over the last minute, printed beside the figures measured on it. */
const loadAverage = () => loadavg()[0].toFixed(1);

/** The builds `BENCH_BEFORE` names: one folder, or `name=<folder>` entries separated by commas. */
function beforeBuilds(value) {
  if (!value) return [];
  return value.split(',').map((entry) => {
    const at = entry.indexOf('=');
    const name = at < 0 ? 'the app before' : entry.slice(0, at);
    return { name, dir: at < 0 ? entry : entry.slice(at + 1), app: true, before: true };
  });
}

/** The requests and scripts before home of the app's median start: each with its start and end. */
function printCriticalPath(figures, home) {
  const run = figures.find((f) => f.home === home) ?? figures[0];
  console.log(
    `The app's critical path in its median start (skeleton at ${run.skeleton.toFixed(0)} ms, home with its data at ${run.home.toFixed(0)} ms):`,
  );
  for (const entry of [...run.path].sort((a, b) => a.start - b.start))
    console.log(
      `  ${pad(`${entry.start.toFixed(0)}–${entry.end.toFixed(0)} ms`, 16)}${pad(`${(entry.bytes / 1024).toFixed(1)} KB`, 10)}${entry.name}`,
    );
}
/** `runs` first and second starts of the bare app through our export and of the app, in turns. */
async function secondStarts(builds, start, runs) {
  const measured = builds.filter(
    (build) => build.name === 'bare app, our export' || (build.app && !build.before),
  );
  const results = measured.map(() => []);
  const failures = measured.map(() => []);
  for (let run = 0; run < runs; run++)
    for (const [index, build] of measured.entries()) {
      try {
        results[index].push((await start(build, true)).second);
      } catch (error) {
        failures[index].push(error.message);
      }
    }
  return measured.map((build, index) => ({ build, figures: results[index], failures: failures[index] }));
}

/** The second start's ready time, bytes and the files that came with a body again. */
function printSecondStarts(rows) {
  console.log('Second starts (the same browser context opens the page again), medians:');
  for (const { build, figures, failures } of rows) {
    // A start that never drew home is a failure of that build, printed as such, not a figure.
    for (const failure of failures) console.log(`  ${pad(build.name, 22)}FAILED: ${failure}`);
    if (failures.length) process.exitCode = 1;
    if (!figures.length) continue;
    const downloaded = [...new Set(figures.flatMap((f) => f.downloaded))];
    console.log(
      `  ${pad(build.name, 22)}ready ${pad(`${median(figures.map((f) => f.home)).toFixed(0)} ms`, 10)}` +
        `${pad(`${(median(figures.map((f) => f.bytes)) / 1024).toFixed(1)} KB`, 10)}` +
        `files downloaded again: ${downloaded.length ? downloaded.join(', ') : 'none'}`,
    );
  }
}

/** Each profile's two target figures, printed together once every profile has run. */
const targets = [];
function printTargets() {
  if (!targets.length) return;
  console.log(
    '\nThe target figures, the app against the faster bare build in the same runs (target: at most 1.3x):',
  );
  for (const { name, load, paint, barePaint, home, bare } of targets)
    console.log(
      `  ${pad(name, 26)}largest paint ${paint.toFixed(0)} / ${barePaint.toFixed(0)} ms = ${(paint / barePaint).toFixed(2)}x; ` +
        `usable home ${home.toFixed(0)} / ${bare.toFixed(0)} ms = ${(home / bare).toFixed(2)}x (load ${load})`,
    );
}

const servers = [];
let browser;
if (GROW) {
  try {
    browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
    const { runGrowth } = await import('./grow.mjs');
    await runGrowth(GROW, {
      work,
      browser,
      measureStart,
      median,
      modulesRun,
      serveBuild: serveLib.serveBuild,
      PHONE,
      runs: PHONE_RUNS,
    });
  } finally {
    await browser?.close();
    rmSync(work, { recursive: true, force: true });
  }
  process.exit(0);
}
try {
  console.log(`Exporting the blank page, the bare app (twice) and the app into ${work} ...`);
  const builds = [
    { name: 'blank Expo page', dir: projects.exportBlank(work) },
    { name: 'bare app, stock export', dir: projects.exportBareStock(work), bare: true },
    { name: 'bare app, our export', dir: await projects.exportBarePipeline(work), bare: true },
    { name: 'the app', dir: process.env.BENCH_DIST ?? projects.exportApp(work), app: true },
  ];
  for (const build of beforeBuilds(process.env.BENCH_BEFORE)) builds.push(build);
  for (const build of builds) {
    build.modules = await modulesRun(build.dir);
    const server = await serveLib.serveBuild(build.dir);
    servers.push(server);
    build.url = server.url;
  }

  browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
  const profiles = [
    { name: 'loopback', profile: null, runs: RUNS },
    { name: 'phone (slow 4G, CPU / 4)', profile: PHONE, runs: PHONE_RUNS },
  ];
  for (const { name, profile, runs } of profiles) {
    // One unmeasured load each, so none pays for the server's or the browser's first use.
    const start = (build, secondStart = false) =>
      measureStart(browser, build.url, profile, {
        ready: build.app ? APP_READY : undefined,
        secondStart,
        consent: Boolean(process.env.BENCH_CONSENT),
      });
    const loadBefore = loadAverage();
    for (const build of builds) await start(build);
    const results = builds.map(() => []);
    for (let run = 0; run < runs; run++)
      for (const [index, build] of builds.entries()) results[index].push(await start(build));

    console.log(
      `\n${name}: ${runs} first starts each, medians (headless Chromium, 390x844, load ${loadBefore} to ${loadAverage()})`,
    );
    console.log(
      `${pad('', 24)}${pad('skeleton', 12)}${pad('ready', 12)}${pad('largest', 12)}${pad('blocking', 12)}${pad('bytes', 12)}modules run`,
    );
    const homes = [];
    const skeletons = [];
    const paints = [];
    for (const [index, build] of builds.entries()) {
      const figures = results[index];
      const home = median(figures.map((f) => f.home));
      const skeleton = median(figures.map((f) => f.skeleton));
      const paint = median(figures.map((f) => f.largestPaint));
      homes.push(home);
      skeletons.push(skeleton);
      paints.push(paint);
      console.log(
        `${pad(build.name, 24)}${pad(`${skeleton.toFixed(0)} ms`, 12)}${pad(`${home.toFixed(0)} ms`, 12)}${pad(`${paint.toFixed(0)} ms`, 12)}${pad(`${median(figures.map((f) => f.blocking)).toFixed(0)} ms`, 12)}${pad(`${(median(figures.map((f) => f.bytes)) / 1024).toFixed(0)} KB`, 12)}${build.modules}`,
      );
      console.log(`${pad('', 26)}ready (${figures.map((f) => f.home.toFixed(0)).join(', ')})`);
      const painted = [...new Set(figures.map((f) => f.largestPaintOf))].join('; ');
      console.log(
        `${pad('', 26)}largest (${figures.map((f) => f.largestPaint.toFixed(0)).join(', ')}): ${painted}`,
      );
    }
    const bare = Math.min(...homes.filter((_home, index) => builds[index].bare));
    const barePaint = Math.min(...paints.filter((_paint, index) => builds[index].bare));
    const appIndex = builds.findIndex((build) => build.app && !build.before);
    const app = homes[appIndex];
    console.log(
      `The app's skeleton / the faster bare build's data: ${(skeletons[appIndex] / bare).toFixed(2)}x; ` +
        `the app ready / the faster bare build's data: ${(app / bare).toFixed(2)}x (target: at most 1.3x)`,
    );
    console.log(
      `The app's largest paint / the faster bare build's: ${paints[appIndex].toFixed(0)} / ${barePaint.toFixed(0)} ms = ` +
        `${(paints[appIndex] / barePaint).toFixed(2)}x (target: at most 1.3x)`,
    );
    for (const [beforeIndex, build] of builds.entries()) {
      if (!build.before) continue;
      console.log(
        `Saved against ${build.name}: skeleton ${(skeletons[beforeIndex] - skeletons[appIndex]).toFixed(0)} ms, ` +
          `ready ${(homes[beforeIndex] - app).toFixed(0)} ms (before: ${(homes[beforeIndex] / bare).toFixed(2)}x), ` +
          `largest paint ${(paints[beforeIndex] - paints[appIndex]).toFixed(0)} ms (before: ${(paints[beforeIndex] / barePaint).toFixed(2)}x)`,
      );
    }
    targets.push({
      name,
      load: `${loadBefore} to ${loadAverage()}`,
      paint: paints[appIndex],
      barePaint,
      home: app,
      bare,
    });
    printCriticalPath(results[appIndex], app);
    if (profile) printSecondStarts(await secondStarts(builds, start, runs));
  }
  printTargets();
} finally {
  await browser?.close();
  servers.forEach((server) => server.stop());
  rmSync(work, { recursive: true, force: true });
}
