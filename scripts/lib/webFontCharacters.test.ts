import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { isKept, keptText } from './webFontCharacters.cjs';
import { csFallbackTranslations, enFallbackTranslations } from '../../src/i18n/tables';
import { csServerKeyTexts } from '../../src/i18n/tables/cs/serverKeyTexts';
import { enServerKeyTexts } from '../../src/i18n/tables/en/serverKeyTexts';

const ROOT = resolve(__dirname, '..', '..');

/** Every string in a table, however deep. */
const stringsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(stringsOf)
      : [];

/** The texts every feature lays beside its own code (`texts.ts` files). */
function featureTexts(): string[] {
  const files = execFileSync('git', ['ls-files', 'src/**/texts.ts'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  expect(files.length).toBeGreaterThan(0);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each feature's texts, found at run time
  return files.flatMap((file) => stringsOf(require(resolve(ROOT, file))));
}

describe('the characters the web font files keep', () => {
  it.each([
    ['Czech letters', 'ěščřžýáíéúůďťňĚŠČŘŽÝÁÍÉÚŮĎŤŇ'],
    ['quotes, dashes and the ellipsis of Czech typography', '„“‚‘–—…'],
    ['the separators and signs of prices and quantities', '\u00a0\u202f×°€−%'],
  ])('hold %s', (_name, text) => {
    expect([...text].filter((character) => !isKept(character))).toEqual([]);
  });

  it('leave out the scripts the shop does not write', () => {
    expect(['Ж', 'α', '中', '😀'].filter(isKept)).toEqual([]);
  });

  it('hold every character of the texts the app draws, built-in and of each feature', () => {
    const texts = [
      ...stringsOf(csFallbackTranslations),
      ...stringsOf(enFallbackTranslations),
      ...stringsOf(csServerKeyTexts),
      ...stringsOf(enServerKeyTexts),
      ...featureTexts(),
    ];
    // Line breaks and tabs lay the text out; they draw no glyph.
    const drawn = texts.flatMap((text) => [...text]).filter((character) => character >= ' ');
    const missing = new Set(drawn.filter((character) => !isKept(character)));
    // A character here draws in the fallback face: add its range and run `npm run fonts:web`.
    expect([...missing]).toEqual([]);
  });

  it('give the subsetter each kept character once', () => {
    const text = keptText();
    expect(new Set(text).size).toBe([...text].length);
    expect(text).toContain('ů');
  });
});
