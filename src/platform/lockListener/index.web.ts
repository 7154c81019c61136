import type { LockListener } from './types';

export * from './types';

/** A browser tells no device lock: no event ever comes. */
export const lockEvents: LockListener = { lockListener: () => ({ remove: () => {} }) };
