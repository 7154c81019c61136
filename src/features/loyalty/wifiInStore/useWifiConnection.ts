import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';

import { useUserInfo } from '@/data/customer/useUserInfo';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { wifiKitAbsence } from '@/platform/wifiInStore';
import { ANALYTICS_COMPONENT_TYPES, ANALYTIC_EVENTS, useTrackUserActionEvent } from '@/services/analytics';
import { bottomSheet, useShowSplashSpinner } from '@/ui/overlays';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import type {
  ChangeCommunicationPreferences,
  PushPermissionOffer,
} from '../inStore/inStorePreferenceReaders';
import { loyaltyTexts } from '../texts';
import { showWifiErrorSheet, wifiInStoreAdapter } from './WifiInStoreAdapter';

addFeatureTexts(loyaltyTexts);

/** The second half of the Wi-Fi identity: the brand's domain at the stores' Wi-Fi service. */
const DOMAIN = 'wifi.kestrum.cz';

/** The preference codes a connection switches on when the customer agreed. */
const LOCATION_BASED = 'LOCATION_BASED';
const PUSH_NEWS_OFFERS = 'PUSH_NEWS_OFFERS';

/**
 * The connection of the footer: the spinner from the press until the flow ends, whichever way it ends
 * (no kit here, the kit refused, a missing permission, a saved or a refused preference change).
 */
export function useWifiConnection({
  shouldSaveLocationChoice,
  changeCommunicationPreferences,
  pushPermission,
}: {
  /** Whether the customer agreed to location-based offers (or had them on already). */
  shouldSaveLocationChoice: boolean;
  changeCommunicationPreferences?: ChangeCommunicationPreferences;
  /** The notification permission as last reported, read when the preferences are saved. */
  pushPermission: RefObject<PushPermissionOffer | undefined>;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const track = useTrackUserActionEvent();
  const { customerIdHash } = useUserInfo();
  const [isConnecting, setIsConnecting] = useState(false);
  useShowSplashSpinner(isConnecting);

  const finish = useCallback(() => {
    setIsConnecting(false);
    track({
      params: {
        analyticsComponentType: ANALYTICS_COMPONENT_TYPES.BUTTON,
        componentName: 'activate free wifi',
        action: ANALYTIC_EVENTS.CLICK,
        actionName: 'profile:activate free wifi',
      },
    });
    showSnackbar({
      title: t('connectToWifi.successToast.title'),
      message: t('connectToWifi.successToast.description'),
      status: 'success',
      withBottomTabs: false,
    });
  }, [t, track]);

  const onError = useCallback(
    (shouldGoBack = false) => {
      setIsConnecting(false);
      showWifiErrorSheet(t);
      if (shouldGoBack && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, t],
  );

  const onSuccess = useCallback(() => {
    // A screen reopened from its address has nothing below it to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    if (!shouldSaveLocationChoice || !changeCommunicationPreferences) {
      finish();
      return;
    }
    changeCommunicationPreferences([
      { code: LOCATION_BASED, enabled: true },
      { code: PUSH_NEWS_OFFERS, enabled: true },
    ]).then(
      () => {
        // Push news are on now: without the permission they would never arrive, so the way to the
        // settings comes first, and declining it ends the connection as usual. Where the permission
        // is not known (no preferences' reader), nothing can be offered.
        const offer = pushPermission.current;
        if (!offer || offer.isPushPermissionGranted) {
          finish();
          return;
        }
        setIsConnecting(false);
        offer.offerPushPermission(finish);
      },
      () => setIsConnecting(false),
    );
  }, [changeCommunicationPreferences, finish, navigation, pushPermission, shouldSaveLocationChoice]);

  const connect = useCallback(() => {
    setIsConnecting(true);
    // A browser (and a build without the stores' kit) installs no profile: say so, and end the wait.
    // A phone is not sent to the phone app it already is.
    if (!wifiInStoreAdapter || !customerIdHash) {
      setIsConnecting(false);
      const isBrowser = wifiKitAbsence === 'browser';
      bottomSheet.show({
        title: t(isBrowser ? 'connectToWifi.notAvailable.title' : 'connectToWifi.notAvailable.phone.title'),
        description: t(
          isBrowser
            ? 'connectToWifi.notAvailable.description'
            : 'connectToWifi.notAvailable.phone.description',
        ),
        actions: [{ title: t('connectToWifi.noPermissions.button.ok'), buttonType: 'Primary' }],
      });
      return;
    }
    void wifiInStoreAdapter.connect(`${customerIdHash}@${DOMAIN}`, { onSuccess, onError, t });
  }, [customerIdHash, onError, onSuccess, t]);

  return { connect, isConnecting };
}
