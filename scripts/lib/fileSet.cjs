// The files of the project's code trees, listed the same way by each check that keys a cache on them.
const { readdirSync } = require('node:fs');
const path = require('node:path');

/** The folders of the project's code (the root's own files are listed beside them). */
const TREES = ['src', 'dev-backend', 'scripts', 'e2e', 'bench'];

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
  for (const tree of trees) walk(tree);
  return files.sort();
}

/** The files at the root, sorted. */
const rootFiles = (root) =>
  readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();

module.exports = { TREES, listFiles, rootFiles };
