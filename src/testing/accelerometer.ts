import NativeAccelerometer from 'expo-sensors/build/ExponentAccelerometer';

/** A reading of the accelerometer, in g along each axis, at its second. */
type Reading = { x: number; y: number; z: number; timestamp: number };

/** A method of the mocked module, checked to be there: the package's type does not name the emitter's. */
function methodOf(name: string): (...args: unknown[]) => unknown {
  const method: unknown = Reflect.get(NativeAccelerometer, name);
  if (typeof method !== 'function') throw new Error(`The mocked accelerometer has no "${name}"`);
  return (...args) => Reflect.apply(method, NativeAccelerometer, args);
}

/**
 * The accelerometer's native module as jest-expo mocks it: an event emitter a test sends readings
 * through, and counts the listeners of.
 */
export const mockedAccelerometer = {
  send: (reading: Reading) => void methodOf('emit')('accelerometerDidUpdate', reading),
  listenerCount: () => Number(methodOf('listenerCount')('accelerometerDidUpdate')),
};
