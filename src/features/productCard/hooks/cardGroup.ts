import { createContext, useContext, useMemo } from 'react';

/** Whether the card around the drawing opens something when pressed (the dispatcher's `onPress`). */
export const CardOpensContext = createContext(false);

type KeyEvent = { key?: string; target?: unknown; currentTarget?: unknown; preventDefault?: () => void };

/**
 * A key on the focused card itself: Space clicks it, which the card's pressable takes as its press;
 * Enter reaches the pressable by itself. Keys typed into the card's own buttons or field keep their
 * meaning. Only the web sends key events to a view.
 */
function onCardKeyDown(event: KeyEvent) {
  if (event.target !== event.currentTarget) return;
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  event.preventDefault?.();
  (event.currentTarget as { click?: () => void }).click?.();
}

/**
 * The props of a card's outer view: one named group for a screen reader (product, price, promotion)
 * and, where the card opens the product, a stop of the keyboard's focus that Enter and Space open.
 */
export function useCardGroupProps(name: string) {
  const opens = useContext(CardOpensContext);
  return useMemo(
    () => ({
      role: 'group' as const,
      'aria-label': name,
      ...(opens ? { focusable: true, tabIndex: 0 as const, onKeyDown: onCardKeyDown } : {}),
    }),
    [name, opens],
  );
}
