import { afterFirstScreen } from '@/core/runtime/afterFirstScreen';
import { lazyModule } from '@/core/runtime/lazyModule';

/**
 * The cart's documents that no start sends, on the web a chunk of their own: fetched by the first request
 * that needs one, or ahead of it once the first screen is drawn (`fetchLaterCartDocumentsAhead`). A
 * request reads `current` first, so once they are here it goes out in the same turn as before and the
 * order of the batches and reads is kept.
 */
export const laterCartDocuments = lazyModule(() => import('../graphql/laterCartDocuments'));

/** Fetches the documents once the first screen is drawn, so a shopper's first change finds them here. */
export function fetchLaterCartDocumentsAhead() {
  afterFirstScreen(() => void laterCartDocuments.load().catch(() => undefined));
}

export type LaterCartDocuments = typeof import('../graphql/laterCartDocuments');
