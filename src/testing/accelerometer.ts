import { nativeStandIn } from './nativeStandIns';

/** A reading of the accelerometer, in g along each axis, at its second. */
type Reading = { x: number; y: number; z: number; timestamp: number };

/** A method of the mocked module, checked to be there: the package's type does not name the emitter's. */
function methodOf(name: string): (...args: unknown[]) => unknown {
  const method: unknown = Reflect.get(accelerometer(), name);
  if (typeof method !== 'function') throw new Error(`The mocked accelerometer has no "${name}"`);
  return (...args) => Reflect.apply(method, accelerometer(), args);
}

/** The phone's accelerometer module (its stand-in), the one the package's script listens to. */
export const accelerometer = () =>
  nativeStandIn('expo-sensors', 'ExponentAccelerometer', 'setUpdateInterval');

/**
 * The accelerometer's native module as jest-expo mocks it: an event emitter a test sends readings
 * through, and counts the listeners of.
 */
export const mockedAccelerometer = {
  send: (reading: Reading) => void methodOf('emit')('accelerometerDidUpdate', reading),
  listenerCount: () => Number(methodOf('listenerCount')('accelerometerDidUpdate')),
};
