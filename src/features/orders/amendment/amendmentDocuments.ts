import { readyModule } from '@/core/runtime/lazyModule';

import * as documents from '../graphql/amendmentDocuments';

/**
 * The documents of the amendment watch. A phone's bundle holds every module, so they are here from the
 * start (the web fetches them as a chunk: see amendmentDocuments.web.ts).
 */
export const amendmentDocuments = readyModule(documents);
