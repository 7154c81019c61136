// The files of the project's code trees, listed the same way by each check that keys a cache on them.
// The per-file caches of ESLint and knip key each file by its own content, yet an import's verdict also
// hangs on whether the file it names exists: a generated document removed, and an unchanged importer
// keeps its cached pass; the documents generated after a first check, and it keeps its cached
// "unresolved". A cache kept under the key of the files it was made with is left behind when they change.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, rmSync, statSync, utimesSync } = require('node:fs');
const path = require('node:path');

/** The folders of the project's code (the root's own files are listed beside them). */
const TREES = ['src', 'dev-backend', 'scripts', 'e2e', 'bench'];
/** Output and packages, never the project's code (as the import rules exclude them). */
const EXCLUDE = /(^|\/)(node_modules|dist|dist-sourcemaps|\.expo|test-results|playwright-report)\//;

/** Every file under the trees (any kind: an added picture can change what an import resolves to), sorted. */
function listFiles(root, trees, exclude) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const name = `${folder}/${entry.name}`;
      // The exclusion is written for paths, so a folder is tested with its closing slash.
      if (exclude.test(entry.isDirectory() ? `${name}/` : name)) continue;
      if (entry.isDirectory()) walk(name);
      else if (entry.isFile()) files.push(name);
    }
  };
  for (const tree of trees) if (existsSync(path.join(root, tree))) walk(tree);
  return files.sort();
}

/** The files at the root, sorted. */
const rootFiles = (root) =>
  readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();

/**
 * A short key for the files of the trees and the root that `keep` accepts (all of them by default).
 * @param {string} root
 * @param {(file: string) => boolean} [keep]
 */
function fileSetKey(root, keep = () => true) {
  const files = [...rootFiles(root), ...listFiles(root, TREES, EXCLUDE)].filter(keep);
  return createHash('sha1').update(files.join('\n')).digest('hex').slice(0, 16);
}

/** How many caches of other sets of files stay beside the one in use (a branch switched to and back). */
const KEPT_OTHER_SETS = 2;

/**
 * The cache folder `parent/key`. The folders of the sets used last before it stay (switching back to a
 * branch finds its cache warm); older ones are removed.
 */
function keyedCacheFolder(parent, key) {
  const folder = path.join(parent, key);
  mkdirSync(folder, { recursive: true });
  const now = new Date();
  utimesSync(folder, now, now);
  const others = readdirSync(parent)
    .filter((entry) => entry !== key)
    .map((entry) => ({ entry, used: statSync(path.join(parent, entry)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const { entry } of others.slice(KEPT_OTHER_SETS)) {
    rmSync(path.join(parent, entry), { recursive: true, force: true });
  }
  return folder;
}

module.exports = { TREES, listFiles, rootFiles, fileSetKey, keyedCacheFolder };
