import { createContext, useCallback, useContext, useState, type ComponentType, type ReactNode } from 'react';

type Props = Record<string, unknown>;
type Reader = () => Props;

const LegacyProductContext = createContext<Reader | null>(null);

/**
 * Hands the latest card properties to the slots below. The reader keeps one identity for the provider's
 * life, so a slot is drawn again by its own properties, never by the context alone.
 */
export function LegacyProductContextProvider({ props, children }: { props: Props; children: ReactNode }) {
  // One holder for the provider's life: the reader keeps its identity and returns the latest properties.
  const [holder] = useState(() => new Map<'props', Props>());
  holder.set('props', props);
  const read = useCallback(() => holder.get('props') ?? {}, [holder]);
  return <LegacyProductContext.Provider value={read}>{children}</LegacyProductContext.Provider>;
}

export function useLegacyProductContext(): Props {
  const read = useContext(LegacyProductContext);
  if (!read) throw new Error('DeveloperError: component must be wrapped with ProductContext');
  return read();
}

/** `Component` drawn with the provider's properties less `omit`, its own on top; outside a provider, its own. */
export function withLegacyProductContext<P extends object>(
  Component: ComponentType<P>,
  omit: readonly string[] = [],
) {
  function WithContext(own: Partial<P>) {
    const read = useContext(LegacyProductContext);
    const provided = read ? { ...read() } : {};
    for (const key of omit) delete provided[key];
    return <Component {...(provided as P)} {...own} />;
  }
  WithContext.displayName = `withLegacyProductContext(${Component.displayName ?? Component.name})`;
  return WithContext;
}
