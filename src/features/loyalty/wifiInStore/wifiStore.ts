import { loyaltyEnablers } from '@/core/config/enablers';
import { outlivesSession, proxy, useSnapshot } from '@/core/store';
import { SINGLE_READ_FLAGS, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';

/**
 * The in-store Wi-Fi state of this device. Only the Wi-Fi adapter writes it; a build without the
 * in-store Wi-Fi has no adapter, so everything stays false. The profile belongs to the device, not to
 * the customer: a logout keeps it.
 */
export const wifiStore = outlivesSession(
  proxy({ isSdkAvailable: false, doesProfileExist: false, isSdkInitialized: false }),
);

export const useWifiStoreSnapshot = () => useSnapshot(wifiStore);

/** The native Wi-Fi module's adapter. */
export type WifiInStoreAdapter = {
  /**
   * Deletes the device's Wi-Fi profile. On success it sets `doesProfileExist` to false and calls
   * `onDone`; on a failure it calls `onDone` and shows its own error sheet.
   */
  deleteProfile: (onDone: () => void) => void;
};

/**
 * The adapter of this build. The brand's builds carry no native Wi-Fi module
 * (`loyaltyEnablers.isWifiInStoreEnabled` is off), so there is none.
 */
export const wifiInStoreAdapter: WifiInStoreAdapter | undefined = undefined;

/**
 * Whether the customer can be offered the in-store Wi-Fi: the brand carries it, the remote switch is
 * on, the device has no Wi-Fi profile yet and the Wi-Fi SDK can be used here.
 */
export function useIsWifiInStoreAvailable() {
  const { isSdkAvailable, doesProfileExist } = useWifiStoreSnapshot();
  const { value: isAutoConnectionEnabled } = useRemoteConfigFlag(
    'isWiFiAutoConnectionEnabledInStore',
    SINGLE_READ_FLAGS.isWiFiAutoConnectionEnabledInStore,
  );
  return (
    loyaltyEnablers.isWifiInStoreEnabled &&
    isAutoConnectionEnabled === true &&
    !doesProfileExist &&
    isSdkAvailable
  );
}
