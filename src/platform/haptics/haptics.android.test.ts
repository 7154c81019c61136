import { nativeStandIn } from '@/testing/nativeStandIns';

import { haptics } from './index.native';

// The package's own script against Android's haptics module (its stand-in, from Android's sources),
// which has the system's touch feedback beside the vibration motor.
const native = nativeStandIn('expo-haptics', 'ExpoHaptics', 'performHapticsAsync', 'impactAsync');
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('haptics on Android', () => {
  it.each([
    ['no type', undefined, 'long-press'],
    ['impactHeavy', 'impactHeavy', 'long-press'],
    ['impactLight', 'impactLight', 'virtual-key'],
    ['selection', 'selection', 'clock-tick'],
  ] as const)(
    "gives %s as the system's touch feedback, which follows the device's haptic setting",
    async (_, type, feedback) => {
      haptics.trigger(type);
      await settled();
      expect(native.performHapticsAsync).toHaveBeenCalledWith(feedback);
      expect(native.impactAsync).not.toHaveBeenCalled();
    },
  );

  it('drives the vibration motor directly when the caller overrides that setting', async () => {
    haptics.trigger('impactHeavy', { ignoreAndroidSystemSettings: true });
    await settled();
    expect(native.impactAsync).toHaveBeenCalledWith('heavy');
    expect(native.performHapticsAsync).not.toHaveBeenCalled();
  });
});
