/**
 * @jest-environment node
 */
import { useTestBackend } from './testBackend';
import { csFallbackTranslations } from '../../src/i18n/tables';

const running = useTestBackend();

const QUERY =
  'query cmsFullResourceBundleV2($lang: String, $group: String) { cmsFullResourceBundleV2(lang: $lang, group: $group) }';

async function bundle(lang: string, group = 'mobile-common') {
  const response = await fetch(`${running.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'cmsFullResourceBundleV2',
      query: QUERY,
      variables: { lang, group },
    }),
  });
  const body = (await response.json()) as {
    data: { cmsFullResourceBundleV2: Record<string, string> | null };
  };
  return body.data.cmsFullResourceBundleV2;
}

describe('translation bundles', () => {
  it('serves the built-in texts together with the keys only the server has', async () => {
    const cs = await bundle('cs');
    expect(cs).toMatchObject(csFallbackTranslations);
    expect(cs?.['widget.notLoggedInTitle']).toEqual(expect.any(String));
    expect((await bundle('en'))?.['quick-actions.promotions']).toBe('Promotions');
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
    expect((await bundle('cs'))?.['quick-actions.card']).toBe('Moje karta');
  });
});
