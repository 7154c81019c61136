// The app's files that branch on the phone they run on, and the unit tests that load them: the Android
// project runs those tests on Android's flavour too (jest.config.js), so an Android branch, or a call
// only one phone's module defines, meets a test on each phone. The tests of the `.native` and
// `.android` files run there by their names already.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
/** Reads which platform the code runs on: the flags of the platform layer, or React Native's own. */
const PLATFORM_READ = /\b(IS_ANDROID|IS_IOS|PLATFORM_NAME|Platform\.(OS|select))\b/;
/** A file or a test of one platform alone (the web's, iOS's): never loaded on Android. */
const OTHER_PLATFORM = /\.(web|ios)(\.test)?\.tsx?$/;
/** Where the flags are made, and the tests' own tools, which read the platform to serve each project. */
const NOT_APP_CODE = [/^src\/platform\/os\//, /^src\/core\/config\/constants.ts$/, /^src\/testing\//];
/** A module specifier the file loads (static and dynamic imports, requires, a mock's real module). */
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire(?:Actual)?\s*(?:<[^>]*>)?\s*\(\s*)['"]([^'"]+)['"]/g;
/** The files a phone takes for a specifier, in the order Android's resolver tries them. */
const CANDIDATES = ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx'];

/** Whether `test` is one of the module `file`'s own tests (in its folder, or one below). */
const sameModule = (file, test) => test.startsWith(`${path.posix.dirname(file)}/`);

function walk(root, folder, files = []) {
  for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
    const name = `${folder}/${entry.name}`;
    if (entry.isDirectory()) walk(root, name, files);
    else if (SOURCE.test(entry.name)) files.push(name);
  }
  return files;
}

/** The app file an import of `specifier` from `from` loads on Android, or null (a package's). */
function resolveOnAndroid(specifier, from, exists) {
  let base;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.'))
    base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  else return null;
  if (SOURCE.test(base) && exists(base)) return base;
  for (const stem of [base, `${base}/index`])
    for (const ending of CANDIDATES) if (exists(`${stem}${ending}`)) return `${stem}${ending}`;
  return null;
}

/**
 * The app's files that branch on the phone (relative to `root`, sorted) and, for each, the tests that
 * load it, themselves or through the tests' own tools; `androidTests`: every one of those tests.
 * @param {string} root
 */
function phoneTests(root) {
  const files = walk(root, 'src').sort();
  const known = new Set(files);
  const exists = (file) => known.has(file);
  const read = (file) => readFileSync(path.join(root, file), 'utf8');
  const phoneFiles = files.filter(
    (file) =>
      !TEST.test(file) &&
      !OTHER_PLATFORM.test(file) &&
      !NOT_APP_CODE.some((pattern) => pattern.test(file)) &&
      PLATFORM_READ.test(read(file)),
  );
  const testsOf = new Map(phoneFiles.map((file) => [file, []]));
  const loadsOf = (file) =>
    [...read(file).matchAll(SPECIFIER)].map(([, specifier]) => resolveOnAndroid(specifier, file, exists));
  /** What a test loads itself, and through the tests' own tools (src/testing), which stand in for it. */
  const loadedBy = (test) => {
    const loaded = new Set();
    const pending = [test];
    while (pending.length)
      for (const file of loadsOf(pending.pop()))
        if (file && !loaded.has(file)) {
          loaded.add(file);
          if (file.startsWith('src/testing/')) pending.push(file);
        }
    return loaded;
  };
  for (const test of files.filter((file) => TEST.test(file) && !OTHER_PLATFORM.test(file)))
    for (const loaded of loadedBy(test)) {
      const tests = testsOf.get(loaded);
      // A platform module meets its own tests on each phone; its users' tests mostly fake it.
      if (!tests || tests.includes(test)) continue;
      if (!loaded.startsWith('src/platform/') || sameModule(loaded, test)) tests.push(test);
    }
  const androidTests = [...new Set([...testsOf.values()].flat())].sort();
  return { phoneFiles, testsOf, androidTests };
}

module.exports = { phoneTests, resolveOnAndroid };
