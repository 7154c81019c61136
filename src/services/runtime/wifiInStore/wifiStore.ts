import { loyaltyEnablers } from '@/core/config/enablers';
import { outlivesSession, proxy, useSnapshot } from '@/core/store';
import { SINGLE_READ_FLAGS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

/** The Wi-Fi state at program start: no kit, no profile, nothing initialised. */
export const initialWifiStoreState = {
  isSdkAvailable: false,
  doesProfileExist: false,
  isSdkInitialized: false,
};

/**
 * The in-store Wi-Fi state of this device. Only the Wi-Fi adapter writes it; a build without the
 * in-store Wi-Fi has no adapter, so everything stays false. The profile belongs to the device, not to
 * the customer: a logout keeps it.
 */
export const wifiStore = outlivesSession(proxy({ ...initialWifiStoreState }));

export const wifiStoreActions = {
  setIsSdkAvailable(value: boolean) {
    wifiStore.isSdkAvailable = value;
  },
  setDoesProfileExist(value: boolean) {
    wifiStore.doesProfileExist = value;
  },
  setIsSdkInitialized(value: boolean) {
    wifiStore.isSdkInitialized = value;
  },
};

export const useWifiStoreSnapshot = () => useSnapshot(wifiStore);

/**
 * Whether the customer can be offered the in-store Wi-Fi: the brand carries it, the remote switch is
 * on, the device has no Wi-Fi profile yet and the Wi-Fi SDK can be used here.
 */
export function isWifiInStoreOffered(
  isAutoConnectionEnabled: boolean,
  { isSdkAvailable, doesProfileExist }: { isSdkAvailable: boolean; doesProfileExist: boolean },
) {
  return (
    loyaltyEnablers.isWifiInStoreEnabled && isAutoConnectionEnabled && !doesProfileExist && isSdkAvailable
  );
}

/** The same for a screen that reads the one remote switch by itself (the preferences' Wi-Fi row). */
export function useIsWifiInStoreAvailable() {
  const wifi = useWifiStoreSnapshot();
  const { value: isAutoConnectionEnabled } = useRemoteConfigFlag(
    'isWiFiAutoConnectionEnabledInStore',
    SINGLE_READ_FLAGS.isWiFiAutoConnectionEnabledInStore,
  );
  return isWifiInStoreOffered(isAutoConnectionEnabled === true, wifi);
}
