import { Vibration } from 'react-native';

import { nativeStandIn } from '@/testing/nativeStandIns';

import { haptics } from './index.native';

// iOS's calls reach the package's native module as iOS defines it (its stand-in); Android's touch
// feedback is held in haptics.android.test.ts, on Android's.
const native = nativeStandIn('expo-haptics', 'ExpoHaptics', 'impactAsync', 'selectionAsync');
const settled = () => new Promise((resolve) => setImmediate(resolve));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('haptics on iOS', () => {
  it.each([
    ['no type', 'impactAsync', undefined, 'heavy'],
    ['impactHeavy', 'impactAsync', 'impactHeavy', 'heavy'],
    ['impactLight', 'impactAsync', 'impactLight', 'light'],
    ['selection', 'selectionAsync', 'selection', undefined],
  ] as const)('gives %s as the engine’s %s', async (_, call, type, style) => {
    haptics.trigger(type);
    await settled();
    expect(native[call]).toHaveBeenCalledTimes(1);
    if (style) expect(native.impactAsync).toHaveBeenCalledWith(style);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('vibrates instead where the engine refuses, unless the caller wants no vibration', async () => {
    const refusal = new Error('A haptics engine is not available on this device');
    native.impactAsync.mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    haptics.trigger('impactHeavy', { enableVibrateFallback: false });
    await settled();
    expect(vibrate).not.toHaveBeenCalled();
    haptics.trigger('impactHeavy');
    await settled();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});
