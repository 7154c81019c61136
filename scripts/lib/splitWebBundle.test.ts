/*
 * Checks the bundle splitter on small made-up web exports written to temporary folders. Most tests
 * follow one path: build a bundle text and, where needed, its source map, write both with a page,
 * split the export in place, then run the page's scripts in one shared VM context and compare what
 * the modules recorded in `order`. Splitting rewrites the folder, so a test that needs the unsplit
 * behaviour exports the same code a second time. The later groups do the same for a page whose
 * module system and shared modules are separate scripts, and test the grouping of shared modules
 * directly, without files.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeMappings } from './sourceMapSlices.cjs';
import {
  groupSharedModules,
  moduleSources,
  parseBundle,
  readPageBundle,
  splitWebBundle,
} from './splitWebBundle.cjs';
import { makeTempFolder } from './tempFolders';
import { chunkScripts } from '../../src/platform/chunks/chunkScripts';

/**
 * A minimal module system in two lines, so a bundle built on it has its first definition at line
 * index 2. It keeps no exports: each `__r(id)` runs the factory again and passes an empty
 * dependency list. Modules run under it must therefore call `g.__r(30)` by number instead of
 * `r(d[0])`, and a test that counts runs or reads `d` needs the real runtime below.
 */
const PRELUDE = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '!(function(g){var f={};g.__d=function(fn,id){f[id]=fn};g.__r=function(id){var m={exports:{}};f[id](g,g.__r,null,null,m,m.exports,[]);return m.exports}})(globalThis);',
].join('\n');
/**
 * The module system the export writes (Metro's own, which Expo's bundler brings), for what it does with a
 * module defined twice.
 */
const METRO_RUNTIME = `(function(global){var __DEV__=false,__METRO_GLOBAL_PREFIX__='';${readFileSync(
  join(__dirname, '../../node_modules/metro-runtime/src/polyfills/require.js'),
  'utf8',
)}})(globalThis);`;
/**
 * The empty list and the `},id,[]);` ending matter to the tests, which find a module in a script
 * by searching for that tail.
 */
const moduleText = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** A bundle in the exported layout: prelude, definitions (one spanning lines), then the start calls. */
function bundle(count: number) {
  // Module 1 takes five lines because of its license comment, so later definitions sit four lines
  // further down than their ids suggest. Code that took a module's id for its line offset would
  // fail here.
  const modules = Array.from({ length: count }, (_, id) =>
    id === 1
      ? `__d(function(g,r,i,a,m,e,d){\n/**\n * @license Some\n */\ng.order.push(1)},1,[]);`
      : moduleText(id, `g.order.push(${id})`),
  );
  // The last module starts before module 0, so a run records `[count - 1, 0]`, for example `[11,
  // 0]` for twelve modules. That order differs from the order of definition, which shows that it
  // comes from the start calls.
  const start = [`__r(${count - 1});`, '__r(0);', '//# sourceMappingURL=/index.js.map'];
  return [PRELUDE, ...modules, ...start].join('\n');
}

/**
 * The tests keep an encoder of their own, so an error in the module's encoder cannot cancel itself
 * out in the expected values.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * The sign goes into the lowest bit, then the number is written five bits at a time, lowest first,
 * with 32 added to every digit but the last. For 599 the value is 1198: digit 14 with more to come
 * gives `u`, digit 5 with more to come gives `l`, and the last digit 1 gives `B`, so the text is
 * `ulB`.
 */
const vlq = (n: number) => {
  let rest = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    out += BASE64[rest ? digit | 32 : digit];
  } while (rest);
  return out;
};

/** A version 3 source map whose lines start with the given source indexes (null: an unmapped line). */
function sourceMap(sources: string[], lineSources: (number | null)[]) {
  // Source indexes are written as differences from the last mapped line, not from zero, so this
  // value has to live across lines. An unmapped line leaves it alone.
  let previous = 0;
  const mappings = lineSources
    .map((source) => {
      // The empty text still takes its place between two semicolons; dropping it would move all
      // later lines up by one.
      if (source === null) return '';
      // The fields are column, source, source line and source column, each a difference. The
      // second segment adds 2 to the source column, and that sum is not reset at a line's end: the
      // first mapped line gets source columns 0 and 2, the next 2 and 4. Lines of the same source
      // thus still differ in the places they name.
      const segment = vlq(0) + vlq(source - previous) + vlq(0) + vlq(0);
      previous = source;
      // A second segment on the line, from the same source, as real maps have.
      return `${segment},${vlq(4)}${vlq(0)}${vlq(0)}${vlq(2)}`;
    })
    .join(';');
  return { version: 3, sources, names: [], mappings };
}

/** The map Metro writes for `bundle(count)`: the prelude's sources, then one per module in order. */
function bundleMap(code: string, { unmapped = [] as number[], extraSource = false } = {}) {
  // The code passed in must have the layout the parser accepts; for anything else `parseBundle`
  // gives null and the next line throws.
  const parsed = parseBundle(code)!;
  // Two prelude sources come before the modules, so module `id` is source `id + 2`.
  // `moduleSources` finds the same offset by subtracting the number of modules from the number of
  // sources.
  const sources = ['__prelude__', '/require.js', ...parsed.modules.map((_t, id) => `/src/m${id}.ts`)];
  // A source between two modules' (none Metro writes) breaks the order.
  if (extraSource) sources.splice(sources.indexOf('/src/m1.ts') + 1, 0, '/extra.js');
  // Lines begin unmapped, and only the prelude's first line and the first line of each definition
  // get a source. The inner lines of module 1 and the start calls stay null.
  const lineSources: (number | null)[] = code.split('\n').map(() => null);
  lineSources[0] = 0;
  parsed.lines.forEach((line, id) => {
    // The index is looked up instead of computed as `id + 2`, because the extra source moves the
    // modules after module 1 one place further.
    if (!unmapped.includes(id)) lineSources[line] = sources.indexOf(`/src/m${id}.ts`);
  });
  return sourceMap(sources, lineSources);
}

