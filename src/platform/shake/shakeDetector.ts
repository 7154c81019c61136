/** One accelerometer reading: the acceleration along each axis in g (1 at rest, gravity alone). */
export type AccelerationReading = { x: number; y: number; z: number; timestamp: number };

/** A reading this strong is a jolt of the hand, well beyond walking or a phone put down (about 1.3 g). */
const JOLT_G = 2;
/** A shake is this many jolts ... */
const JOLTS_PER_SHAKE = 3;
/** ... within this long, in milliseconds. */
const SHAKE_WINDOW_MS = 1000;

/**
 * Tells a shake from the readings as they come: `JOLTS_PER_SHAKE` jolts within `SHAKE_WINDOW_MS`. After
 * a shake the count starts again, so one long shake is reported once a window, not at every reading.
 * The timestamps are the sensor's, in seconds (as the package gives them).
 */
export function createShakeDetector() {
  let jolts: number[] = [];
  return (reading: AccelerationReading): boolean => {
    if (Math.hypot(reading.x, reading.y, reading.z) < JOLT_G) return false;
    const at = reading.timestamp * 1000;
    jolts = [...jolts.filter((jolt) => at - jolt < SHAKE_WINDOW_MS), at];
    if (jolts.length < JOLTS_PER_SHAKE) return false;
    jolts = [];
    return true;
  };
}
