// npm run fonts:web: the web's font files, written from the TrueType files the app ships (the faces of
// `src/assets/fonts/index.ts`) as WOFF2 kept to the characters of `scripts/lib/webFontCharacters.cjs`,
// into `src/assets/fonts/web/`. Run it again after a face or the kept characters change.

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import characters from './lib/webFontCharacters.cjs';

const ROOT = resolve(import.meta.dirname, '..');
const FONTS = join(ROOT, 'src', 'assets', 'fonts');
const require = createRequire(join(FONTS, 'index.ts'));

const sources = [...readFileSync(join(FONTS, 'index.ts'), 'utf8').matchAll(/require\('([^']+\.ttf)'\)/g)].map(
  (match) => match[1],
);
const text = characters.keptText();
for (const source of sources) {
  const ttf = readFileSync(require.resolve(source));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const name = `${basename(source, '.ttf')}.woff2`;
  writeFileSync(join(FONTS, 'web', name), woff2);
  console.log(
    `${name}: ${(ttf.length / 1024).toFixed(0)} KB TrueType, ${(woff2.length / 1024).toFixed(1)} KB WOFF2`,
  );
}
