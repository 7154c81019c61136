/*
 * Tests the search for removed Gradle calls at two levels. The first tests give script text
 * straight to removedCallsIn: one table of lines that must be found, and one of similar lines that
 * must pass, so that a pattern can be neither too narrow nor too wide. The last test writes a
 * library to disk and follows it through buildScriptsOf to removedCallsOfProjects, which reads the
 * scripts the former lists.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildScriptsOf, removedCallsIn, removedCallsOfProjects } from './gradleRemovals.cjs';
import { makeTempFolder } from './tempFolders';

/**
 * Keeps only the call and its line, so the expectations need not repeat each rule's pattern,
 * version and replacement.
 */
const callsIn = (script: string) => removedCallsIn(script).map(({ call, line }) => [call, line]);

describe('the calls a build script makes that the prebuild’s Gradle no longer has', () => {
  it('finds jcenter() in the repositories, on its line, and passes a script without it', () => {
    const old = ['buildscript {', '  repositories {', '    google()', '    jcenter()', '  }', '}'].join('\n');
    // The call is the fourth element of the joined array, at index 3, and lines are reported from
    // 1.
    expect(callsIn(old)).toEqual([['jcenter()', 4]]);
    expect(callsIn(old.replace('jcenter()', 'mavenCentral()'))).toEqual([]);
  });

  it.each([
    ['jcenter with its settings', 'repositories { jcenter { content { includeGroup "x" } } }', 'jcenter()'],
    ['the convention API', 'def java = project.convention.getPlugin(JavaPluginConvention)', 'convention API'],
    ['a convention property', "archivesBaseName = 'cookies'", 'archivesBaseName'],
    ['the project’s exec', "exec { commandLine 'node', '--version' }", 'exec { }'],
    ['a task action’s exec', "doLast { project.exec { commandLine 'node' } }", 'exec { }'],
    ['numeric file permissions', 'from("lib") { fileMode = 0644 }', 'fileMode'],
    ['an archive classifier', "task sourcesJar(type: Jar) { classifier = 'sources' }", 'classifier'],
    ['the maven plugin', "apply plugin: 'maven'", '`maven` plugin'],
    ['an old configuration', "  compile 'com.facebook.react:react-native:+'", '`compile`'],
    ['an old configuration with a project', "  provided project(':react-native')", '`provided`'],
    ['the Transform API', 'android.registerTransform(new MyTransform())', 'Transform API'],
    [
      'the Kotlin Android extensions',
      "apply plugin: 'kotlin-android-extensions'",
      'kotlin-android-extensions',
    ],
    ['the same by its id', "plugins { id 'kotlin-android-extensions' }", 'kotlin-android-extensions'],
    ['the same in Kotlin script', 'plugins { kotlin("android.extensions") }', 'kotlin-android-extensions'],
    [
      'a build type’s useProguard',
      'buildTypes { release { minifyEnabled true; useProguard true } }',
      'useProguard',
    ],
    [
      'useProguard set in Kotlin script',
      'getByName("release") { isMinifyEnabled = true; useProguard = false }',
      'useProguard',
    ],
  ])('finds %s', (_, line, call) => {
    expect(callsIn(line)).toEqual([[expect.stringContaining(call), 1]]);
  });

  it.each([
    ['a comment', '// jcenter() is gone: mavenCentral() instead\n/* jcenter()\n */ google()'],
    ['a lazy property’s convention', 'abstract Property<String> getName(); name.convention("x")'],
    ['the providers’ exec', "providers.exec { commandLine('node', '--print', 'x') }.standardOutput"],
    ['an Exec task', "tasks.register('codegen', Exec) { commandLine 'node' }"],
    ['a classifier in a dependency', "implementation group: 'a', name: 'b', classifier: 'c'"],
    ['the maven-publish plugin', "apply plugin: 'maven-publish'"],
    ['the configurations of today', "  implementation 'x:y:1'\n  compileOnly 'x:z:1'\n  api project(':a')"],
    ['a word that holds a removed name', 'def compiledSdk = 36; myjcenter(); runtimeOnly "x:y:1"'],
    ['a property named in a string', "if (project.hasProperty('archivesBaseName')) {}"],
    ['the plugins of today', "apply plugin: 'kotlin-android'\napply plugin: 'kotlin-parcelize'"],
    ['the ProGuard rules files', "proguardFiles getDefaultProguardFile('proguard-android.txt')"],
  ])('passes %s', (_, script) => {
    // Each sample sits just outside a pattern: `providers.exec` has a dot before `exec` but not
    // `project.`, `classifier:` has a colon where the rule wants `=` or a quote, and `myjcenter()`
    // has a letter before the name.
    expect(callsIn(script)).toEqual([]);
  });
});

describe('the build scripts of a linked library', () => {
  it('reads its folder’s scripts and the ones they apply from elsewhere, and names the library', () => {
    const root = makeTempFolder('gradle-removals-');
    const android = join(root, 'library', 'android');
    mkdirSync(join(android, 'src', 'main'), { recursive: true });
    mkdirSync(join(root, 'library', 'scripts'));
    // The path is resolved from the folder of the script that applies it, so it leads to
    // library/scripts, which a walk of the android folder alone would not reach.
    writeFileSync(join(android, 'build.gradle'), "apply from: file('../scripts/shared.gradle')\n");
    writeFileSync(join(root, 'library', 'scripts', 'shared.gradle'), 'repositories {\n  jcenter()\n}\n');
    // The walk skips folders named src. Were it to enter this one, the script would show up in
    // both lists below.
    writeFileSync(join(android, 'src', 'main', 'unused.gradle'), 'jcenter()\n');

    // The temporary root is cut off because it differs between runs; the order is fixed, as the
    // paths come back sorted.
    expect(buildScriptsOf(android).map((path: string) => path.slice(root.length))).toEqual([
      '/library/android/build.gradle',
      '/library/scripts/shared.gradle',
    ]);
    expect(
      removedCallsOfProjects([{ name: 'library', dir: android }]).map(
        ({ project, script, line }: { project: string; script: string; line: number }) => [
          project,
          script.slice(root.length),
          line,
        ],
      ),
    ).toEqual([['library', '/library/scripts/shared.gradle', 2]]);
  });
});
