/**
 * Values a screen needs that must not travel in navigation state (a password, a token): the opener
 * keeps them here and passes the id as the route parameter; the screen reads them by id and releases
 * them when it goes. The web writes route parameters into the address bar and the history.
 */
export function createRouteHandOver<Value>(prefix: string) {
  const kept = new Map<string, Value>();
  let lastId = 0;
  return {
    keep(value: Value): string {
      lastId += 1;
      const id = `${prefix}-${lastId}`;
      kept.set(id, value);
      return id;
    },
    read: (id: string | undefined) => (id ? kept.get(id) : undefined),
    release(id: string | undefined) {
      if (id) kept.delete(id);
    },
  };
}
