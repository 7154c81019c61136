import { lazyModule } from '@/core/runtime/lazyModule';

/**
 * Fast delivery's one-tap booking, on the web a chunk of its own: the cart's lead, which a start mounts,
 * books with it only after a qualifying add, so a start need not download it (nor the delivery texts).
 * The delivery screens take it the same way: one module cannot be both in a chunk and imported.
 */
export const fastSlotBooking = lazyModule(() => import('./fastSlotBooking'));
