import type { LoyaltyCardWidget } from './types';

export type * from './types';

/** A page has no home-screen widgets: nothing is registered and nothing is drawn. */
export const loyaltyCardWidget: LoyaltyCardWidget = { registerTaskHandler: () => {}, redraw: async () => {} };
