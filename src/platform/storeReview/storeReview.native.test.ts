import { Linking } from 'react-native';

import { nativeStandIn } from '@/testing/nativeStandIns';

import { storeReview } from './index.native';

// The package's native module as the phone defines it (its stand-in): each test says what the store
// answers.
const native = nativeStandIn('expo-store-review', 'ExpoStoreReview', 'isAvailableAsync', 'requestReview');

describe('the phone store review', () => {
  it("asks the store's review dialog where the store offers one", async () => {
    native.isAvailableAsync.mockResolvedValue(true);
    native.requestReview.mockResolvedValue(undefined);
    await storeReview.requestReview();
    expect(native.requestReview).toHaveBeenCalledTimes(1);
  });

  it("asks nothing, and opens no store page, on a phone without the store's review", async () => {
    native.isAvailableAsync.mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    await storeReview.requestReview();
    expect(native.requestReview).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes a failed request on, for the prompt to count it as made', async () => {
    native.isAvailableAsync.mockResolvedValue(true);
    native.requestReview.mockRejectedValue(new Error('review service unreachable'));
    await expect(storeReview.requestReview()).rejects.toThrow('review service unreachable');
  });
});
