/**
 * Where each built-in text belongs: `npm run texts:place` prints, feature by feature, the keys only that
 * feature's lazily loaded code uses (with their bytes), the keys used by shared or start-up code (they
 * stay built-in) and the patterns too vague to place anything. `-- --move <feature>[,<feature>…]` moves
 * those keys out of both built-in tables into `src/features/<feature>/texts.ts`, and has
 * each file that uses them lay them with `addFeatureTexts` at its top level (then tidies the changed
 * files with `eslint --fix` and prettier). `-- --return` puts back into the built-in tables every key of a
 * feature's texts that code outside the feature (or start-up code) has come to use.
 *
 * Early code is what a start runs before any feature's chunk loads: everything the entry reaches by
 * static imports (a `.web` twin included), the home feature (drawn by the start) and the dev back end
 * (a key it sends is drawn by whichever screen shows it).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { appSourceFiles, keyUsersOf, laidTextsOf, placeKeys } from './lib/textUsers';
import { csFallbackTranslations } from '../src/i18n/tables/cs';
import { enFallbackTranslations } from '../src/i18n/tables/en';

const ROOT = resolve(__dirname, '..');
const ALWAYS_EARLY = [/^src\/features\/home\//, /^dev-backend\//];

type Cruised = {
  modules: {
    source: string;
    dependencies: { resolved: string; dynamic: boolean; dependencyTypes: string[] }[];
  }[];
};

/** The files a start runs before any chunk: the entry's static import closure. */
function earlyFiles(): Set<string> {
  const json = execFileSync(
    'npx',
    ['depcruise', 'index.ts', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: ROOT, maxBuffer: 1 << 28, encoding: 'utf8' },
  );
  const { modules } = JSON.parse(json) as Cruised;
  const bySource = new Map(modules.map((module) => [module.source, module]));
  const reached = new Set<string>();
  const queue = ['index.ts'];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    const twin = file.replace(/\.(tsx?)$/, '.web.$1');
    if (twin !== file && bySource.has(twin)) queue.push(twin);
    for (const dep of bySource.get(file)?.dependencies ?? []) {
      if (dep.dynamic || dep.dependencyTypes.includes('type-only')) continue;
      if (dep.resolved.startsWith('src/') || dep.resolved === 'index.ts') queue.push(dep.resolved);
    }
  }
  return reached;
}

const keys = Object.keys(csFallbackTranslations);
const files = [...appSourceFiles(ROOT, 'src'), ...appSourceFiles(ROOT, 'dev-backend')];
// Feature texts take part too: a built-in form of a plural family follows the family.
const allKeys = [...keys, ...featureKeys()];
const uses = keyUsersOf(ROOT, files, allKeys);
const early = earlyFiles();
const isEarly = (file: string) => early.has(file) || ALWAYS_EARLY.some((pattern) => pattern.test(file));
const places = new Map(
  [...placeKeys(allKeys, uses, isEarly)].filter(([key]) => key in csFallbackTranslations),
);

const byFeature = new Map<string, string[]>();
for (const [key, feature] of places)
  if (feature) byFeature.set(feature, [...(byFeature.get(feature) ?? []), key]);
const unused = keys.filter((key) => ![...uses.values()].some((found) => found.keys.has(key)));
const bytes = (list: string[]) =>
  list.reduce(
    (sum, key) =>
      sum + Buffer.byteLength(JSON.stringify(csFallbackTranslations[key]) + JSON.stringify(key)) + 4,
    0,
  );

function report() {
  console.log('feature               keys  cs bytes  users');
  for (const [feature, list] of [...byFeature].sort((a, b) => bytes(b[1]) - bytes(a[1]))) {
    const users = [...uses].filter(([, found]) => list.some((key) => found.keys.has(key))).length;
    console.log(
      `${feature.padEnd(20)} ${String(list.length).padStart(5)} ${String(bytes(list)).padStart(9)}  ${users}`,
    );
  }
  const placed = [...byFeature.values()].flat();
  console.log(
    `movable ${placed.length} of ${keys.length} keys, ${bytes(placed)} of ${bytes(keys)} bytes (cs)`,
  );
  console.log(`no user found (kept built-in): ${unused.length}`);
  if (process.argv.includes('--unused')) for (const key of unused) console.log(`  ${key}`);
  for (const [file, found] of uses) for (const text of found.vague) console.log(`vague in ${file}: ${text}`);
  if (process.argv.includes('--kept')) {
    for (const [key, feature] of places) {
      if (feature) continue;
      const users = [...uses]
        .filter(([, found]) => found.keys.has(key))
        .map(([file]) => `${isEarly(file) ? '*' : ''}${file}`);
      console.log(`kept ${key}: ${users.join(' ')}`);
    }
  }
}

