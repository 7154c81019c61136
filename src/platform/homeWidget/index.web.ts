import type { HomeWidgets } from './types';

export type * from './types';

/** A page has no home-screen widgets: nothing is registered and nothing is drawn. */
export const homeWidgets: HomeWidgets = { registerTaskHandler: () => {}, redraw: async () => {} };
