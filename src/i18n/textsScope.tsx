import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { Translate } from './textKeys';
import { useTranslation } from './useTranslation';

const ScopeTexts = createContext<Translate | null>(null);

/**
 * One translation hook for a drawing made of many small parts (a product card: its price, badges,
 * heart and quantity control). Each hook subscribes to the language and the tables and builds its own
 * `t` when it mounts, which a listing pays for every part of every card it scrolls in; the parts read
 * the scope's `t` instead. Its value changes when the language does or a table is added, so the parts
 * redraw then, as with hooks of their own.
 */
function TextsScope({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return <ScopeTexts.Provider value={t}>{children}</ScopeTexts.Provider>;
}

/** The texts of the enclosing scope, in a part drawn through `withScopedTexts`. */
export function useScopedTexts(): Translate {
  const t = useContext(ScopeTexts);
  if (!t) throw new Error('useScopedTexts is read outside a TextsScope: draw the part withScopedTexts');
  return t;
}

/**
 * Draws `Component` in the enclosing texts scope, or opens one for it where there is none (the part
 * drawn on a screen of its own), so that it may read `useScopedTexts` wherever it is drawn.
 */
export function withScopedTexts<P extends object>(Component: ComponentType<P>) {
  return function WithScopedTexts(props: P) {
    const isInScope = useContext(ScopeTexts) !== null;
    if (isInScope) return <Component {...props} />;
    return (
      <TextsScope>
        <Component {...props} />
      </TextsScope>
    );
  };
}
