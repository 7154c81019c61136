import type { HostElementOf } from './types';

export type { HostElementOf } from './types';

/** The ref's element when it is one; a test's fake or an unmounted ref gives null. */
export const hostElementOf: HostElementOf = (host) =>
  typeof HTMLElement !== 'undefined' && host instanceof HTMLElement ? host : null;
