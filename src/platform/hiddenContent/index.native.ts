import type { KeepHiddenContentInert } from './types';

export type { KeepHiddenContentInert } from './types';

/** Screen readers on phones skip hidden views, and there is no tab key to reach them. */
export const keepHiddenContentInert: KeepHiddenContentInert = () => () => {};
