/*
 * Exercises real temporary folders to pin two behaviours: a key that follows which files a tree
 * holds, not their text, and a folder of keyed caches that is pruned as keys are used. The key
 * tests take a key, change the tree and compare again. In the cache test the order of calls
 * matters, since each works on the folders the one before it left.
 */
import { existsSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fileSetKey, keyedCacheFolder } from './fileSet.cjs';
import { makeTempFolder } from './tempFolders';

function tree() {
  const root = makeTempFolder('file-set-');
  const write = (file: string, text = '') => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  write('package.json', '{}');
  write('src/a.ts', 'export const a = 1;\n');
  write('src/graphql/a.generated.ts', 'export type A = 1;\n');
  return { root, write, remove: (file: string) => rmSync(path.join(root, file)) };
}

const generatedOnly = (file: string) => file.endsWith('.generated.ts');

describe('the key of the files a tree holds', () => {
  it('changes when a file comes or goes, not when one is edited or output is written', () => {
    const { root, write, remove } = tree();
    const before = fileSetKey(root);
    write('src/a.ts', 'export const a = 2;\n');
    write('src/node_modules/x/index.js');
    write('dist/bundle.js');
    write('src/test-results/trace.zip');
    // The edit keeps its path, and the other three writes land under node_modules, dist and
    // test-results, which do not count even inside src.
    expect(fileSetKey(root)).toBe(before);

    write('src/b.ts');
    const added = fileSetKey(root);
    expect(added).not.toBe(before);
    remove('src/b.ts');
    // The same set gives the same key again, so the key cannot depend on when it is taken.
    expect(fileSetKey(root)).toBe(before);
  });

  it('with a filter, follows only the files it keeps: the generated documents for the linter', () => {
    const { root, write, remove } = tree();
    const before = fileSetKey(root, generatedOnly);
    write('src/b.ts');
    expect(fileSetKey(root, generatedOnly)).toBe(before);
    remove('src/graphql/a.generated.ts');
    expect(fileSetKey(root, generatedOnly)).not.toBe(before);
  });
});

describe('the cache folder of a set of files', () => {
  it('keeps the folders of the two sets used last before it and removes older ones', () => {
    const parent = makeTempFolder('keyed-cache-');
    const used = (key: string, secondsAgo: number) => {
      mkdirSync(path.join(parent, key));
      // Times are set by hand because folders made back to back could tie, leaving no order of use
      // to test.
      const at = new Date(Date.now() - secondsAgo * 1000);
      utimesSync(path.join(parent, key), at, at);
    };
    used('oldest', 300);
    used('older', 200);
    used('old', 100);

    expect(keyedCacheFolder(parent, 'now')).toBe(path.join(parent, 'now'));
    expect(['now', 'old', 'older', 'oldest'].map((key) => existsSync(path.join(parent, key)))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Back to a set used before: its cache is still there. Then a new set: the one left longest goes.
    keyedCacheFolder(parent, 'older');
    expect(['now', 'old', 'older'].every((key) => existsSync(path.join(parent, key)))).toBe(true);
    keyedCacheFolder(parent, 'next');
    // Using 'older' again made it newer than 'old', so 'next' keeps 'older' and 'now'. By the
    // times set at first, 200 and 100 seconds ago, 'older' would have gone instead.
    expect(['next', 'now', 'old', 'older'].map((key) => existsSync(path.join(parent, key)))).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});
