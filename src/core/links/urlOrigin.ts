/** The origin of an absolute address ("https://host:port"); undefined for one that does not parse. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
