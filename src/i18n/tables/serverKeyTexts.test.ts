/*
 * Checks the texts that lie beneath the built-in tables: that both languages hold the same keys,
 * and that the loaded table of a language really includes them.
 */
import { loadBuiltInTable } from '../languages';
import { csFallbackTranslations } from './cs';
import { csServerKeyTexts } from './cs/serverKeyTexts';
import { enServerKeyTexts } from './en/serverKeyTexts';

describe('texts of keys only the server bundle carries', () => {
  it('exist in both languages, apart from the built-in key list', () => {
    // Sorted, because the two objects may list their keys in a different order.
    expect(Object.keys(enServerKeyTexts).sort()).toEqual(Object.keys(csServerKeyTexts).sort());
    const builtIn = new Set(Object.keys(csFallbackTranslations));
    // A key held in both places would have its text here hidden by the built-in one, so an overlap
    // must be empty.
    expect(Object.keys(csServerKeyTexts).filter((key) => builtIn.has(key))).toEqual([]);
  });

  it.each([
    ['cs', 'showMoreButton.moreButton', 'Zobrazit více'],
    ['en', 'appTechServiceScreen.button.update', 'Update'],
  ])('lie under the %s built-in table, so %s reads as words', async (language, key, text) => {
    // If no table loads for the language, the optional access gives undefined and the case fails
    // on the comparison.
    expect((await loadBuiltInTable(language))?.[key]).toBe(text);
  });
});
