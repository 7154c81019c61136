import { nativeStandIn, sendNativeEvent } from './nativeStandIns';

/** A reading of the accelerometer, in g along each axis, at its second. */
type Reading = { x: number; y: number; z: number; timestamp: number };

/** A method of the module's stand-in, checked to be there: the package's type does not name the emitter's. */
function methodOf(name: string): (...args: unknown[]) => unknown {
  const method: unknown = Reflect.get(accelerometer(), name);
  if (typeof method !== 'function') throw new Error(`The accelerometer's stand-in has no "${name}"`);
  return (...args) => Reflect.apply(method, accelerometer(), args);
}

/** The phone's accelerometer module (its stand-in), the one the package's script listens to. */
export const accelerometer = () =>
  nativeStandIn('expo-sensors', 'ExponentAccelerometer', 'setUpdateInterval');

/**
 * The phone's accelerometer module (its stand-in): an event emitter a test sends readings through, and
 * counts the listeners of.
 */
export const mockedAccelerometer = {
  send: (reading: Reading) => sendNativeEvent(accelerometer(), 'accelerometerDidUpdate', reading),
  listenerCount: () => Number(methodOf('listenerCount')('accelerometerDidUpdate')),
};
