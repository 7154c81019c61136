/*
 * Runs `chunkScripts` on pairs of chunk path and table, and compares the full list of addresses in
 * order.
 */
import { chunkScripts } from './chunkScripts';

const DIR = '/_expo/static/js/web/';

describe('the scripts fetched for an async chunk', () => {
  // The folder is cut at the last slash and put before each listed name. A list holding one
  // non-string, such as `4`, is refused whole, not filtered. `constructor` on an empty table finds
  // an inherited function, which is no array, so the path itself comes back.
  it.each([
    [
      'the scripts the table names, beside the chunk',
      `${DIR}A-1.js`,
      { 'A-1.js': ['shared-2.js', 'A-3.js'] },
      [`${DIR}shared-2.js`, `${DIR}A-3.js`],
    ],
    [
      'a chunk on another host, beside it there',
      'https://cdn.example/js/A-1.js',
      { 'A-1.js': ['A-3.js'] },
      ['https://cdn.example/js/A-3.js'],
    ],
    [
      'the chunk itself when the table does not name it',
      `${DIR}B-1.js`,
      { 'A-1.js': ['A-3.js'] },
      [`${DIR}B-1.js`],
    ],
    ['the chunk itself without a table', `${DIR}A-1.js`, undefined, [`${DIR}A-1.js`]],
    ['the chunk itself for an empty list', `${DIR}A-1.js`, { 'A-1.js': [] }, [`${DIR}A-1.js`]],
    [
      'the chunk itself for a list of other things',
      `${DIR}A-1.js`,
      { 'A-1.js': ['A-3.js', 4] },
      [`${DIR}A-1.js`],
    ],
    ['the chunk itself for a name the table inherits', `${DIR}constructor`, {}, [`${DIR}constructor`]],
  ])('%s', (_name, path, table, expected) => {
    expect(chunkScripts(path, table)).toEqual(expected);
  });
});
