/**
 * Checks of what the key-value store gives back. A stored value comes from an older version of the
 * app, another code path or a broken write, so it is a claim about its shape, never a fact. Leaf
 * module: it imports nothing.
 */
export type Check<T> = (value: unknown) => value is T;

export const isString: Check<string> = (value): value is string => typeof value === 'string';

export const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** A finite number (NaN and the infinities have no JSON text and never come back). */
export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isPlainObject: Check<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function oneOf<A, B>(first: Check<A>, second: Check<B>): Check<A | B> {
  return (value): value is A | B => first(value) || second(value);
}

export function listOf<T>(item: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

export function recordOf<T>(member: Check<T>): Check<Record<string, T>> {
  return (value): value is Record<string, T> => isPlainObject(value) && Object.values(value).every(member);
}

type Shape = Record<string, Check<unknown>>;
type ShapeValue<S extends Shape> = { [K in keyof S]: S[K] extends Check<infer T> ? T : never };

/** An object whose named members pass their checks; other members may be there too. */
export function objectWith<S extends Shape>(shape: S): Check<ShapeValue<S> & Record<string, unknown>> {
  return (value): value is ShapeValue<S> & Record<string, unknown> =>
    isPlainObject(value) && Object.entries(shape).every(([name, check]) => check(value[name]));
}

/** A member that may be missing. */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value): value is T | undefined => value === undefined || check(value);
}
