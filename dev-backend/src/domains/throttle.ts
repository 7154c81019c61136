import { defineDomain } from '../domain';
import { createThrottle, type ThrottleState } from '../lib/throttle';

/** The wrong-secret counts of every operation that checks one (`lib/throttle.ts`), reset with the rest. */
export default defineDomain<ThrottleState, Record<string, never>>({
  name: 'throttle',
  seed: {},
  createState: () => createThrottle(),
});
