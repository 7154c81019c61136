type NestedTarget = { screen?: unknown; params?: unknown };

/**
 * A copy of a nested navigation target (`{ screen, params: { screen, ... } }`) for one navigation.
 * The navigation container remembers every params object a navigator took its nested screen from and
 * ignores that object when it is handed over again: a target kept in a memo, a ref or a constant opens
 * its stack at the first route on its second use. Build the target anew, or pass it through here.
 */
export function freshTarget<T extends NestedTarget>(target: T): T {
  const { params } = target;
  const isNested = typeof params === 'object' && params !== null && 'screen' in params;
  return { ...target, ...(isNested ? { params: freshTarget(params as NestedTarget) } : {}) };
}
