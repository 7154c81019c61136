/** Resolves a link path inside the running app; true when it led to a navigation state. */
export type InAppLinkResolver = (path: string) => boolean;

let resolver: InAppLinkResolver | null = null;

/**
 * The navigation container fills this slot once its link configuration exists (the configuration lives
 * above this folder). Until then nothing resolves.
 */
export function registerInAppLinkResolver(next: InAppLinkResolver | null) {
  resolver = next;
}

export function resolveLinkInApp(path: string): boolean {
  return resolver ? resolver(path) : false;
}
