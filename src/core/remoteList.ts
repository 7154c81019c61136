/**
 * The names of a comma-separated remote configuration value: each item trimmed, blanks dropped, and
 * anything that is not a text read as no name. Remote values are typed by hand: "deliveryCosts,
 * preparationCosts" with a space after the comma must still name both, whichever list it is. Every
 * remote list of names (fee keys, harvest rules) is read through here, so they cannot differ.
 */
export function parseRemoteNameList(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}
