/*
 * Checks which flag values are available while the SDK is still loading. The SDK key and the
 * settings reader are passed as arguments: the key's prefix picks local flags or stored settings,
 * and stored settings go through the same filter as at runtime.
 */
import { readProvisionalFlags } from './provisionalFlags';

describe('flag values before the remote-configuration SDK arrives', () => {
  it('gives each value the stored configuration gives every user, and none that a rule decides', async () => {
    // `t` picks the value field: 2 reads `v.i`, 0 `v.b`, 1 `v.s` and 3 `v.d`. isTargeted drops out
    // for its non-empty `r`, isSplit for its `p`, and isMistyped because type 2 looks for `i` and
    // finds only `s`.
    const settings = {
      minimalCookieConsentVersion: { t: 2, v: { i: 3 } },
      isBlueconicEnabled: { t: 0, v: { b: false } },
      akamaiBMPEndpointsList: { t: 1, v: { s: 'Token' } },
      translationExpirationTime: { t: 3, v: { d: 0.5 } },
      isTargeted: { t: 0, v: { b: false }, r: [{ c: [] }] },
      isSplit: { t: 0, v: { b: false }, p: [{ p: 50 }] },
      isMistyped: { t: 2, v: { s: '3' } },
    };
    await expect(readProvisionalFlags('sdk-key', async () => settings)).resolves.toEqual({
      minimalCookieConsentVersion: 3,
      isBlueconicEnabled: false,
      akamaiBMPEndpointsList: 'Token',
      translationExpirationTime: 0.5,
    });
  });

  it('gives nothing on a first start, so every reader takes its default', async () => {
    await expect(readProvisionalFlags('sdk-key', async () => null)).resolves.toEqual({});
  });

  it('gives the local flags in a local build without reading the stored configuration', async () => {
    const readSettings = jest.fn(async () => ({ isBlueconicEnabled: { t: 0, v: { b: true } } }));
    const flags = await readProvisionalFlags('local-overrides/dev', readSettings);
    expect(readSettings).not.toHaveBeenCalled();
    expect(flags).toHaveProperty('minimalCookieConsentVersion');
  });
});
