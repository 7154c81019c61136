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

/**
 * A bare list beside the listing: the app's list library (Legend List, recycling, the same draw
 * distance and estimated row) with rows of two plain tiles of the listing card's size, each a picture,
 * a two-line name, a price and a button, and nothing else of the app. The page reads the tile size and
 * the picture addresses from `window.__bareList` (set before it loads), so it draws what the app's
 * listing drew; exported the stock Expo way.
 */
export function exportBareList(work) {
  const project = join(work, 'bare-list-project');
  writeProject(project, 'bare-list', {
    'index.js': `import { LegendList } from '@legendapp/list/react-native';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { createElement as h, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const given = globalThis.__bareList ?? {};
const width = given.width ?? 175;
const height = given.height ?? 330;
const pictures = given.pictures ?? [];
const count = given.count ?? 500;
const tile = (index) => ({
  id: String(index),
  picture: pictures.length ? pictures[index % pictures.length] : undefined,
  name: 'Výrobek ' + (index + 1) + ', polotučné mléko trvanlivé, balení 1 l',
  price: (19.9 + index).toFixed(2).replace('.', ',') + ' Kč',
});
const rows = Array.from({ length: Math.ceil(count / 2) }, (_, row) => ({
  id: String(row),
  tiles: [tile(row * 2), tile(row * 2 + 1)],
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  tile: { width, height, padding: 8, borderRadius: 8, backgroundColor: '#fff' },
  picture: { width: '100%', height: width - 16 },
  name: { fontSize: 14, lineHeight: 18, marginTop: 8, color: '#222' },
  price: { fontSize: 16, fontWeight: '700', marginTop: 8, color: '#222' },
  button: { marginTop: 'auto', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a5' },
  label: { color: '#fff', fontWeight: '700' },
});

const Tile = memo(function Tile({ item }) {
  return h(
    View,
    { style: styles.tile, testID: 'bare-list.tile.' + item.id },
    h(Image, { source: item.picture ? { uri: item.picture } : undefined, style: styles.picture, contentFit: 'contain' }),
    h(Text, { style: styles.name, numberOfLines: 2 }, item.name),
    h(Text, { style: styles.price }, item.price),
    h(Pressable, { accessibilityRole: 'button', style: styles.button }, h(Text, { style: styles.label }, 'Do košíku')),
  );
});

const Row = memo(function Row({ row }) {
  return h(View, { style: styles.row }, row.tiles.map((item) => h(Tile, { key: item.id, item })));
});

function BareList() {
  return h(
    View,
    { style: { flex: 1 }, testID: 'bare-list' },
    h(LegendList, {
      data: rows,
      keyExtractor: (row) => row.id,
      renderItem: ({ item }) => h(Row, { row: item }),
      estimatedItemSize: 240,
      drawDistance: 400,
      recycleItems: true,
      style: { flex: 1 },
    }),
  );
}

registerRootComponent(BareList);
`,
  });
  exportStock(project, join(work, 'out-bare-list'));
  return join(work, 'out-bare-list');
}

/** The app as `npm run export:web` builds it. */
export function exportApp(work) {
  const out = join(work, 'out-app');
  if (exportWeb(out, { quiet: true }) !== 0) throw new Error('the app export failed');
  return out;
}
