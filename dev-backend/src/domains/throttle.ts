import { defineDomain } from '../domain';
import { createThrottle, throttleSlot } from '../lib/throttle';

/** The wrong-secret counts of every operation that checks one (`lib/throttle.ts`), reset with the rest. */
export default defineDomain({
  slot: throttleSlot,
  seed: {},
  createState: () => createThrottle(),
});
