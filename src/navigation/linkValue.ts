import type { LinkValue } from './paramLists';

/**
 * A value as it travels in route parameters: its JSON copy. Analytics payloads are built as open
 * records; the copy drops what the address bar and the web's history could not keep (functions,
 * `undefined` members), so the parameter is plain by construction and typed as such.
 */
export function toLinkValue(value: unknown): LinkValue {
  if (value === undefined) return undefined;
  return JSON.parse(JSON.stringify(value));
}
