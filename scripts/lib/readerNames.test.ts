import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appSourceFiles } from './textUsers';

const ROOT = resolve(__dirname, '..', '..');

/** The developer screens, which only a developer opens and which speak English on purpose. */
const DEVELOPER_TOOLS = /^src\/(features\/devSettings|ui\/gallery)\//;

const NAME = String.raw`(?:accessibilityLabel|aria-label|accessibilityHint)`;

/**
 * The names a file writes by hand for a screen reader: a quoted text as a name's value or default,
 * or a constant of the same file that holds one. Such a name is read as it stands, in every
 * language, so a Czech shopper hears English; a name comes from the text tables instead.
 */
export function handWrittenNames(source: string): string[] {
  const constants = new Map(
    [...source.matchAll(/const ([A-Z][A-Z_]*) = '([^']*)';/g)].map((match) => [match[1], match[2]]),
  );
  const quoted = [...source.matchAll(new RegExp(String.raw`${NAME}(?:=\{?| = )(["'])([^"']+)\1`, 'g'))];
  const named = [...source.matchAll(new RegExp(String.raw`${NAME}(?:=\{| = )([A-Z][A-Z_]*)\b`, 'g'))];
  // A factory's spec that names the buttons it makes (the header's glyph buttons): a quoted text as
  // its label is such a name too.
  const specs = [...source.matchAll(/makeGlyphButton\([^{]*\{([^}]*)\}/g)].map((match) => match[1]);
  const specNames = specs.flatMap((spec) =>
    [...spec.matchAll(/\b(?:label|glyphLabel): (["'])([^"']+)\1/g)].map((match) => match[2]),
  );
  return [
    ...quoted.map((match) => match[2]),
    ...named.map((match) => constants.get(match[1])).filter((text): text is string => Boolean(text)),
    ...specNames,
  ];
}

describe('names a screen reader hears', () => {
  it.each([
    ['a quoted name', '<Icon accessibilityLabel="cloud off" />', ['cloud off']],
    ['a quoted name in braces', "<View aria-label={'loading'} />", ['loading']],
    ['a default name', "function B({ accessibilityLabel = 'loading' }) {}", ['loading']],
    ['a constant', "const LIKE_LABEL = 'like';\n<B accessibilityLabel={LIKE_LABEL} />", ['like']],
    ['a name from the tables', "<B accessibilityLabel={t('common.loading')} />", []],
    [
      "a glyph button's label",
      "makeGlyphButton('CloseGlyphButton', {\n  label: 'close',\n  Drawing: Icon.Close,\n})",
      ['close'],
    ],
    ["a glyph's own label", "makeGlyphButton('InfoButton', { glyphLabel: 'info' })", ['info']],
    [
      "a glyph button's text key",
      "makeGlyphButton('X', { label: { key: 'headerNavigationMenu.buttons.close', analyticsName: 'close' } })",
      [],
    ],
    ['no name at all', '<Image accessibilityLabel="" />', []],
  ])('finds %s', (_case, source, found) => {
    expect(handWrittenNames(source)).toEqual(found);
  });

  it('come from the text tables, in the app’s language, never from a text written in the code', () => {
    const written = appSourceFiles(ROOT, 'src')
      .filter((file) => /\.tsx?$/.test(file) && !DEVELOPER_TOOLS.test(file))
      .flatMap((file) =>
        handWrittenNames(readFileSync(join(ROOT, file), 'utf8')).map((name) => `${file}: ${name}`),
      );
    expect(written).toEqual([]);
  });
});
