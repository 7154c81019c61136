/** The record toolkit the analytics values are built with: plain JSON-like records and lists. */
export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isString = (value: unknown): value is string => typeof value === 'string';

/** A deep copy: lists item by item, records own member by own member, anything else as it is. */
export function deepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  if (!isRecord(value)) return value;
  const copy: AnyRecord = {};
  for (const key of Object.keys(value)) copy[key] = deepClone(value[key]);
  return copy as T;
}

/** Deep merge into a new record: the right side wins, except that two records under one name merge. */
export function deepMerge<A extends AnyRecord, B extends AnyRecord>(
  left?: A | null,
  right?: B | null,
): A & B {
  if (!left) return deepClone((right ?? {}) as A & B);
  if (!right) return deepClone(left as A & B);
  const result: AnyRecord = deepClone(left);
  for (const key of Object.keys(right)) {
    const next = right[key];
    result[key] =
      isRecord(next) && isRecord(result[key]) ? deepMerge(result[key] as AnyRecord, next) : deepClone(next);
  }
  return result as A & B;
}

/** The leaves of a record as (dotted path, value); list positions are written as decimal numbers. */
export function flatten(value: unknown, prefix = '', into: [string, unknown][] = []): [string, unknown][] {
  const isList = Array.isArray(value);
  if (!isList && !isRecord(value)) {
    if (prefix) into.push([prefix, value]);
    return into;
  }
  const entries: [string, unknown][] = isList
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value);
  for (const [key, item] of entries) flatten(item, prefix ? `${prefix}.${key}` : key, into);
  return into;
}

/** Writes a value at a dotted path, making the records on the way (a number segment in a list stays a list). */
export function setAtPath(target: AnyRecord, path: string, value: unknown) {
  const keys = path.split('.');
  let node: AnyRecord | unknown[] = target;
  keys.forEach((key, index) => {
    const slot = node as AnyRecord;
    if (index === keys.length - 1) {
      slot[key] = value;
      return;
    }
    const existing = slot[key];
    if (!isRecord(existing) && !Array.isArray(existing)) slot[key] = /^\d+$/.test(keys[index + 1]) ? [] : {};
    node = slot[key] as AnyRecord;
  });
}

export function getAtPath(target: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node == null ? undefined : (node as AnyRecord)[key]), target);
}
