import type { PageStartPicture, TakePageStartAnswers } from './types';

export type { PageStartAnswers, PageStartPicture, TakePageStartAnswers } from './types';

/** An installed app has no page that starts before it: it sends its start requests itself. */
export const takePageStartAnswers: TakePageStartAnswers = () => Promise.resolve(null);

/** No page downloads a picture ahead of an installed app. */
export const pageStartPicture: PageStartPicture = () => undefined;
