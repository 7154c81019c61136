import { PAGE_START_HANDLE } from './pageStartHandle';
import type { PageStartAnswers, TakePageStartAnswers } from './types';

export type { PageStartAnswers, TakePageStartAnswers } from './types';

const isAnswers = (value: unknown): value is PageStartAnswers =>
  typeof value === 'object' && value !== null && (value as PageStartAnswers).cartId instanceof Promise;

/**
 * Takes the start script's answers from the page: none when the script did not run (a page without it,
 * a test), sent nothing or failed, and none on a second call, since the handle leaves the page with the
 * first one.
 */
export const takePageStartAnswers: TakePageStartAnswers = async () => {
  const take: unknown = (globalThis as Record<string, unknown>)[PAGE_START_HANDLE];
  if (typeof take !== 'function') return null;
  try {
    const answers: unknown = await (take as () => unknown)();
    return isAnswers(answers) ? answers : null;
  } catch {
    return null;
  }
};
