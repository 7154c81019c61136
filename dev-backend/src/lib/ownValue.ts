/**
 * A record's value for a key that came from a caller, among the record's own keys only: a plain lookup
 * of "__proto__", "constructor" or "toString" finds the object's prototype chain instead.
 */
export function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
