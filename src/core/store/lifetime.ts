const outliving = new WeakSet<object>();

/**
 * Declares a module-level store that holds no customer data (the device, the build, what is drawn
 * now), so a logout keeps it. Every other store is emptied by a session-end step that names it in
 * `resets` (`@/data/session/sessionEndSteps`); the logout check refuses a store that is neither.
 */
export function outlivesSession<Store extends object>(store: Store): Store {
  outliving.add(store);
  return store;
}

export function isOutlivingSession(store: object): boolean {
  return outliving.has(store);
}
