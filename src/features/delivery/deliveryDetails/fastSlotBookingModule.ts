import { readyModule } from '@/core/runtime/lazyModule';

import * as booking from './fastSlotBooking';

/**
 * Fast delivery's one-tap booking. A phone's bundle holds every module, so it is here from the start
 * (the web fetches it as a chunk: see fastSlotBookingModule.web.ts).
 */
export const fastSlotBooking = readyModule(booking);
