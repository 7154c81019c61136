/**
 * A count from remote configuration: a positive, finite number, or a text that reads as one; anything
 * else (a blank text, 0, a negative or endless number, no number at all) reads as no count, so the
 * caller's own default or no limit applies. `Number` alone would make 0 of a blank text or null.
 * Every remote length and limit of the app's forms is read through here, so they cannot differ.
 */
export function parseRemoteCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : undefined;
}
