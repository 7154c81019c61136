const isObjectLike = (value: unknown): value is object => typeof value === 'object' && value !== null;

const lower = (depth: number | undefined) => (depth === undefined ? undefined : depth - 1);

/**
 * Deep equality of plain data. Dates compare by time and patterns by their text. Maps and sets
 * compare by their entries (their own keys say nothing about them); other objects by their own
 * keys, symbols and non-enumerable ones included. A depth limit of 1 compares shallowly.
 */
export function isEqual(a: unknown, b: unknown, depth?: number): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof RegExp && b instanceof RegExp) return String(a) === String(b);
  if (!isObjectLike(a) || !isObjectLike(b)) return false;
  if (depth !== undefined && depth <= 0) return false;
  const next = lower(depth);

  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !isEqual(value, b.get(key), next)) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set && b instanceof Set) || a.size !== b.size) return false;
    // A member of one set equals a member of the other by this same rule, not only by identity.
    const unmatched = [...b].filter((value) => !a.has(value));
    for (const value of a) {
      if (b.has(value)) continue;
      const match = unmatched.findIndex((candidate) => isEqual(value, candidate, next));
      if (match < 0) return false;
      unmatched.splice(match, 1);
    }
    return true;
  }

  const keysA = Reflect.ownKeys(a);
  if (keysA.length !== Reflect.ownKeys(b).length) return false;
  for (const key of keysA) {
    if (!(key in b)) return false;
    if (!isEqual((a as Record<PropertyKey, unknown>)[key], (b as Record<PropertyKey, unknown>)[key], next)) {
      return false;
    }
  }
  return true;
}