function exported(code: string) {
  // Inside a temporary folder of its own: the split writes the source maps beside the export folder.
  const dir = join(makeTempFolder('corvantis-split-'), 'dist');
  mkdirSync(dir);
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), code);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><div id="root"></div>\n  <script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>\n</body></html>',
  );
  return dir;
}

/**
 * Only deferred script tags with an address from the site's root match. The leading slash is left
 * out of the captured path, so it can be compared with plain relative paths and joined to the
 * export folder.
 */
const pageScripts = (dir: string) =>
  [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)" defer><\/script>/g),
  ].map((m) => m[1]);

/** Runs the page's scripts in their order, as deferred scripts run, and reports what the modules did. */
function runPage(dir: string) {
  // The context is its own `globalThis`, so the `g` a module receives is this very object: what
  // the module system sets on it is a global for the next script, and what modules push to `order`
  // can be read here afterwards.
  const context = { order: [] as number[] } as Record<string, unknown> & { order: number[] };
  (context as { globalThis?: unknown }).globalThis = context;
  const sources = pageScripts(dir);
  // Passing the same object each time makes the scripts share one global scope, as scripts of one
  // page do. With a fresh context for each, the definitions registered by one script would be
  // unknown to the start calls in the last.
  for (const src of sources) runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
  return { sources, order: context.order };
}

