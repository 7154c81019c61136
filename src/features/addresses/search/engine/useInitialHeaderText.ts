import { useEffect } from 'react';

import { useHeaderInput } from '@/features/search';

/**
 * Puts a search screen's starting text into the stack's header field when the screen opens and again
 * whenever the starting text changes (a return from the map with a new address), never twice for the
 * same text. The header calls it as soon as it is drawn, and the screen's own part when it arrives,
 * which on a slow network is later: text the shopper typed in between stays.
 */
export function useInitialHeaderText(routeKey: string, initialValue: string | undefined) {
  const { setHeaderInputText, appliedInitialTextsRef } = useHeaderInput();
  const text = initialValue ?? '';
  useEffect(() => {
    const applied = appliedInitialTextsRef.current;
    if (applied.get(routeKey) === text) return;
    applied.set(routeKey, text);
    setHeaderInputText(text);
  }, [routeKey, text, setHeaderInputText, appliedInitialTextsRef]);
}

/** The screen's side: when the screen closes, the field empties and its starting text is forgotten. */
export function useClearHeaderTextOnClose(routeKey: string) {
  const { setHeaderInputText, appliedInitialTextsRef } = useHeaderInput();
  useEffect(
    () => () => {
      appliedInitialTextsRef.current.delete(routeKey);
      setHeaderInputText('');
    },
    [routeKey, setHeaderInputText, appliedInitialTextsRef],
  );
}
