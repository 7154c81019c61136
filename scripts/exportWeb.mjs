// npm run export:web [folder] [--types-ready]: the web app as it is served, exported into `dist` (or the folder given)
// and its bundle split into scripts the browser reads in parallel, the start-up modules among them
// compiled eagerly (see scripts/lib/splitWebBundle.cjs).

import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative, resolve } from 'node:path';

import icon from './lib/compactIcon.cjs';
import preload from './lib/preloadChunks.cjs';
import { run, runCaptured } from './lib/setup.cjs';
import { readStartupModules, splitWebBundle } from './lib/splitWebBundle.cjs';
import { testAccountBuildEnv } from '../dev-backend/src/lib/testAccount.cjs';

const ROOT = resolve(import.meta.dirname, '..');
/** The modules a first start runs, by source; refreshed by `npm run record:startup`. */
export const STARTUP_MODULES = resolve(import.meta.dirname, 'startup-modules.txt');

/**
 * Modules of async chunks that a first start waits for before its first screen: the page preloads their
 * chunks, with the shared scripts each is fetched with, so the download runs beside the page's own
 * scripts rather than a round trip after the program has started. Home's content code (the page, its
 * widgets' frame and their cards, about 37 KB): on a phone's network it was asked for only once the
 * program ran, and arrived behind the start's other requests (ready 6.9 s against 6.0 s preloaded under
 * the phone profile); a start from a link that never shows home pays its download. The
 * remote-configuration SDK stays out: the start reads the flags it needs as the device stored them.
 */
const PRELOADED_CHUNK_MODULES = ['/src/features/home/HomeContent.tsx'];

/**
 * The cookie consent sheet's code: drawn over home on every start without a stored consent, where its
 * text is the largest paint. Asked for only once home had drawn, it cost a round trip after home; the
 * page's start script preloads it beside the page's scripts when no consent is stored, and a start with
 * one downloads nothing more (scripts/lib/pageStartScript.cjs).
 */
const CONSENT_SHEET_MODULES = ['/src/features/cookieConsent/CookieConsentScreen.tsx'];

/**
 * The code detector the scan screens load where the browser detects no barcodes itself (ZXing in
 * WebAssembly): served from this origin at the address `src/platform/camera/codeDetector.web.ts` asks for,
 * never from the library's default host (the content policy and an offline shop allow only this origin).
 */
const CODE_DETECTOR_WASM = { from: 'zxing-wasm/reader/zxing_reader.wasm', to: 'zxing/zxing_reader.wasm' };

function copyCodeDetector(target) {
  // The detector's own copy of ZXing: its script and the binary must be of one version.
  const detector = createRequire(import.meta.url).resolve('barcode-detector');
  const from = createRequire(detector).resolve(CODE_DETECTOR_WASM.from);
  const to = resolve(target, CODE_DETECTOR_WASM.to);
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}

/**
 * Where the export keeps the source map of each script it writes, beside the served folder and not in
 * it: an error report from the web (a script name, a line and a column) is traced to source with them.
 */
export const sourceMapsDir = (outDir) => `${resolve(ROOT, outDir)}-sourcemaps`;

/** Writes the typed documents the app imports (a fresh clone has none yet); the exit status. */
export function generateTypes({ quiet = false } = {}) {
  const args = ['--no-install', 'graphql-codegen', '--config', 'codegen.ts'];
  if (!quiet) return run('npx', args);
  const result = runCaptured('npx', args);
  if (result.status !== 0) process.stderr.write(result.output);
  return result.status;
}

/**
 * Expo's export-time tree shaking: exports nobody imports are dropped and a module left without any is
 * not bundled, so the parts of a library the app never reaches (most of graphql, of rxjs) stay out of the
 * page. It needs Metro's own import handling (`experimentalImportSupport` in metro.config.js).
 */
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Runs `expo export` for the web in `projectDir` into `outDir` with the scripts' source maps, which the
 * split reads; the exit status. `quiet` shows Expo's output only on failure; `treeShaking: false` gives
 * Expo's stock export.
 */
