/**
 * @jest-environment jsdom
 */
import { builtInTableLoaders as phoneLoaders } from './builtInLoaders';

function setDefaultLang(lang: string | undefined) {
  if (lang === undefined) delete process.env.EXPO_PUBLIC_CORVANTIS_DEFAULT_LANG;
  else process.env.EXPO_PUBLIC_CORVANTIS_DEFAULT_LANG = lang;
}

/** The web's loaders as a build for `lang` holds them. */
async function webLoadersOf(lang: string | undefined) {
  const before = process.env.EXPO_PUBLIC_CORVANTIS_DEFAULT_LANG;
  setDefaultLang(lang);
  try {
    let loaders: typeof phoneLoaders = {};
    await jest.isolateModulesAsync(async () => {
      ({ builtInTableLoaders: loaders } = await import('./builtInLoaders.web'));
    });
    return loaders;
  } finally {
    setDefaultLang(before);
  }
}

describe('the web’s built-in language tables', () => {
  it.each<[string, string | undefined]>([
    ['a Czech build', 'cs'],
    ['an English build', 'en'],
    ['a build naming no language', undefined],
  ])('in %s, each language loads its own table, as on a phone', async (_case, lang) => {
    const loaders = await webLoadersOf(lang);
    expect(Object.keys(loaders).sort()).toEqual(['cs', 'en']);
    const [cs, en] = await Promise.all([loaders.cs(), loaders.en()]);
    expect(cs).toEqual(await phoneLoaders.cs());
    expect(en).toEqual(await phoneLoaders.en());
    expect(cs).not.toEqual(en);
  });
});
