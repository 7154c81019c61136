/*
 * Ties the link scheme to the identifiers in the app config and checks what removePrefixes makes
 * of it.
 */
import { DEEP_LINK_PREFIX, prefixes, removePrefixes } from './prefixes';
import appConfig from '../../../app.config';

describe('the app link scheme', () => {
  it('is the build’s application identifier, the scheme the app registers', () => {
    expect(DEEP_LINK_PREFIX).toBe(`${appConfig.ios?.bundleIdentifier}://`);
    expect(DEEP_LINK_PREFIX).toBe(`${appConfig.android?.package}://`);
    expect(appConfig.scheme).toBe(DEEP_LINK_PREFIX.replace('://', ''));
    // The three are the bare scheme and the scheme with the dynamic-link host, with and without
    // "/".
    expect(prefixes.filter((prefix) => prefix.startsWith(DEEP_LINK_PREFIX))).toHaveLength(3);
  });

  it('is taken off an internal link', () => {
    expect(removePrefixes(`${DEEP_LINK_PREFIX}promo`)).toBe('promo');
    // Undefined, not the unchanged text, marks a link as foreign.
    expect(removePrefixes('kestrum://promo')).toBeUndefined();
  });
});
