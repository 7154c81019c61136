import { readyModule } from '@/core/runtime/lazyModule';

import * as documents from '../graphql/laterCartDocuments';

/**
 * The cart's documents that no start sends. A phone's bundle holds every module, so they are here from
 * the start (the web fetches them as a chunk: see laterCartDocuments.web.ts).
 */
export const laterCartDocuments = readyModule(documents);

export type LaterCartDocuments = typeof documents;

/** Nothing to fetch ahead on a phone. */
export function fetchLaterCartDocumentsAhead() {}
