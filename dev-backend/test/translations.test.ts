/*
 * Tests the bundles of texts served for a language and a group. They must include the app's
 * built-in texts and have the same keys in Czech and English. Control requests may change or add
 * bundles, and a reset undoes a change.
 */
import { CmsFullResourceBundleV2Document } from '@/i18n/graphql/cmsFullResourceBundleV2.generated';

import { useTestBackend } from './testBackend';
import { csFallbackTranslations } from '../../src/i18n/tables';

const running = useTestBackend();

async function bundle(lang: string, group = 'mobile-common') {
  const { data } = await running.gql(CmsFullResourceBundleV2Document, { lang, group });
  // Null is the server's answer that it has no bundle, while undefined means no data came at all.
  // `toBeNull` below therefore fails on a broken request.
  return data?.cmsFullResourceBundleV2 as Record<string, string> | null | undefined;
}

describe('translation bundles', () => {
  it('serves the built-in texts together with the keys only the server has', async () => {
    const cs = await bundle('cs');
    expect(cs).toMatchObject(csFallbackTranslations);
    expect(cs?.['widget.notLoggedInTitle']).toEqual(expect.any(String));
    expect((await bundle('en'))?.['quick-actions.promotions']).toBe('Promotions');
  });

  // Compared in both directions, since one alone would miss keys that only the other language has.
  // A value that is not a string counts as missing too.
  it('serves a Czech text for every key of the English bundle, and the reverse', async () => {
    const cs = (await bundle('cs')) ?? {};
    const en = (await bundle('en')) ?? {};
    const missing = (from: object, to: Record<string, string>) =>
      Object.keys(from).filter((key) => typeof to[key] !== 'string');
    expect({ missingInCzech: missing(en, cs), missingInEnglish: missing(cs, en) }).toEqual({
      missingInCzech: [],
      missingInEnglish: [],
    });
  });

  it('answers null for a group or language it has no bundle for', async () => {
    expect(await bundle('cs', 'web-common')).toBeNull();
    expect(await bundle('de')).toBeNull();
    // Names every object has are no language either.
    expect(await bundle('constructor')).toBeNull();
    expect(await bundle('__proto__')).toBeNull();
  });

  it('lets a test change texts of a bundle until the next reset', async () => {
    await running.control('translations/setTexts', { lang: 'cs', texts: { 'quick-actions.card': 'Karta' } });
    expect((await bundle('cs'))?.['quick-actions.card']).toBe('Karta');
    running.backend.reset();
    // The earlier text is back, so a reset restores the changed key and does not just remove it.
    expect((await bundle('cs'))?.['quick-actions.card']).toBe('Moje karta');
  });

  it('lets a test add a bundle of a new language, answering how many texts it holds', async () => {
    const answer = await running.control('translations/setTexts', { lang: 'de', texts: { a: 'A', b: 'B' } });
    expect([answer.status, await answer.json()]).toEqual([200, { ok: true, keys: 2 }]);
    expect(await bundle('de')).toEqual({ a: 'A', b: 'B' });
  });

  // Lists and strings have keys in JavaScript too, so a loose check would accept them as texts.
  it.each([
    ['no language', { texts: { a: 'A' } }],
    ['the prototype as a language', { lang: '__proto__', texts: { a: 'A' } }],
    ['no texts', { lang: 'cs' }],
    ['a list of texts', { lang: 'cs', texts: ['A'] }],
    ['a text for texts', { lang: 'cs', texts: 'A' }],
  ])('refuses a test change of %s', async (_case, body) => {
    expect((await running.control('translations/setTexts', body)).status).toBe(400);
  });
});
