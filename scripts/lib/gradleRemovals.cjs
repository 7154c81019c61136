// The calls a library's Gradle build script may still make that the native tools `expo prebuild` writes
// no longer have: Gradle 9 (the wrapper is 9.3.1), the Android Gradle plugin 8 that React Native's
// Gradle plugin brings, and its Kotlin 2. Each one fails the evaluation of the library's project, and
// with it the whole Android build. Only what fails is listed; what is merely deprecated (`lintOptions`,
// `compileSdkVersion`) still builds. The list is known removals, not a build: a call removed that it
// does not name passes (the README says so). Node built-ins only.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

/**
 * Each removed call: where it went, a pattern of its use in a script with its comments taken out, and
 * what replaces it.
 */
const REMOVED_CALLS = [
  {
    call: 'jcenter()',
    removedIn: 'Gradle 9.0',
    pattern: /(?<![\w.])jcenter\s*[({]/,
    instead: 'mavenCentral()',
  },
  {
    call: 'the convention API (`project.convention`, `getConvention()`)',
    removedIn: 'Gradle 9.0',
    pattern:
      /\bproject\.convention\b|\bgetConvention\s*\(|(?<![\w.])convention\s*\.\s*(?:getPlugin|findPlugin|plugins)\b/,
    instead: 'the extensions (`project.extensions`)',
  },
  {
    call: "the base plugin's convention properties (`archivesBaseName`, `libsDirName`, `distDirName`)",
    removedIn: 'Gradle 9.0',
    pattern: /(?<!['"\w])(?:archivesBaseName|libsDirName|distDirName)\b(?!['"])/,
    instead: 'the `base { }` extension',
  },
  {
    call: '`exec { }` and `javaexec { }` of the project or script',
    removedIn: 'Gradle 9.0',
    pattern: /(?:(?<![\w.])|(?<=\bproject\.))(?:exec|javaexec)\s*[({]/,
    instead: '`providers.exec { }` or an `Exec` task',
  },
  {
    call: 'file permissions as numbers (`fileMode`, `dirMode`)',
    removedIn: 'Gradle 9.0',
    pattern: /(?<![\w.])(?:fileMode|dirMode)\s*(?:=|\d)/,
    instead: '`filePermissions { }` and `dirPermissions { }`',
  },
  {
    call: "an archive's `classifier`",
    removedIn: 'Gradle 8.0',
    pattern: /(?<![\w.])classifier\s*(?:=|['"])/,
    instead: '`archiveClassifier`',
  },
  {
    call: 'the `maven` plugin',
    removedIn: 'Gradle 7.0',
    pattern: /\bapply\s*\(?\s*plugin\s*:\s*['"]maven['"]|\bid\s*\(?\s*['"]maven['"]/,
    instead: 'the `maven-publish` plugin',
  },
  {
    call: 'the `compile`, `runtime`, `provided` and `apk` configurations',
    removedIn: 'Gradle 7.0',
    pattern:
      /^\s*(?:compile|testCompile|androidTestCompile|debugCompile|releaseCompile|runtime|testRuntime|provided|apk)\s*(?:\(|['"]|project\b|files\b|fileTree\b)/,
    instead: '`implementation`, `api`, `runtimeOnly` and `compileOnly`',
  },
  {
    call: 'the `kotlin-android-extensions` plugin',
    removedIn: 'Kotlin 1.8',
    pattern:
      /\bapply\s*\(?\s*plugin\s*[:=]\s*['"]kotlin-android-extensions['"]|\bid\s*\(?\s*['"]kotlin-android-extensions['"]|\bkotlin\s*\(\s*['"]android\.extensions['"]\s*\)/,
    instead: 'view binding (`buildFeatures { viewBinding true }`) and the `kotlin-parcelize` plugin',
  },
  {
    call: "a build type's `useProguard`",
    removedIn: 'Android Gradle plugin 7.0',
    pattern: /(?<![\w.])useProguard\b(?!['"])/,
    instead: '`minifyEnabled` alone, with which R8 shrinks',
  },
  {
    call: 'the Transform API (`registerTransform`)',
    removedIn: 'Android Gradle plugin 8.0',
    pattern: /\bregisterTransform\s*\(/,
    instead: 'the Artifacts and Instrumentation APIs',
  },
];

/** The script without its comments (strings are kept: a `//` inside one ends it early, which no rule minds). */
function withoutComments(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/\/\/.*$/gm, '');
}

/** The removed calls a script makes, each with the line it first appears on. */
function removedCallsIn(text) {
  const lines = withoutComments(text).split('\n');
  return REMOVED_CALLS.flatMap((rule) => {
    const index = lines.findIndex((line) => rule.pattern.test(line));
    return index < 0 ? [] : [{ ...rule, line: index + 1 }];
  });
}

const isBuildScript = (name) => /\.gradle(\.kts)?$/.test(name);
const SKIPPED_FOLDERS = new Set(['build', '.gradle', '.cxx', 'node_modules', 'src']);

/** The build scripts of a library's Gradle project: its folder's, and those they apply from a file. */
function buildScriptsOf(dir) {
  const projectDir = resolve(dir);
  const found = new Set();
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name)) visit(path);
      } else if (isBuildScript(entry.name)) found.add(path);
    }
  };
  if (existsSync(projectDir) && statSync(projectDir).isDirectory()) visit(projectDir);
  // `apply from: 'x.gradle'` or `apply from: file('../x.gradle')`: the script it names, read too.
  const queue = [...found];
  while (queue.length) {
    const script = queue.shift();
    const applied = withoutComments(readFileSync(script, 'utf8')).matchAll(
      /apply\s*\(?\s*from\s*[:=]\s*(?:file\s*\(\s*)?['"]([^'"$]+)['"]/g,
    );
    for (const [, relative] of applied) {
      const path = resolve(dirname(script), relative);
      if (isBuildScript(path) && existsSync(path) && !found.has(path)) {
        found.add(path);
        queue.push(path);
      }
    }
  }
  return [...found].sort();
}

/** The removed calls of every build script of these projects: `{ project, script, line, call, ... }`. */
function removedCallsOfProjects(projects) {
  return projects.flatMap(({ name, dir }) =>
    buildScriptsOf(dir).flatMap((script) =>
      removedCallsIn(readFileSync(script, 'utf8')).map((found) => ({ project: name, script, ...found })),
    ),
  );
}

module.exports = { removedCallsIn, buildScriptsOf, removedCallsOfProjects, withoutComments };