describe('splitting the web bundle', () => {
  // The page is run before and after the split. Comparing the two orders shows that nothing
  // changed, and the literal `[11, 0]` rules out that both runs agree only because neither started
  // anything.
  it('spreads the definitions over the scripts, prelude first and start calls last, and still starts the same', () => {
    const code = bundle(12);
    const whole = runPage(exported(code));
    const dir = exported(code);
    const result = splitWebBundle(dir, { parts: 4 });

    expect(result).toMatchObject({ split: true, files: expect.any(Array), eager: 0 });
    const { sources, order } = runPage(dir);
    // Four scripts of definitions, then the start calls alone.
    expect(sources).toHaveLength(5);
    expect(order).toEqual(whole.order);
    expect(order).toEqual([11, 0]);
    const texts = sources.map((src) => readFileSync(join(dir, src), 'utf8'));
    expect(texts[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    // The prelude assigns and passes `__r` but has no text `__r(`, so this search finds start
    // calls only. One in an earlier script could run before the definitions it needs have been
    // registered.
    expect(texts.slice(0, 4).some((t) => t.includes('__r('))).toBe(false);
    expect(texts[4]).toBe('__r(11);\n__r(0);');
    expect(texts.join('\n')).not.toContain('sourceMappingURL');
    // No start-up list was given, so no script may carry the hint that makes the browser compile
    // all its functions at once.
    expect(texts.join('\n')).not.toContain('allFunctionsCalledOnLoad');
    // Every definition lands in exactly one script.
    expect(texts.join('\n').match(/^__d\(/gm)).toHaveLength(12);
    // Names follow the content; the unsplit bundle is gone.
    expect(new Set(result.split ? result.files : []).size).toBe(5);
    expect(readdirSync(join(dir, '_expo/static/js/web'))).not.toContain(
      'index-0123456789abcdef0123456789abcdef.js',
    );
  });

  // Each case breaks one rule of the layout: prelude, then definitions, then start calls, with
  // nothing but comments behind them. The last case has a text as its id and no dependency list.
  it.each([
    ['a definition after the start calls', `${bundle(3)}\n${moduleText(9, '')}`],
    ['no start call', [PRELUDE, moduleText(0, '')].join('\n')],
    ['no definitions', [PRELUDE, '__r(0);'].join('\n')],
    ['code after the start calls', `${bundle(3)}\nconsole.log(1);`],
    ['a definition of an unknown shape', [PRELUDE, '__d(function(){},"x");', '__r(0);'].join('\n')],
  ])('leaves a bundle with %s whole', (_name, code) => {
    // The parser is asked first, so a failure tells whether the layout was accepted by mistake or
    // the splitter ignored the refusal.
    expect(parseBundle(code)).toBeNull();
    const dir = exported(code);
    expect(splitWebBundle(dir)).toEqual({ split: false, reason: 'the bundle has an unknown layout' });
    // The page must still name the bundle it had, since a refusal may not leave it pointing at
    // scripts that were not written.
    expect(pageScripts(dir)).toEqual(['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js']);
  });

  // With two definitions and four parts asked for, at most two scripts can hold definitions, and
  // the start calls add one, which gives the limit of three.
  it('gives a small bundle no more scripts of definitions than it has definitions', () => {
    const dir = exported(bundle(2));
    splitWebBundle(dir, { parts: 4 });
    expect(runPage(dir)).toMatchObject({ order: [1, 0] });
    expect(runPage(dir).sources.length).toBeLessThanOrEqual(3);
  });

  it('puts the start-up modules into eagerly compiled scripts and the rest into one lazy script', () => {
    const code = bundle(12);
    const dir = exported(code);
    const path = join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    // Module 3 is a generated re-export without mappings, as Metro writes them; the order still names it.
    writeFileSync(`${path}.map`, JSON.stringify(bundleMap(code, { unmapped: [3] })));
    // Five names are listed but four count as eager: `/src/gone.ts` matches no module and is
    // passed over. Module 3 counts although its line is unmapped, because the other lines agree
    // with the order of the sources.
    const startup = ['/src/m0.ts', '/src/m1.ts', '/src/m3.ts', '/src/m11.ts', '/src/gone.ts'];

    const result = splitWebBundle(dir, { parts: 2, startupModules: startup });

    expect(result).toMatchObject({ split: true, eager: 4, modules: 12 });
    const { sources, order } = runPage(dir);
    expect(order).toEqual([11, 0]);
    const texts = sources.map((src) => readFileSync(join(dir, src), 'utf8'));
    // The match is on the end of a definition, so it also finds module 1, whose text spans several
    // lines.
    const ids = (text: string) => [...text.matchAll(/\},(\d+),\[\]\);/g)].map((m) => Number(m[1]));
    // Two eager scripts, one lazy script and the start calls. `parts` divides the eager modules
    // alone here; the rest stay together whatever its value.
    expect(texts).toHaveLength(4);
    expect(texts.slice(0, 2).every((t) => t.startsWith('//# allFunctionsCalledOnLoad\n'))).toBe(true);
    expect(texts[0]).toContain('var __BUNDLE_START_TIME__');
    // The ids are sorted because the test fixes which modules are eager, not which of the two
    // scripts holds which of them.
    expect(
      texts
        .slice(0, 2)
        .flatMap(ids)
        .sort((a, b) => a - b),
    ).toEqual([0, 1, 3, 11]);
    expect(texts[2].startsWith('__d(')).toBe(true);
    // These ids are not sorted first: the lazy script has to keep the order of the bundle.
    expect(ids(texts[2])).toEqual([2, 4, 5, 6, 7, 8, 9, 10]);
    expect(texts[3]).toBe('__r(11);\n__r(0);');
    // The map leaves the served folder even when no folder for maps was given.
    expect(existsSync(`${path}.map`)).toBe(false);
  });

  // A start-up list is only a hint for speed, so a missing or broken map, or a list that matches
  // nothing, must give an ordinary split instead of an error.
  it.each([
    ['no source map', undefined, ['/src/m0.ts']],
    ['an unreadable source map', 'not json', ['/src/m0.ts']],
    ['a list naming nothing in the bundle', {}, ['/src/other.ts']],
    ['an empty list', {}, []],
  ])('splits by size alone with %s', (_name, map, startup) => {
    const code = bundle(6);
    const dir = exported(code);
    const path = join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    // The empty object in the table stands for a proper map built from the code, a text is written
    // as it is, and undefined writes no file.
    if (map) writeFileSync(`${path}.map`, typeof map === 'string' ? map : JSON.stringify(bundleMap(code)));

    expect(splitWebBundle(dir, { parts: 2, startupModules: startup })).toMatchObject({
      split: true,
      eager: 0,
    });
    const texts = runPage(dir).sources.map((src) => readFileSync(join(dir, src), 'utf8'));
    expect(texts.join('\n')).not.toContain('allFunctionsCalledOnLoad');
    expect(runPage(dir).order).toEqual([5, 0]);
  });
});

describe('naming the modules from the source map', () => {
  const code = bundle(5);
  const names = ['/src/m0.ts', '/src/m1.ts', '/src/m2.ts', '/src/m3.ts', '/src/m4.ts'];

  // In the second case there are 7 sources for 5 modules, so the offset is 2 and the mapped lines
  // agree with it. In the third the extra source makes the offset 3, which would name module 0
  // `/src/m1.ts` while its line says `/src/m0.ts`. The order is then dropped, and the unmapped
  // module 2 becomes null instead of getting a wrong name.
  it.each([
    ['every definition line mapped', {}, names],
    ['unmapped definitions, named by the order of the sources', { unmapped: [2, 4] }, names],
    [
      'an order that does not fit: only what the lines say',
      { unmapped: [2], extraSource: true },
      ['/src/m0.ts', '/src/m1.ts', null, '/src/m3.ts', '/src/m4.ts'],
    ],
  ])('%s', (_name, options, expected) => {
    expect(moduleSources(parseBundle(code)!, bundleMap(code, options))).toEqual(expected);
  });

  // The differences between the mapped lines are 599, -582 and 581, so this covers numbers of
  // several digits, a negative one and the unmapped second prelude line. The order of the sources
  // cannot help: the offset is 597, and source 597 is not the one the first definition names.
  it('reads source indexes that take several digits and run on across lines', () => {
    const sources = Array.from({ length: 600 }, (_v, index) => `/s${index}.js`);
    const code = [PRELUDE, moduleText(0, ''), moduleText(1, ''), moduleText(2, ''), '__r(0);'].join('\n');
    const map = sourceMap(sources, [0, null, 599, 17, 598]);
    expect(moduleSources(parseBundle(code)!, map)).toEqual(['/s599.js', '/s17.js', '/s598.js']);
  });
});

describe('modules with async imports and source maps', () => {
  /** A definition that imports module 7 from an async chunk: its dependencies are a map with paths. */
  const withImport = (code: string) =>
    code.replace(
      moduleText(2, 'g.order.push(2)'),
      `__d(function(g,r,i,a,m,e,d){g.order.push(2)},2,{"0":1,"1":7,"paths":{"7":"/_expo/static/js/web/Lazy-0123456789abcdef.js"}});`,
    );

  it('splits a bundle whose definitions import chunks, and the start still runs the same', () => {
    const code = withImport(bundle(6));
    // The replaced definition ends in an object instead of a list. Counting six modules shows that
    // the parser takes both forms and does not cut the definition at its inner braces.
    expect(parseBundle(code)?.modules).toHaveLength(6);
    const whole = runPage(exported(code));
    const dir = exported(code);
    expect(splitWebBundle(dir, { parts: 2 })).toMatchObject({ split: true });
    expect(runPage(dir).order).toEqual(whole.order);
  });

  it('writes each script a map outside the served folder that places its lines as the whole map did', () => {
    const code = withImport(bundle(8));
    const dir = exported(code);
    const scripts = join(dir, '_expo/static/js/web');
    const path = join(scripts, 'index-0123456789abcdef0123456789abcdef.js');
    const whole = bundleMap(code);
    writeFileSync(`${path}.map`, JSON.stringify(whole));
    // An async chunk as Metro writes it, with its map beside it and a comment pointing there.
    writeFileSync(
      join(scripts, 'Lazy-0123456789abcdef.js'),
      '__d(function(){},7,[]);\n//# sourceMappingURL=/x.map',
    );
    writeFileSync(join(scripts, 'Lazy-0123456789abcdef.js.map'), '{}');
    // The maps go beside `dist`, inside the same temporary folder, so they are not among the files
    // a server of `dist` would hand out.
    const mapsDir = `${dir}-sourcemaps`;

    const result = splitWebBundle(dir, { parts: 2, startupModules: ['/src/m0.ts', '/src/m5.ts'], mapsDir });

    expect(result).toMatchObject({ split: true, maps: true, eager: 2 });
    const files: string[] = (result.split && result.files) || [];
    expect(readdirSync(mapsDir).sort()).toEqual(
      [...files.map((f) => `${f}.map`), 'Lazy-0123456789abcdef.js.map', 'scripts.json'].sort(),
    );
    // The scripts of start-up modules and of the others, the start calls' script in neither.
    const layout = JSON.parse(readFileSync(join(mapsDir, 'scripts.json'), 'utf8'));
    // The files come in page order: two eager scripts, one lazy script, then the start calls. The
    // last is left out of the layout because it holds no definitions.
    expect(layout).toEqual({ startup: files.slice(0, 2), other: files.slice(2, 3) });
    expect(readdirSync(scripts).filter((f) => f.endsWith('.map'))).toEqual([]);
    expect(readFileSync(join(scripts, 'Lazy-0123456789abcdef.js'), 'utf8')).toBe('__d(function(){},7,[]);');
    // Where a script's line is a line of the bundle, its map names the same places the whole map did.
    const placesOf = (map: ReturnType<typeof sourceMap>) =>
      decodeMappings(map.mappings).map((segments) =>
        segments.map(([column, source, line, sourceColumn]) => [
          column,
          map.sources[source],
          line,
          sourceColumn,
        ]),
      );
    const wholePlaces = placesOf(whole);
    const bundleLines = code.split('\n');
    for (const file of files) {
      const lines = readFileSync(join(scripts, file), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(join(mapsDir, `${file}.map`), 'utf8'));
      expect(map).toMatchObject({ version: 3, file });
      const places = placesOf(map);
      lines.forEach((line, index) => {
        // A line that the bundle does not have, such as the compile hint or the chunk table, gives
        // -1 and must have no mapping. The lookup by text works because the lines compared here
        // occur once in the bundle.
        const original = bundleLines.indexOf(line);
        expect(places[index] ?? []).toEqual(original < 0 ? [] : wholePlaces[original]);
      });
    }
  });
});

describe('a page with the module system and a shared chunk in scripts of their own', () => {
  const SCRIPTS = '_expo/static/js/web';
  const address = (name: string) => `/${SCRIPTS}/${name}`;
  /** Definitions depending on `deps`, as Metro writes them (a module with an `import()` has a map). */
  const define = (id: number, body: string, deps: string) =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  // Module 31 counts its own runs, which lets a test see whether a second copy was run as well.
  // Its text is kept in a constant because its length is the expected number of duplicated bytes.
  const module31 = define(31, 'g.runs31=(g.runs31||0)+1;m.exports=30', '[]');
  // These are two lines, so a script that ends with them has two more unmapped lines at its end.
  // Both must be gone from the scripts the split writes for the page.
  const comments = (name: string) => `//# sourceMappingURL=/${SCRIPTS}/${name}.map\n//# debugId=0b7e5d87`;

  /**
   * What Expo exports once two async chunks share modules: the module system alone, the shared chunk
   * (modules 30 and 31), then the bundle; chunks A and B use the shared modules, C does not.
   */
  function exportedWithSharedChunk(
    page = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js'],
    prelude = PRELUDE,
  ) {
    const dir = join(makeTempFolder('corvantis-split-shared-'), 'dist');
    mkdirSync(dir);
    const scripts = join(dir, SCRIPTS);
    mkdirSync(scripts, { recursive: true });
    // Module 31 gives 30 and module 30 adds one, so opening A records 31 and opening B records 22
    // and 30. A reaches 31 only through 30, so users have to be followed through the shared
    // modules. C needs nothing but module 1, which the page already has.
    const files: Record<string, string> = {
      '__expo-metro-runtime-1.js': `${prelude}\n${comments('__expo-metro-runtime-1.js')}`,
      '__common-2.js': [
        define(30, 'm.exports=g.__r(31)+1', '[31]'),
        module31,
        comments('__common-2.js'),
      ].join('\n'),
      'index-3.js': [
        define(
          0,
          'g.order.push(0)',
          `{"0":1,"1":20,"2":21,"paths":{"20":"${address('A-4.js')}","21":"${address('C-6.js')}"}}`,
        ),
        define(1, 'g.order.push(1)', '[]'),
        '__r(0);',
        comments('index-3.js'),
      ].join('\n'),
      'A-4.js': [
        define(20, 'g.order.push(g.__r(30))', `{"0":30,"1":22,"paths":{"22":"${address('B-5.js')}"}}`),
        comments('A-4.js'),
      ].join('\n'),
      'B-5.js': define(22, 'g.order.push(22,g.__r(31))', '[1,31]'),
      'C-6.js': define(21, 'g.order.push(21)', '[1]'),
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts, name), text);
    // All the files are written whatever `page` says; the parameter sets only which of them the
    // page loads and in what order. That is how the refusal tests below get their odd pages.
    const tags = page.map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
    writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
    return dir;
  }

  it('folds the module system into the first script, regroups the shared chunk off the page by its users and tells the loader which chunks need which', () => {
    const dir = exportedWithSharedChunk();
    // Every group kept a script of its own, however small.
    const result = splitWebBundle(dir, { parts: 2, foldUnder: 0 });

    // Only the bundle's own two modules count, not those of the shared chunk.
    expect(result).toMatchObject({ split: true, modules: 2 });
    const { sources, order } = runPage(dir);
    expect(order).toEqual([0]);
    expect(sources.some((src) => /__common|metro-runtime|index-3\.js|shared-/.test(src))).toBe(false);
    const texts = sources.map((src) => readFileSync(join(dir, src), 'utf8'));
    expect(texts[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    expect(texts.join('\n')).not.toMatch(/sourceMappingURL|debugId/);
    // Module 30 only A needs; 31 both A (through 30) and B; C needs none.
    const shared = (result.split && result.shared) || [];
    const groupOf = (id: number) =>
      shared.find((name) => readFileSync(join(dir, SCRIPTS, name), 'utf8').includes(`},${id},`))!;
    // One group is for A alone and holds 30, the other is for A and B and holds 31.
    expect(shared).toHaveLength(2);
    const context = { order: [] as number[] } as Record<string, unknown> & { order: number[] };
    context.globalThis = context;
    for (const src of sources) runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
    // C is not in the table because it needs no shared script. The groups of A are sorted, as
    // their names depend on their content, and the chunk's own script comes after them.
    expect(context.__chunkRequires).toEqual({
      'A-4.js': [...[groupOf(30), groupOf(31)].sort(), 'A-4.js'],
      'B-5.js': [groupOf(31), 'B-5.js'],
    });
    // Loading a chunk with what the table names is enough to run its module.
    for (const name of [...shared, 'A-4.js'])
      runInNewContext(readFileSync(join(dir, SCRIPTS, name), 'utf8'), context);
    (context.__r as (id: number) => unknown)(20);
    // The page has recorded 0. Module 20 then asks for 30, which adds one to the 30 that module 31
    // gives, so 31 follows.
    expect(context.order).toEqual([0, 31]);
    const left = readdirSync(join(dir, SCRIPTS));
    expect(left).toEqual(expect.arrayContaining(['A-4.js', 'B-5.js', 'C-6.js', ...shared]));
    for (const gone of ['__common-2.js', '__expo-metro-runtime-1.js', 'index-3.js'])
      expect(left).not.toContain(gone);
  });

  // This needs Metro's own runtime: it ignores a second definition of an id and keeps a module's
  // exports after the first run. Under the small prelude, 31 would run again each time it is
  // required.
  it('copies the small groups into the chunks that use them, each chunk one script, and the module system defines a copied module once', () => {
    const dir = exportedWithSharedChunk(undefined, METRO_RUNTIME);
    const scripts = join(dir, SCRIPTS);
    const maps: [string, string[], (number | null)[]][] = [
      ['__expo-metro-runtime-1.js', ['/prelude.js'], [0]],
      ['index-3.js', ['/src/m0.ts', '/src/m1.ts'], [0, 1, null]],
      ['__common-2.js', ['/src/s30.ts', '/src/s31.ts'], [0, 1, null, null]],
      ['A-4.js', ['/src/a.ts'], [0, null]],
      ['B-5.js', ['/src/b.ts'], [0]],
    ];
    for (const [name, sources, lines] of maps)
      writeFileSync(join(scripts, `${name}.map`), JSON.stringify(sourceMap(sources, lines)));
    const mapsDir = `${dir}-sourcemaps`;

    // No `foldUnder` is given, so the default limit applies, and both groups are well below it.
    // Module 31 ends up in two scripts; the first copy is needed anyway, so only one length counts
    // as duplicated.
    const result = splitWebBundle(dir, { parts: 1, mapsDir });

    // 31 is used by A (through 30) and B, 30 by A alone: both groups are small, none stays apart.
    expect(result).toMatchObject({ split: true, shared: [], duplicatedBytes: module31.length });
    const packs = (result.split && result.chunkScripts) || [];
    expect(packs).toEqual([expect.stringMatching(/^A-[0-9a-f]{32}\.js$/), expect.stringMatching(/^B-/)]);
    const left = readdirSync(scripts);
    // The chunk without shared modules keeps its file and name, while a chunk with copies gets a
    // new name from its new content and its old file goes.
    expect(left).toEqual(expect.arrayContaining([...packs, 'C-6.js']));
    for (const gone of ['A-4.js', 'B-5.js', '__common-2.js']) expect(left).not.toContain(gone);
    expect(left.filter((name) => name.endsWith('.map'))).toEqual([]);
    // Each script's map names the chunk's own source, then the copied modules'.
    const sourcesOfLines = (file: string) => {
      // Names the source of the first segment of each line, or null for an unmapped line, which
      // tells what module each line of a script came from.
      const map = JSON.parse(readFileSync(join(mapsDir, `${file}.map`), 'utf8'));
      return decodeMappings(map.mappings).map((segments) =>
        segments.length ? map.sources[segments[0][1]] : null,
      );
    };
    expect(packs.map(sourcesOfLines)).toEqual([
      ['/src/a.ts', '/src/s30.ts', '/src/s31.ts'],
      ['/src/b.ts', '/src/s31.ts'],
    ]);
    // The page, then A opened, then B: the loader fetches one script for each, 31 is defined twice.
    const context = { order: [] as number[] } as Record<string, unknown> & { order: number[] };
    context.globalThis = context;
    for (const src of pageScripts(dir)) runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
    // Opens a chunk as the app does: it asks the app's own `chunkScripts` which scripts belong to
    // the address, runs them and then requires the module. The caller still uses the old address
    // `A-4.js`, and the table leads from it to the renamed script.
    const open = (chunk: string, id: number) => {
      const fetched = chunkScripts(address(chunk), context.__chunkRequires);
      for (const src of fetched) runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
      (context.__r as (id: number) => unknown)(id);
      return fetched;
    };
    expect(open('A-4.js', 20)).toEqual([address(packs[0])]);
    expect(open('B-5.js', 22)).toEqual([address(packs[1])]);
    expect(open('C-6.js', 21)).toEqual([address('C-6.js')]);
    // The page records 0, A records 31, B records 22 and 30, and C records 21. That B still gets
    // 30 shows that the second definition of module 31 did no harm.
    expect(context.order).toEqual([0, 31, 22, 30, 21]);
    expect(context.runs31).toBe(1);
  });

  it('gives a module that a shared module loads with import() to that import, not to the importer’s chunks', () => {
    // Home's chunk H and a landing's chunk L both draw module 40; 40 loads 41 with import() only when it
    // is drawn, and L draws 41 itself. 41 needs 42. Expo leaves 40's import of 41 without an address,
    // both being in the shared chunk the page loads.
    const dir = join(makeTempFolder('corvantis-split-import-'), 'dist');
    const scripts = join(dir, SCRIPTS);
    mkdirSync(scripts, { recursive: true });
    // Module 40 exports a function, and 41 is loaded only when that function is called, through
    // module 2, which hands the id and the paths to `g.load`. As exported, 40 has an empty
    // `paths`. The value of 42 is long so that its definition is not tiny.
    const files: Record<string, string> = {
      '__expo-metro-runtime-1.js': METRO_RUNTIME,
      '__common-2.js': [
        define(40, 'm.exports=function(){return r(d[1])(d[0],d.paths)}', '{"0":41,"1":2,"paths":{}}'),
        define(41, 'm.exports=r(d[0])+1', '[42]'),
        define(42, `m.exports=${'4'.repeat(40)}`, '[]'),
      ].join('\n'),
      'index-3.js': [
        define(
          0,
          'g.order.push(0)',
          `{"0":20,"1":21,"paths":{"20":"${address('H-4.js')}","21":"${address('L-5.js')}"}}`,
        ),
        define(2, 'm.exports=function(id,paths){return g.load(id,paths)}', '[]'),
        '__r(0);',
      ].join('\n'),
      'H-4.js': define(20, 'm.exports=r(d[0])', '[40]'),
      'L-5.js': define(21, 'm.exports=[r(d[0]),r(d[1])]', '[40,41]'),
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts, name), text);
    const tags = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js']
      .map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`)
      .join('');
    writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);

    // With a limit of 0 no group is copied into a chunk, so each module stays in one shared script
    // and the test can tell exactly which script brought it.
    expect(splitWebBundle(dir, { parts: 1, foldUnder: 0 })).toMatchObject({ split: true });

    const context = { order: [] as number[] } as Record<string, unknown> & { order: number[] };
    context.globalThis = context;
    const fetched: string[] = [];
    const run = (src: string) => {
      fetched.push(src);
      runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
    };
    // The import() loader as the app's: the scripts the table names for the import's address.
    context.load = (id: number, paths: Record<string, string>) => {
      // The scripts are read and run at once, so `load` can return the module's exports directly
      // and the test needs no promises.
      for (const src of chunkScripts(paths[id], context.__chunkRequires)) run(src);
      return (context.__r as (id: number) => unknown)(id);
    };
    // The page's scripts bypass `run`, so `fetched` lists only what opening a chunk or drawing
    // adds.
    for (const src of pageScripts(dir)) runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
    const defines = (src: string, id: number) => readFileSync(join(dir, src), 'utf8').includes(`},${id},`);

    // Opening H fetches 40 and H, none of what 40 loads only when drawn.
    for (const src of chunkScripts(address('H-4.js'), context.__chunkRequires)) run(src);
    expect(fetched.some((src) => defines(src, 41) || defines(src, 42))).toBe(false);
    // Module 20 passes on the function that 40 exports, so requiring it runs nothing of 41 yet.
    // The call further down is what draws.
    const draw = (context.__r as (id: number) => () => number)(20);
    // Emptied so that the next count covers the scripts of the drawing alone and not those fetched
    // for H.
    fetched.length = 0;
    // Drawn, 40's import fetches 41 with 42 and nothing of H again.
    expect(draw()).toBe(Number('4'.repeat(40)) + 1);
    // L and the import both need 41 and 42, so the two modules have the same users and share one
    // script. Module 40 is used by H and L and belongs to another group.
    expect(fetched).toHaveLength(1);
    expect([defines(fetched[0], 41), defines(fetched[0], 42), defines(fetched[0], 40)]).toEqual([
      true,
      true,
      false,
    ]);
    // L, which draws 41 itself, fetches the same script for it.
    expect(chunkScripts(address('L-5.js'), context.__chunkRequires)).toContain(fetched[0]);
  });

  it('maps the module system lines and the definitions from the two maps they came from', () => {
    const dir = exportedWithSharedChunk();
    const scripts = join(dir, SCRIPTS);
    writeFileSync(
      join(scripts, '__expo-metro-runtime-1.js.map'),
      JSON.stringify(sourceMap(['/prelude.js', '/require.js'], [0, 1])),
    );
    // Each map counts its sources and lines from zero, although the definitions move behind the
    // module system in the split script. Taking lines of one map with the indexes of the other
    // would name the wrong sources.
    writeFileSync(
      join(scripts, 'index-3.js.map'),
      JSON.stringify(sourceMap(['/src/m0.ts', '/src/m1.ts'], [0, 1, null])),
    );
    writeFileSync(
      join(scripts, '__common-2.js.map'),
      JSON.stringify(sourceMap(['/src/s30.ts', '/src/s31.ts'], [0, 1, null, null])),
    );
    const mapsDir = `${dir}-sourcemaps`;

    const result = splitWebBundle(dir, {
      parts: 1,
      startupModules: ['/src/m1.ts'],
      mapsDir,
      foldUnder: 0,
    });

    expect(result).toMatchObject({ split: true, eager: 1, maps: true });
    const files: string[] = (result.split && result.files) || [];
    const sourcesOfLines = (file: string) => {
      const map = JSON.parse(readFileSync(join(mapsDir, `${file}.map`), 'utf8'));
      return decodeMappings(map.mappings).map((segments) =>
        segments.length ? map.sources[segments[0][1]] : null,
      );
    };
    // The eager script: its hint, the module system's two lines, the table, then module 1.
    expect(sourcesOfLines(files[0])).toEqual([null, '/prelude.js', '/require.js', null, '/src/m1.ts']);
    // Module 0 is not in the start-up list, so it is alone in the lazy script, which has no hint
    // and no table in front of it.
    expect(sourcesOfLines(files[1])).toEqual(['/src/m0.ts']);
    // Each regrouped shared chunk's map names the module it holds.
    const shared = (result.split && result.shared) || [];
    // The groups are named by their content, so their order says nothing and the result is sorted
    // before the comparison.
    expect(shared.map(sourcesOfLines).sort()).toEqual([['/src/s30.ts'], ['/src/s31.ts']]);
    // The shared chunk is replaced by the regrouped scripts, so its old map has no script left to
    // describe and is not moved along.
    expect(readdirSync(mapsDir)).not.toContain('__common-2.js.map');
  });

  it('refuses a shared module that the bundle loads with import(), which would go missing off the page', () => {
    const dir = exportedWithSharedChunk();
    const index = join(dir, SCRIPTS, 'index-3.js');
    // Module 1 of the bundle imports module 31 lazily: Expo writes no chunk address, 31 being on the page.
    writeFileSync(index, readFileSync(index, 'utf8').replace('},1,[]);', '},1,{"0":31,"paths":{}});'));
    // The page is read before the attempt and compared afterwards: a refusal has to come before
    // anything is written.
    const before = readFileSync(join(dir, 'index.html'), 'utf8');

    expect(splitWebBundle(dir)).toEqual({
      split: false,
      reason: expect.stringMatching(/^module 31 is loaded by the first bundle with import\(\)/),
    });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it('reads the page as one bundle for the start-up recording: its sources and the files it came from', () => {
    const dir = exportedWithSharedChunk();
    const scripts = join(dir, SCRIPTS);
    // Without maps the recording cannot name modules, and it gets a reason to report instead of an
    // exception.
    expect(readPageBundle(dir)).toEqual({ reason: 'the bundle has no readable source map' });
    writeFileSync(
      join(scripts, '__expo-metro-runtime-1.js.map'),
      JSON.stringify(sourceMap(['/prelude.js', '/require.js'], [0, 1])),
    );
    writeFileSync(
      join(scripts, 'index-3.js.map'),
      JSON.stringify(sourceMap(['/src/m0.ts', '/src/m1.ts'], [0, 1, null])),
    );

    const page = readPageBundle(dir);

    // The sources are those of the bundle's modules, without the two of the prelude. The files are
    // the module system and the bundle in page order; the shared chunk is not among them.
    expect(page).toMatchObject({
      sources: ['/src/m0.ts', '/src/m1.ts'],
      files: [join(scripts, '__expo-metro-runtime-1.js'), join(scripts, 'index-3.js')],
    });
    expect('bundle' in page && page.bundle?.prelude.startsWith('var __BUNDLE_START_TIME__')).toBe(true);
  });

  // In each case the scripts are on disk and readable, but their order or number on the page does
  // not fit. Merging them anyway would change what runs first, so the page has to stay as it was.
  it.each([
    ['two bundles with start calls', ['index-3.js', 'index-3.js']],
    ['the module system after a shared chunk', ['__common-2.js', '__expo-metro-runtime-1.js', 'index-3.js']],
    ['the bundle before the module system', ['index-3.js', '__expo-metro-runtime-1.js']],
  ])('refuses a page with %s', (_name, page) => {
    const dir = exportedWithSharedChunk(page);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(splitWebBundle(dir)).toMatchObject({ split: false, reason: expect.any(String) });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});

describe('grouping the shared modules into the scripts the async chunks fetch', () => {
  // One small definition is under it, two are not.
  const FOLD_UNDER = 40;
  /** A definition of 23 bytes, or of 83 with `large`. */
  const text = (id: number, large = false) => `__d(function(){${large ? 'x'.repeat(60) : ''}},${id},[]);`;
  // The users are the names of the chunks that need the module. They are given directly, so these
  // tests depend on neither parsing nor files.
  const small = (id: number, users: string[]) => ({ id, text: text(id), users });
  const large = (id: number, users: string[]) => ({ id, text: text(id, true), users });
  const chunks = {
    'A.js': 'chunk A',
    'B.js': 'chunk B',
    'C.js': 'chunk C',
    'D.js': 'chunk D',
    'E.js': 'chunk E',
    // A chunk with no file of its own: a module that a shared module loads with import().
    'I.js': '',
  };
  type Plan = ReturnType<typeof groupSharedModules>;
  /** What each chunk fetches: `shared 1,2` (a shared group), `A.js + 3` (the chunk with copies), `A.js`. */
  const layout = (plan: Plan) => {
    // Script names contain a hash, which would make the expected values unreadable, so each
    // generated name is turned into a label that lists its modules. A name found in neither list
    // is a chunk's own file and stays as it is.
    const named = new Map([
      ...plan.groups.map(({ name, ids }) => [name, `shared ${ids.join(',')}`] as const),
      ...plan.packs.map(({ name, chunk, ids }) => [name, `${chunk} + ${ids.join(',')}`] as const),
    ]);
    return Object.fromEntries(
      Object.entries(plan.table as Record<string, string[]>).map(([chunk, names]) => [
        chunk,
        names.map((name) => named.get(name) ?? name).sort(),
      ]),
    );
  };

  // Each row gives the modules, what each chunk then fetches, and the bytes that exist more than
  // once. With a limit of 40, one small module of 23 bytes is copied, while two with the same
  // users make at least 46 and stay shared. Five users of one small module mean five copies, four
  // of them extra, so 92 bytes. The order in which users are listed makes no difference.
  it.each([
    [
      'a small module two chunks share is copied into both',
      [small(1, ['A.js', 'B.js'])],
      { 'A.js': ['A.js + 1'], 'B.js': ['B.js + 1'] },
      text(1).length,
    ],
    [
      'a small module many chunks share is copied into each',
      [small(1, ['A.js', 'B.js', 'C.js', 'D.js', 'E.js'])],
      {
        'A.js': ['A.js + 1'],
        'B.js': ['B.js + 1'],
        'C.js': ['C.js + 1'],
        'D.js': ['D.js + 1'],
        'E.js': ['E.js + 1'],
      },
      4 * text(1).length,
    ],
    [
      'a large group stays shared, each chunk fetched as it is beside it',
      [large(1, ['A.js', 'B.js'])],
      { 'A.js': ['A.js', 'shared 1'], 'B.js': ['B.js', 'shared 1'] },
      0,
    ],
    [
      'small modules with the same users make one group, kept shared once it is large',
      [small(1, ['A.js', 'B.js']), small(2, ['B.js', 'A.js']), small(3, ['A.js'])],
      { 'A.js': ['A.js + 3', 'shared 1,2'], 'B.js': ['B.js', 'shared 1,2'] },
      0,
    ],
    [
      'a chunk with a large group and a small one fetches the group and its own copy',
      [large(1, ['A.js', 'B.js', 'C.js']), small(2, ['A.js', 'B.js'])],
      { 'A.js': ['A.js + 2', 'shared 1'], 'B.js': ['B.js + 2', 'shared 1'], 'C.js': ['C.js', 'shared 1'] },
      text(2).length,
    ],
    [
      'a chunk with no file of its own is fetched as its shared modules only',
      [large(1, ['A.js', 'I.js']), small(2, ['I.js']), large(3, ['B.js', 'I.js'])],
      {
        'A.js': ['A.js', 'shared 1'],
        'B.js': ['B.js', 'shared 3'],
        'I.js': ['I.js + 2', 'shared 1', 'shared 3'],
      },
      0,
    ],
    [
      'a chunk with no file of its own and only large groups is fetched as those groups',
      [large(1, ['A.js', 'I.js'])],
      { 'A.js': ['A.js', 'shared 1'], 'I.js': ['shared 1'] },
      0,
    ],
    [
      'a module no chunk was found to use goes with every chunk that uses one',
      [small(1, ['A.js']), small(2, []), small(3, ['B.js'])],
      { 'A.js': ['A.js + 1,2'], 'B.js': ['B.js + 2,3'] },
      text(2).length,
    ],
  ])('%s', (_name, modules, expected, duplicated) => {
    // The plan is compared through its labels, so a change in how names are hashed does not
    // disturb the table of cases.
    const plan = groupSharedModules(modules, chunks, FOLD_UNDER);
    expect(layout(plan)).toEqual(expected);
    expect(plan.duplicatedBytes).toBe(duplicated);
    // A copy holds the chunk's own text first, and its name follows the chunk's.
    for (const { chunk, name } of plan.packs)
      expect(name).toMatch(new RegExp(`^${chunk[0]}-[0-9a-f]{32}\\.js$`));
  });

  it('names each script by its content: a change renames only the scripts that hold it', () => {
    // A and B each hold a copy of module 2 and C one of module 3, so all three chunks get a script
    // of their own, and module 1 is large enough to stay shared.
    const modules = [large(1, ['A.js', 'B.js', 'C.js']), small(2, ['A.js', 'B.js']), small(3, ['C.js'])];
    const before = groupSharedModules(modules, chunks, FOLD_UNDER);
    const nameOf = (plan: Plan, chunk: string) => plan.packs.find((pack) => pack.chunk === chunk)?.name;
    // Equal content in new objects must give an equal plan, or an unchanged build would get new
    // names and browsers would fetch it again.
    expect(groupSharedModules([...modules], { ...chunks }, FOLD_UNDER)).toEqual(before);

    // The changed module grows by one byte to 24 and is still small, so the grouping stays the
    // same and only the two scripts that hold a copy get new names.
    const smallChanged = groupSharedModules(
      [modules[0], { ...modules[1], text: text(2).replace('{}', '{;}') }, modules[2]],
      chunks,
      FOLD_UNDER,
    );
    expect(smallChanged.groups).toEqual(before.groups);
    expect(nameOf(smallChanged, 'A.js')).not.toBe(nameOf(before, 'A.js'));
    expect(nameOf(smallChanged, 'B.js')).not.toBe(nameOf(before, 'B.js'));
    expect(nameOf(smallChanged, 'C.js')).toBe(nameOf(before, 'C.js'));

    // One letter is exchanged, so the size stays at 83 and the module stays shared. The packs must
    // be equal in full: a chunk's script does not contain the names of the groups it needs, so a
    // change in a group does not spread to it.
    const largeChanged = groupSharedModules(
      [{ ...modules[0], text: text(1, true).replace('x', 'y') }, modules[1], modules[2]],
      chunks,
      FOLD_UNDER,
    );
    expect(largeChanged.groups[0].name).not.toBe(before.groups[0].name);
    expect(largeChanged.packs).toEqual(before.packs);

    // The chunk's own text is part of the content its script is named after, so C is renamed
    // although its shared modules are the same, and A is not affected.
    const chunkChanged = groupSharedModules(modules, { ...chunks, 'C.js': 'chunk C, changed' }, FOLD_UNDER);
    expect(nameOf(chunkChanged, 'C.js')).not.toBe(nameOf(before, 'C.js'));
    expect(nameOf(chunkChanged, 'A.js')).toBe(nameOf(before, 'A.js'));
  });
});
