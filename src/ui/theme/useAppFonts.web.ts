import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { APP_FONT_MAP } from './appFontMap';

export { APP_FONT_MAP };

const STYLE_ID = 'app-font-faces';

/** The faces as style rules: the browser fetches a face when a text first uses it and swaps it in. */
export function fontFaceRules(map: Record<string, number>, uriOf: (source: number) => string): string[] {
  return Object.entries(map).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(source))});font-display:swap}`,
  );
}

function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  // Rules go in through the style-sheet interface: the page's content security policy refuses an
  // inline style element that carries text of its own.
  for (const rule of fontFaceRules(APP_FONT_MAP, (source) => Asset.fromModule(source).uri)) {
    style.sheet?.insertRule(rule, style.sheet.cssRules.length);
  }
}

/**
 * Declares the app's font faces to the browser, once; true at once. Texts draw in the fallback face
 * until their face has arrived, which the browser fetches on first use and swaps in by itself: no face
 * is fetched, and no script waits, for a face the screens do not use.
 */
export function useAppFonts(): boolean {
  useEffect(declareFaces, []);
  return true;
}