export function exportExpoWeb(
  outDir,
  { clear = true, quiet = false, projectDir = ROOT, treeShaking = true } = {},
) {
  const args = ['--no-install', 'expo', 'export', '--platform', 'web', '--source-maps'];
  args.push('--output-dir', resolve(projectDir, outDir));
  if (clear) args.push('--clear');
  // The app is served with the local back end: its test login's blank fields sign in that back end's
  // test customer, unless the build environment names another account.
  const buildEnv = {
    ...testAccountBuildEnv(process.env),
    ...(treeShaking ? TREE_SHAKING_ENV : {}),
  };
  const options = { cwd: projectDir, env: buildEnv };
  if (!quiet) return run('npx', args, options);
  const result = runCaptured('npx', args, options);
  if (result.status !== 0) process.stderr.write(result.output);
  return result.status;
}

/**
 * The app's page sends the start's token and cart-id requests itself while its scripts download
 * (scripts/writePageStart.mjs); a project without that script (the benchmarks' bare app) is left as it
 * is. The exit status.
 */
function writePageStart(target, projectDir, consentScripts) {
  const script = resolve(projectDir, 'scripts/writePageStart.mjs');
  if (!existsSync(script)) return 0;
  const args = ['--import', 'tsx', script, target, JSON.stringify(consentScripts)];
  const result = runCaptured(process.execPath, args, { cwd: projectDir });
  if (result.status !== 0) process.stderr.write(result.output);
  return result.status;
}

/**
 * Exports the app (or the Expo project in `projectDir`, with its own start-up module list) into `outDir`,
 * then splits its bundle; the exit status. A bundle the split cannot read fails the export: an unsplit
 * bundle would quietly cost every start its download and compile time.
 */
export function exportWeb(
  outDir = 'dist',
  {
    clear = true,
    quiet = false,
    projectDir = ROOT,
    startupModules = readStartupModules(STARTUP_MODULES),
    preloadedModules = PRELOADED_CHUNK_MODULES,
  } = {},
) {
  const target = resolve(projectDir, outDir);
  const status = exportExpoWeb(target, { clear, quiet, projectDir });
  if (status !== 0) return status;
  const mapsDir = sourceMapsDir(target);
  rmSync(mapsDir, { recursive: true, force: true });
  const result = splitWebBundle(target, { startupModules, mapsDir });
  if (!result.split) {
    console.error(`✖ The web bundle could not be split: ${result.reason}.`);
    return 1;
  }
  const preloaded = preload.preloadChunks(target, mapsDir, preloadedModules, result.chunkTable);
  copyCodeDetector(target);
  // The browser fetches the icon during a first start, beside the token request: one PNG, not three bitmaps.
  const favicon = resolve(target, 'favicon.ico');
  if (existsSync(favicon)) writeFileSync(favicon, icon.compactIcon(readFileSync(favicon)));
  const consentScripts = preload.chunkScriptAddresses(
    target,
    mapsDir,
    CONSENT_SHEET_MODULES,
    result.chunkTable,
  );
  if (writePageStart(target, projectDir, consentScripts) !== 0) {
    console.error('✖ The page start script could not be written.');
    return 1;
  }
  console.log(
    `Bundle split into ${result.files.length} scripts; ${result.eager} of ${result.modules} modules compiled eagerly; ${preloaded.length} scripts preloaded; source maps in ${relative(ROOT, mapsDir) || mapsDir}.`,
  );
  if (result.shared.length || result.chunkScripts.length)
    console.log(
      `Async chunks: ${result.shared.length} shared scripts, ${result.chunkScripts.length} chunks with copies of small shared groups (${Math.round(result.duplicatedBytes / 1024)} KB copied).`,
    );
  return 0;
}

// `--types-ready`: the caller has generated the typed documents (npm test, which type-checks them
// while this export runs, so they must not be rewritten under it).
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const typesReady = args.includes('--types-ready');
  const [outDir] = args.filter((arg) => !arg.startsWith('--'));
  const status = typesReady ? 0 : generateTypes({ quiet: true });
  process.exit(status === 0 ? exportWeb(outDir) : status);
}
