/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { fontFaceRules, useAppFonts } from './useAppFonts.web';

// Jest hoists this call above the imports, so the hook's module already gets the stub when it
// loads.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/face-${source}.ttf` }) },
}));

describe('font faces on the web', () => {
  it('declares each face to swap in when it arrives, names and addresses quoted as strings', () => {
    // The unpaired parenthesis in the address would end an unquoted url( early; inside the quotes
    // it is plain text.
    const rules = fontFaceRules({ 'Kestrum-Bold': 1, 'Odd "Face"': 2 }, (source) => `/f/${source}).ttf`);
    expect(rules).toEqual([
      '@font-face{font-family:"Kestrum-Bold";src:url("/f/1).ttf");font-display:swap}',
      '@font-face{font-family:"Odd \\"Face\\"";src:url("/f/2).ttf");font-display:swap}',
    ]);
  });

  it('declares the faces once however many screens ask, and never keeps a text waiting', () => {
    const first = renderHook(() => useAppFonts());
    // This second mount runs its own effect, which finds the style element by id and returns
    // before adding rules.
    renderHook(() => useAppFonts());
    expect(first.result.current).toBe(true);
    const styles = document.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    const rules = Array.from((styles[0] as HTMLStyleElement).sheet!.cssRules, (rule) => rule.cssText);
    // One rule per APP_FONT_MAP entry, so this count changes with the map.
    expect(rules).toHaveLength(5);
    expect(rules.join('\n')).toContain('KestrumHeadline-Bold');
    // insertRule changes the sheet but not the element's text.
    expect(styles[0].textContent).toBe('');
  });
});