/** A key list entry or table entry line, as the tables write them. */
const literal = (text: string) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;

function move(feature: string) {
  const moving = new Set(byFeature.get(feature) ?? []);
  if (moving.size === 0) return console.log(`${feature}: nothing to move`);
  const name = `${feature}Texts`;
  const textsFile = join(ROOT, 'src/features', feature, 'texts.ts');
  const texts = existsSync(textsFile) ? readTexts(textsFile) : { cs: {}, en: {} };
  for (const key of moving) {
    texts.cs[key] = csFallbackTranslations[key];
    texts.en[key] = enFallbackTranslations[key];
  }
  writeTexts(textsFile, feature, texts);
  for (const tableFile of ['cs/aToG.ts', 'cs/hToV.ts', 'en/aToG.ts', 'en/hToV.ts'])
    dropEntries(tableFile, moving);
  const layers = [...uses]
    .filter(([, found]) => [...found.keys].some((key) => moving.has(key)))
    .map(([file]) => file);
  for (const file of layers) lay(file, textsFile, name);
  const changed = [...layers, relative(ROOT, textsFile)];
  execFileSync('npx', ['eslint', '--fix', ...changed], { cwd: ROOT, stdio: 'inherit' });
  execFileSync('npx', ['prettier', '--log-level', 'warn', '--write', ...changed, 'src/i18n/tables'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  console.log(
    `${feature}: moved ${moving.size} keys (${bytes([...moving])} bytes cs), laid by ${layers.length} files`,
  );
}

type Texts = { cs: Record<string, string>; en: Record<string, string> };

/** Writes a feature's texts.ts, keys sorted. */
function writeTexts(textsFile: string, feature: string, texts: Texts) {
  const table = (lang: 'cs' | 'en') =>
    Object.keys(texts[lang])
      .sort()
      .map((key) => `    ${literal(key)}: ${literal(texts[lang][key])},`);
  writeFileSync(
    textsFile,
    [
      "import { defineFeatureTexts } from '@/i18n/textKeys';",
      '',
      `/** Texts only the ${feature} feature's own lazily loaded code draws; they come with its chunks. */`,
      `export const ${feature}Texts = defineFeatureTexts({`,
      '  cs: {',
      ...table('cs'),
      '  },',
      '  en: {',
      ...table('en'),
      '  },',
      '});',
      '',
      // Its keys join the keys `t` takes.
      "declare module '@/i18n/textKeys' {",
      '  interface TextKeyRegistry {',
      `    ${feature}: keyof typeof ${feature}Texts.cs;`,
      '  }',
      '}',
      '',
    ].join('\n'),
  );
}

/** A texts.ts written by this script, read back (its tables are plain string literals). */
function readTexts(file: string): { cs: Record<string, string>; en: Record<string, string> } {
  const source = readFileSync(file, 'utf8')
    .replace(/^import[^\n]*\n/gm, '')
    .replace(/^declare module[^]*$/m, '')
    .replace(/export const \w+ = defineFeatureTexts\(/, 'return (');
  return new Function(source)() as { cs: Record<string, string>; en: Record<string, string> };
}

/** Removes the keys' entries (one or more lines each) from a table file. */
function dropEntries(tableFile: string, moving: Set<string>) {
  const path = join(ROOT, 'src/i18n/tables', tableFile);
  const lines = readFileSync(path, 'utf8').split('\n');
  const kept: string[] = [];
  let skipping = false;
  for (const line of lines) {
    const entry = /^ {2}'((?:[^'\\]|\\.)+)':/.exec(line);
    if (entry) skipping = moving.has(entry[1]);
    else if (!/^ {4}\S/.test(line)) skipping = false;
    if (!skipping) kept.push(line);
  }
  writeFileSync(path, kept.join('\n'));
}

/**
 * Where a key goes among a table's lines: after the last entry of its group that sorts before it, or
 * first in its group, or (a new group) before the first group that sorts after it.
 */
