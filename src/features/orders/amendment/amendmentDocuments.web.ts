import { lazyModule } from '@/core/runtime/lazyModule';

/**
 * The documents of the amendment watch, on the web a chunk of their own: a start runs the watch, but it
 * sends them only while the cart holds an order opened for changes, so a start need not download them.
 */
export const amendmentDocuments = lazyModule(() => import('../graphql/amendmentDocuments'));
