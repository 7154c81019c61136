import type { TakePageStartAnswers } from './types';

export type { PageStartAnswers, TakePageStartAnswers } from './types';

/** An installed app has no page that starts before it: it sends its start requests itself. */
export const takePageStartAnswers: TakePageStartAnswers = () => Promise.resolve(null);
