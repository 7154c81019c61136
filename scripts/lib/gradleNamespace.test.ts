/*
 * Checks where a library's Android namespace is found by writing small projects to disk and
 * reading them back. The table covers the three answers of namespaceSource, 'script', 'manifest'
 * and null, including text that only looks like a namespace. The last test passes two such
 * projects through projectsWithoutNamespace, which keeps those whose answer is null.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { namespaceSource, projectsWithoutNamespace } from './gradleNamespace.cjs';
import { makeTempFolder } from './tempFolders';

/**
 * Left without its closing bracket, so that a row can add a package attribute or close the tag
 * bare.
 */
const MANIFEST_OPEN = '<manifest xmlns:android="http://schemas.android.com/apk/res/android"';

/** A library's Android project with this build script and, when given, this main manifest. */
function library(script: string, manifest?: string) {
  const dir = join(makeTempFolder('gradle-namespace-'), 'android');
  // The manifest's folder exists even when no manifest is written, so an undefined manifest tests
  // the missing file alone.
  mkdirSync(join(dir, 'src', 'main'), { recursive: true });
  writeFileSync(join(dir, 'build.gradle'), script);
  if (manifest !== undefined) writeFileSync(join(dir, 'src', 'main', 'AndroidManifest.xml'), manifest);
  return dir;
}

describe('the namespace of a linked library’s Android project', () => {
  it.each([
    ['written in its script', 'android {\n  namespace "cz.example.cookies"\n}', undefined, 'script'],
    ['assigned in a Kotlin script', 'android {\n  namespace = "cz.example.cookies"\n}', undefined, 'script'],
    ['computed in its script', 'android {\n  namespace getExtOrDefault("namespace")\n}', undefined, 'script'],
    ['set on the extension', 'android.namespace = "cz.example.cookies"', undefined, 'script'],
    [
      // React Native's Gradle plugin takes it from there when the script writes none.
      'only in its main manifest’s package',
      'android {\n  compileSdk 36\n}',
      `${MANIFEST_OPEN} package="cz.example.sms">\n</manifest>`,
      'manifest',
    ],
    [
      'nowhere: a script and a manifest without one',
      'android {\n  compileSdk 36\n}',
      `${MANIFEST_OPEN}>\n</manifest>`,
      null,
    ],
    ['nowhere, and no manifest', 'android {\n  compileSdk 36\n}', undefined, null],
    ['only in a comment of its script', 'android {\n  // namespace "cz.example.old"\n}', undefined, null],
    [
      'only as a word in a string',
      'android {\n  if (project.hasProperty("namespace")) {}\n}',
      undefined,
      null,
    ],
    [
      'only in a comment of its manifest',
      'android {}',
      `${MANIFEST_OPEN}>\n<!-- <manifest package="cz.example.old"> -->\n</manifest>`,
      null,
    ],
  ])('is found %s', (_, script, manifest, source) => {
    // In the string row the quote before the word rules the match out, giving null. In the
    // commented manifest row the result is null only because comments are stripped before the
    // package is looked for.
    expect(namespaceSource(library(script, manifest))).toBe(source);
  });

  it('names each linked library without one', () => {
    const named = library('android { namespace "cz.example.named" }');
    const bare = library('android { compileSdk 36 }');
    // The input's `name` comes back as `project`; the bare library has neither a script namespace
    // nor a manifest file.
    expect(
      projectsWithoutNamespace([
        { name: 'named-library', dir: named },
        { name: 'bare-library', dir: bare },
      ]),
    ).toEqual([{ project: 'bare-library', dir: bare }]);
  });
});
