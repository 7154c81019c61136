import type { Shake } from './types';

export * from './types';

/** A browser reports no shakes; the developer settings are reached from the error fallback instead. */
export const shake: Shake = { onShake: () => () => {} };