function insertAt(lines: string[], key: string, entryOf: (line: string) => string | undefined) {
  const group = key.split('.')[0];
  let at = -1;
  let groupStart = -1;
  let after = -1;
  lines.forEach((line, index) => {
    const entry = entryOf(line);
    if (!entry) return;
    const entryGroup = entry.split('.')[0];
    if (entryGroup === group) {
      if (groupStart < 0) groupStart = index;
      if (entry < key) at = index;
    } else if (after < 0 && entryGroup > group) after = index;
  });
  if (at >= 0) {
    // After the whole entry (its text may continue on the next lines).
    let end = at + 1;
    while (end < lines.length && /^ {4}\S/.test(lines[end])) end += 1;
    return end;
  }
  return groupStart >= 0 ? groupStart : after;
}

/** Puts keys back into both built-in tables, with their texts. */
function returnToTables(texts: { cs: Record<string, string>; en: Record<string, string> }, keys: string[]) {
  for (const lang of ['cs', 'en'] as const) {
    for (const key of keys) {
      const file = /^[a-g]/i.test(key) ? 'aToG.ts' : 'hToV.ts';
      const path = join(ROOT, 'src/i18n/tables', lang, file);
      const lines = readFileSync(path, 'utf8').split('\n');
      const at = insertAt(lines, key, (line) => /^ {2}'((?:[^'\\]|\\.)+)':/.exec(line)?.[1]);
      const index = at >= 0 ? at : lines.findLastIndex((line) => line.startsWith('}'));
      lines.splice(index, 0, `  ${literal(key)}: ${literal(texts[lang][key])},`);
      writeFileSync(path, lines.join('\n'));
    }
  }
}

/**
 * Puts back into the built-in tables every key of a feature's texts that code outside the feature,
 * or start-up code, now uses too (the guard test names them), and drops it from the feature's texts.
 */
function returnKeys() {
  const ownUses = keyUsersOf(ROOT, files, featureKeys());
  for (const feature of featureNames()) {
    const textsFile = join(ROOT, 'src/features', feature, 'texts.ts');
    const texts = readTexts(textsFile);
    const own = Object.keys(texts.cs);
    const places = placeKeys(own, ownUses, isEarly);
    const back = own.filter((key) => places.get(key) !== feature);
    if (back.length === 0) continue;
    returnToTables(texts, back);
    for (const key of back) {
      delete texts.cs[key];
      delete texts.en[key];
    }
    writeTexts(textsFile, feature, texts);
    console.log(`${feature}: ${back.length} keys back into the built-in tables: ${back.join(', ')}`);
  }
  execFileSync(
    'npx',
    ['prettier', '--log-level', 'warn', '--write', 'src/i18n/tables', 'src/features/*/texts.ts'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
}

function featureNames() {
  return readdirSync(join(ROOT, 'src/features')).filter((feature) =>
    existsSync(join(ROOT, 'src/features', feature, 'texts.ts')),
  );
}

function featureKeys() {
  return featureNames().flatMap((feature) =>
    Object.keys(readTexts(join(ROOT, 'src/features', feature, 'texts.ts')).cs),
  );
}

/** Has a file lay the feature's texts at its top level, after its imports. */
function lay(file: string, textsFile: string, name: string) {
  const path = join(ROOT, file);
  let source = readFileSync(path, 'utf8');
  if (laidTextsOf(source).includes(name)) return;
  let from = relative(dirname(path), textsFile).replace(/\.ts$/, '');
  if (!from.startsWith('.')) from = `./${from}`;
  const i18nImport = /^import \{([^}]*)\} from '@\/i18n';$/m.exec(source);
  if (!i18nImport) source = `import { addFeatureTexts } from '@/i18n';\n${source}`;
  else if (!/\baddFeatureTexts\b/.test(i18nImport[1])) {
    const names = [
      ...i18nImport[1]
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean),
      'addFeatureTexts',
    ];
    const sorted = names.sort((a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, '')));
    source = source.replace(i18nImport[0], `import { ${sorted.join(', ')} } from '@/i18n';`);
  }
  // After the last import statement (imports may span lines: the last line ending in a module name).
  const importEnds = [...source.matchAll(/^(?:import|} from|\s*\} from)[^\n]*['"];?$/gm)];
  const last = importEnds.filter((match) => !/^\s/.test(match[0]) || match[0].includes('from')).at(-1)!;
  const at = last.index + last[0].length;
  source = `${source.slice(0, at)}\nimport { ${name} } from '${from}';\n\naddFeatureTexts(${name});${source.slice(at)}`;
  writeFileSync(path, source);
}

const moveArg = process.argv.indexOf('--move');
if (process.argv.includes('--return')) returnKeys();
else if (moveArg < 0) report();
else for (const feature of (process.argv[moveArg + 1] ?? '').split(',').filter(Boolean)) move(feature);
