// The start-up benchmark's growth mode (`npm run bench:startup -- --grow N`): the app beside a copy of it
// grown by N generated features (scripts/lib/growFeatures.cjs, each added the way docs/adding-a-feature.md
// adds one), both type-checked, linted and exported in this run, then each started in headless Chromium
// under the phone profile. Prints, for both and as a ratio: bytes before home, modules a first start
// evaluates, the first download's size, export, type-check and lint times and the phone-profile home
// drawn; and which generated modules the first download holds. The copy lives in a temporary folder and
// is removed at the end: nothing generated reaches the repository.

import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_READY } from './measure.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { growFeatures } from '../scripts/lib/growFeatures.cjs';
import { run, runCaptured } from '../scripts/lib/setup.cjs';
import { readStartupModules } from '../scripts/lib/splitWebBundle.cjs';

const ROOT = resolve(import.meta.dirname, '..');
const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');

/** The repository's files as the working tree has them (tracked and new, not ignored), into `target`. */
function copyRepository(target) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error('git ls-files failed');
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(target, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(target, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/** Runs `npx <args>` in `dir`; its seconds, or throws with its output on failure (unless `allowFail`). */
function timed(dir, args, { allowFail = false } = {}) {
  const started = performance.now();
  const result = runCaptured('npx', ['--no-install', ...args], { cwd: dir });
  const seconds = (performance.now() - started) / 1000;
  if (result.status !== 0 && !allowFail)
    throw new Error(`${args.join(' ')} failed in ${dir}:\n${result.output}`);
  return { seconds, failed: result.status !== 0 };
}

/**
 * The scripts `index.html` loads or preloads (a preloaded chunk, such as the flag SDK's, arrives before
 * home as surely as a script tag's), raw and gzip bytes, and the generated modules their maps name.
 */
function firstDownload(out) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const scripts = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g;
  const preloads = /<link rel="preload" as="script" href="\/_expo\/static\/js\/web\/([^"]+\.js)"/g;
  const names = [...new Set([...html.matchAll(scripts), ...html.matchAll(preloads)].map(([, n]) => n))];
  let raw = 0;
  let gzip = 0;
  let texts = false;
  const generated = new Map();
  for (const name of names) {
    const text = readFileSync(join(out, SCRIPT_DIR, name));
    raw += text.length;
    gzip += gzipSync(text).length;
    // A generated feature's text key (the texts themselves are written with escapes): the first
    // download holds the generated texts when any of its scripts holds a table row of theirs.
    texts ||= text.includes('grown1.screen.body');
    const map = join(`${out}-sourcemaps`, `${name}.map`);
    if (!existsSync(map)) continue;
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) {
      const match = /\/src\/features\/grown\d+\/(.+)$/.exec(source);
      const file = match?.[1].replace(/grown\d+/gi, (found) => (found[0] === 'G' ? 'GrownN' : 'grownN'));
      if (file) generated.set(file, (generated.get(file) ?? 0) + 1);
    }
  }
  return { raw, gzip, generated, texts };
}

/**
 * Type check, lint and export of the tree at `dir` into `out` (codegen first; the grown copy records its
 * own start-up list first, as `npm run record:startup` would after adding the features).
 */
function build(dir, out, { record }) {
  timed(dir, ['graphql-codegen', '--config', 'codegen.ts']);
  const typeCheck = timed(dir, ['tsc', '--noEmit'], { allowFail: true });
  const lint = timed(dir, ['eslint', '.', '--no-cache', '--max-warnings', '0'], { allowFail: true });
  if (record && run('node', ['scripts/recordStartupModules.mjs'], { cwd: dir }) !== 0)
    throw new Error('recording the start-up list failed in the grown copy');
  const started = performance.now();
  const startupModules = readStartupModules(join(dir, 'scripts', 'startup-modules.txt'));
  if (exportWeb(out, { quiet: true, projectDir: dir, startupModules }) !== 0)
    throw new Error(`the export failed in ${dir}`);
  const exportSeconds = (performance.now() - started) / 1000;
  return { typeCheck, lint, exportSeconds, download: firstDownload(out) };
}

