import { accelerometer, mockedAccelerometer } from '@/testing/accelerometer';

import { shake } from './index.native';
import { createShakeDetector, type AccelerationReading } from './shakeDetector';

/** A reading of the given strength in g along one axis, at the given second. */
const at = (timestamp: number, g: number): AccelerationReading => ({ x: 0, y: g, z: 0, timestamp });
const shakenHard = [at(0, 2.6), at(0.2, 2.4), at(0.4, 2.8)];

describe('the shake detector', () => {
  it.each([
    ['three jolts within a second', shakenHard, [false, false, true]],
    [
      'a phone put down and walked with',
      [at(0, 1.3), at(0.1, 0.7), at(0.2, 1.9), at(0.3, 1.1)],
      [false, false, false, false],
    ],
    ['three jolts over more than a second', [at(0, 2.5), at(0.6, 2.5), at(1.1, 2.5)], [false, false, false]],
    ['a jolt just at the threshold', [at(0, 2), at(0.1, 2), at(0.2, 2)], [false, false, true]],
    [
      'a long shake, once a window',
      [...shakenHard, at(0.5, 2.5), at(0.6, 2.5), at(0.7, 2.5)],
      [false, false, true, false, false, true],
    ],
  ])('%s', (_, readings, shakes) => {
    const isShake = createShakeDetector();
    expect(readings.map(isShake)).toEqual(shakes);
  });

  it('counts the strength along every axis', () => {
    const isShake = createShakeDetector();
    const diagonal = (timestamp: number) => ({ x: 1.2, y: 1.2, z: 1.2, timestamp });
    expect([diagonal(0), diagonal(0.1), diagonal(0.2)].map(isShake)).toEqual([false, false, true]);
  });
});

describe('shakes on a phone', () => {
  it('tells a shake from the accelerometer, and stops reading it once ended', () => {
    const listener = jest.fn();
    const end = shake.onShake(listener);
    expect(accelerometer().setUpdateInterval).toHaveBeenCalledWith(50);
    mockedAccelerometer.send(at(0, 1));
    shakenHard.forEach((reading) => mockedAccelerometer.send(reading));
    expect(listener).toHaveBeenCalledTimes(1);
    end();
    expect(mockedAccelerometer.listenerCount()).toBe(0);
    shakenHard.forEach((reading) =>
      mockedAccelerometer.send({ ...reading, timestamp: reading.timestamp + 5 }),
    );
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
