/*
 * Each case writes a one-line script to a folder of its own and compares the list the search
 * reports: a plain text comes back as itself, a pattern as its source between slashes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findDeveloperTexts } from './developerTexts.cjs';
import { makeTempFolder } from './tempFolders';

describe('the developer texts of a production bundle', () => {
  it.each([
    ['a tool text', 'var a="Clear async storage";', ['Clear async storage']],
    ['the tools\u2019 whole logout line', 'var a="You are logged out";', ['/(["\'`])You are logged out\\1/']],
    ['a shopper text that begins with the same words', 'var a="You are logged out on this phone";', []],
  ])('finds %s', (_case, code, found) => {
    const folder = makeTempFolder('production-texts');
    // The script sits one folder down, so a hit also needs the search to enter subfolders.
    mkdirSync(join(folder, 'js'));
    writeFileSync(join(folder, 'js', 'main.js'), code);
    expect(findDeveloperTexts(folder)).toEqual(found);
  });
});