/** Runs the growth mode with `count` generated features; `tools` are the benchmark's measuring helpers. */
export async function runGrowth(
  count,
  { work, browser, measureStart, median, modulesRun, serveBuild, PHONE, runs },
) {
  const copy = join(work, 'grown-tree');
  console.log(`Copying the repository into ${copy} and adding ${count} generated features ...`);
  copyRepository(copy);
  growFeatures(copy, count);

  const trees = [
    { name: 'the app', dir: ROOT, out: join(work, 'out-real'), record: false },
    { name: `with ${count} features`, dir: copy, out: join(work, 'out-grown'), record: true },
  ];
  for (const tree of trees) {
    console.log(`Type check, lint and export: ${tree.name} ...`);
    Object.assign(tree, build(tree.dir, tree.out, tree));
    tree.modules = await modulesRun(tree.out);
    tree.server = await serveBuild(tree.out, { root: tree.dir });
  }
  try {
    const start = (tree) => measureStart(browser, tree.server.url, PHONE, { ready: APP_READY });
    for (const tree of trees) await start(tree);
    const results = trees.map(() => []);
    for (let round = 0; round < runs; round++)
      for (const [index, tree] of trees.entries()) results[index].push(await start(tree));
    trees.forEach((tree, index) => {
      tree.home = median(results[index].map((f) => f.home));
      tree.bytes = median(results[index].map((f) => f.bytes));
    });
  } finally {
    for (const tree of trees) tree.server.stop();
  }

  const [real, grown] = trees;
  const rows = [
    ['bytes before home (phone)', (t) => `${(t.bytes / 1024).toFixed(0)} KB`, (t) => t.bytes, 'under +3%'],
    ['modules a first start runs', (t) => String(t.modules), (t) => t.modules, 'under +3%'],
    ['first download, raw', (t) => `${(t.download.raw / 1024).toFixed(0)} KB`, (t) => t.download.raw, ''],
    ['first download, gzip', (t) => `${(t.download.gzip / 1024).toFixed(0)} KB`, (t) => t.download.gzip, ''],
    ['export', (t) => `${t.exportSeconds.toFixed(0)} s`, (t) => t.exportSeconds, 'under 2x'],
    [
      'type check',
      (t) => `${t.typeCheck.seconds.toFixed(0)} s${t.typeCheck.failed ? ' (errors)' : ''}`,
      (t) => t.typeCheck.seconds,
      'under 1.5x',
    ],
    [
      'lint',
      (t) => `${t.lint.seconds.toFixed(0)} s${t.lint.failed ? ' (errors)' : ''}`,
      (t) => t.lint.seconds,
      'under 1.5x',
    ],
    ['home with its data (phone)', (t) => `${t.home.toFixed(0)} ms`, (t) => t.home, ''],
  ];
  const pad = (text, width) => String(text).padEnd(width);
  console.log(`\nGrowth by ${count} generated features (phone profile: ${runs} first starts each, medians)`);
  console.log(`${pad('', 30)}${pad(real.name, 16)}${pad(grown.name, 20)}${pad('change', 12)}target`);
  for (const [label, show, value, target] of rows) {
    const change = value(grown) / value(real);
    const shown = target.includes('%') ? `${((change - 1) * 100).toFixed(1)}%` : `${change.toFixed(2)}x`;
    console.log(`${pad(label, 30)}${pad(show(real), 16)}${pad(show(grown), 20)}${pad(shown, 12)}${target}`);
  }
  console.log(
    `Modules a first start runs, per generated feature: ${((grown.modules - real.modules) / count).toFixed(2)} ` +
      '(each registers its logout step at program load through its index)',
  );
  const generated = [...grown.download.generated.entries()].map(([file, n]) => `${file} x${n}`);
  console.log(
    `Generated modules in the first download: ${generated.length ? generated.join(', ') : 'none'}` +
      ` (target: no screen's code); their texts in it: ${grown.download.texts ? 'yes' : 'no'} (target: no)`,
  );
}
