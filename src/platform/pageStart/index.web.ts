import { PAGE_START_HANDLE } from './pageStartHandle';
import type { PageStartAnswers, PageStartPicture, TakePageStartAnswers } from './types';

export type { PageStartAnswers, PageStartPicture, TakePageStartAnswers } from './types';

/** Home's first picture once the page has downloaded it. */
let picture: { address: string; objectUrl: string } | null = null;

const isPicture = (value: unknown): value is { address: string; objectUrl: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { address?: unknown }).address === 'string' &&
  typeof (value as { objectUrl?: unknown }).objectUrl === 'string' &&
  (value as { objectUrl: string }).objectUrl.startsWith('blob:');

/**
 * The picture the page's start script downloaded for `address` (a `blob:` address of this page), once it
 * has arrived: drawn from it, the first picture needs no second fetch after home's first draw.
 */
export const pageStartPicture: PageStartPicture = (address) =>
  picture && picture.address === address ? picture.objectUrl : undefined;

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
    if (!isAnswers(answers)) return null;
    answers.picture?.then(
      (downloaded) => {
        if (isPicture(downloaded)) picture = downloaded;
      },
      () => undefined,
    );
    return answers;
  } catch {
    return null;
  }
};
