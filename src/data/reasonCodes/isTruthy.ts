/** Whether a value counts as true: not absent, false, zero, not-a-number or the empty text. */
export function isTruthy<T>(value: T): value is Exclude<T, null | undefined | false | 0 | ''> {
  return Boolean(value);
}
