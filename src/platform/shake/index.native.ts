import type { Shake } from './types';

export * from './types';

/** No motion library is part of this build yet: no shake is reported. */
export const shake: Shake = { isAvailable: false, onShake: () => () => {} };
