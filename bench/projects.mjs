// The builds the start-up benchmark compares, each exported into the run's temporary folder: a blank Expo
// page, the bare app (`bare/`) exported the stock Expo way and through the app's own export, and the app.

import { copyFileSync, mkdirSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportExpoWeb, exportWeb } from '../scripts/exportWeb.mjs';
import { recordStartupSources } from '../scripts/lib/startupRuns.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * The app's own module setting (see metro.config.js): modules are evaluated where first used, and the
 * export's tree shaking can drop unused exports.
 */
const INLINE_REQUIRES_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
`;

function writeProject(dir, name, files) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { output: 'single', bundler: 'metro' } } }),
  );
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function exportStock(projectDir, outDir) {
  if (exportExpoWeb(outDir, { quiet: true, projectDir, treeShaking: false }) !== 0)
    throw new Error(`expo export failed in ${projectDir}`);
  // Expo writes no source maps unless asked; the maps are not served in any build.
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scripts)) if (file.endsWith('.map')) rmSync(join(scripts, file));
}

/** The smallest Expo web app: one registered root that draws a text (both of home's finish lines). */
export function exportBlank(work) {
  const project = join(work, 'blank-project');
  writeProject(project, 'blank', {
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text, View } from 'react-native';",
      'registerRootComponent(() =>',
      "  createElement(View, { testID: 'home.screen' }, createElement(Text, { testID: 'home.screen.ready' }, 'Blank')),",
      ');',
    ].join('\n'),
  });
  exportStock(project, join(work, 'out-blank'));
  return join(work, 'out-blank');
}

function writeBareProject(dir, files = {}) {
  const source = join(import.meta.dirname, 'bare');
  writeProject(dir, 'bare', files);
  for (const file of readdirSync(source)) copyFileSync(join(source, file), join(dir, file));
}

/** The bare app as `expo export` writes it. */
export function exportBareStock(work) {
  const project = join(work, 'bare-stock-project');
  writeBareProject(project);
  exportStock(project, join(work, 'out-bare-stock'));
  return join(work, 'out-bare-stock');
}

/**
 * The bare app through the app's export: inline requires, tree shaking, the bundle split with its own
 * start-up modules (recorded from a first load, as `npm run record:startup` does for the app) compiled
 * eagerly.
 */
export async function exportBarePipeline(work) {
  const project = join(work, 'bare-pipeline-project');
  writeBareProject(project, { 'metro.config.js': INLINE_REQUIRES_CONFIG });
  const recording = join(work, 'bare-recording');
  if (exportExpoWeb(recording, { quiet: true, projectDir: project }) !== 0)
    throw new Error('bare export failed');
  const { sources } = await recordStartupSources(recording);
  rmSync(recording, { recursive: true, force: true });
  const out = join(work, 'out-bare-pipeline');
  if (exportWeb(out, { quiet: true, projectDir: project, startupModules: sources }) !== 0)
    throw new Error('bare export failed');
  return out;
}

/** The app as `npm run export:web` builds it. */
export function exportApp(work) {
  const out = join(work, 'out-app');
  if (exportWeb(out, { quiet: true }) !== 0) throw new Error('the app export failed');
  return out;
}
