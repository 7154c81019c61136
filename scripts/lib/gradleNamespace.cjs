// Whether a linked library's Android project has the `namespace` the Android Gradle plugin 8 requires of
// every library: written in one of its build scripts, or taken by React Native's Gradle plugin from the
// `package` of the project's main manifest when the script writes none (`configureNamespaceForLibraries`).
// Without either, Gradle stops the whole Android build at that project. Node built-ins only.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { buildScriptsOf, withoutComments } = require('./gradleRemovals.cjs');

/** `namespace 'x'`, `namespace = "x"`, `android.namespace = …`, `namespace(…)`; not the word in a string. */
const NAMESPACE = /(?<!['"\w])namespace\b(?!['"])\s*(?:=|\(|['"]|[\w$])/;
const MANIFEST_PACKAGE = /<manifest\b[^>]*\spackage\s*=\s*["'][^"']+["']/;

/** Where the project's namespace comes from: 'script', 'manifest', or null where it has none. */
function namespaceSource(dir) {
  if (buildScriptsOf(dir).some((script) => NAMESPACE.test(withoutComments(readFileSync(script, 'utf8')))))
    return 'script';
  const manifest = join(dir, 'src', 'main', 'AndroidManifest.xml');
  if (
    existsSync(manifest) &&
    MANIFEST_PACKAGE.test(readFileSync(manifest, 'utf8').replace(/<!--[\s\S]*?-->/g, ''))
  )
    return 'manifest';
  return null;
}

/** The projects that have no namespace: `{ project, dir }`. */
function projectsWithoutNamespace(projects) {
  return projects
    .filter(({ dir }) => namespaceSource(dir) === null)
    .map(({ name, dir }) => ({ project: name, dir }));
}

module.exports = { namespaceSource, projectsWithoutNamespace };
