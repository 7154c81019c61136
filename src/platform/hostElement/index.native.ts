import type { HostElementOf } from './types';

export type { HostElementOf } from './types';

/** A phone's host ref is a native view, never a DOM element. */
export const hostElementOf: HostElementOf = () => null;
