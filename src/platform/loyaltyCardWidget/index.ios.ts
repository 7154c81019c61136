import type { LoyaltyCardWidget } from './types';

export type * from './types';

/**
 * iOS: the app draws no widget of its own (an iOS widget is an extension of the native side, which this
 * build does not carry), so nothing is registered and nothing is drawn. Android has `index.android.ts`.
 */
export const loyaltyCardWidget: LoyaltyCardWidget = { registerTaskHandler: () => {}, redraw: async () => {} };
