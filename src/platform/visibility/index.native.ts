import type { ObserveVisibility } from './types';

export type { ObserveVisibility } from './types';

/** Phones' lists measure their rows' places themselves: their visibility reports are used as they are. */
export const IS_VISIBILITY_OBSERVED = false;

export const observeVisibility: ObserveVisibility = () => () => undefined;
