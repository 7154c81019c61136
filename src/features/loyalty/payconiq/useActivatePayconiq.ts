import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppState } from '@/core/device/useAppState';
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { addFeatureTexts, useTranslation, type Translate } from '@/i18n';
import { notificationPermission } from '@/platform/notificationPermission';
import { os } from '@/platform/os';
import { ANALYTICS_COMPONENT_TYPES, ANALYTIC_EVENTS, useTrackUserActionEvent } from '@/services/analytics';
import { payconiqService, type PayconiqService } from '@/services/payconiq/payconiqService';
import { appAlert } from '@/ui/overlays';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';

import { loyaltyTexts } from '../texts';

addFeatureTexts(loyaltyTexts);

type Outcome = 'success' | 'error';

/** The app's page of the system settings (notifications are switched on there). */
// Through the permission layer: a browser has no system settings, and asks in place instead.
const openAppSetting = () => void notificationPermission.openSettings().catch(() => undefined);

function showSystemAlert(t: Translate) {
  appAlert.alert(
    t('myCard.inStoreFunctionalities.activatePayconiq.alert.title'),
    t('myCard.inStoreFunctionalities.activatePayconiq.alert.description'),
    [
      { text: t('myCard.inStoreFunctionalities.activatePayconiq.alert.cancel'), style: 'cancel' },
      {
        text: t('myCard.inStoreFunctionalities.activatePayconiq.alert.goToSettings'),
        onPress: openAppSetting,
      },
    ],
  );
}

/**
 * The first check of a press. A blocked permission leads to the settings, and so does one Android was
 * asked for once already (it asks no second time); a granted one activates; otherwise the system is
 * asked, and the answer is read on the return to the foreground that follows the system's prompt.
 */
async function checkNotificationPermissiosWasRequested(onGranted: () => void, t: Translate) {
  const [wasAsked, status] = await Promise.all([
    getFromStorage(storageKeys.IS_NOTIFICATION_ALERT_WAS_SHOWN, false),
    notificationPermission.status(),
  ]);
  if (status === 'blocked' || (os.IS_ANDROID && wasAsked && status !== 'granted')) {
    showSystemAlert(t);
    return;
  }
  if (status === 'granted') {
    onGranted();
    return;
  }
  await notificationPermission.request();
  await setToStorage(storageKeys.IS_NOTIFICATION_ALERT_WAS_SHOWN, true);
}

/**
 * The re-check on the return to the foreground: a granted permission activates, a refused one leaves
 * the screen as it was (the spinner is not held then). The settings alert is for a caller that does not
 * suppress it; the activation screen does.
 */
async function checkNotificationPermission(onGranted: () => void, t: Translate, isAlertSuppressed: boolean) {
  if (await notificationPermission.isGranted()) {
    onGranted();
    return;
  }
  if (!isAlertSuppressed) showSystemAlert(t);
}

/**
 * The opt-in must reach the back end before the member is told mobile payment is on: only a request
 * that succeeded is a success. A build without the opt-in service has nothing to switch on, which is no
 * success either.
 */
export async function requestPayconiqActivation(
  service: PayconiqService | undefined = payconiqService,
): Promise<Outcome> {
  if (!service) return 'error';
  try {
    await service.updateNotificationState(true);
    return 'success';
  } catch {
    return 'error';
  }
}

const activationAction = (componentName: string) => ({
  params: {
    analyticsComponentType: ANALYTICS_COMPONENT_TYPES.BUTTON,
    componentName,
    action: ANALYTIC_EVENTS.CLICK,
    actionName: `profile:${componentName}`,
  },
});

/** The activation button's press and the re-check on returning from the permission prompt or the settings. */
export function useActivatePayconiq() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const track = useTrackUserActionEvent();
  const isRequested = useRef(false);
  const isActivating = useRef(false);

  const activate = useCallback(async () => {
    if (isActivating.current) return;
    isActivating.current = true;
    const outcome = await holdSpinnerWhile(() => requestPayconiqActivation());
    navigation.goBack();
    if (outcome === 'success') {
      showSnackbar({
        title: t('myCard.inStoreFunctionalitiesConfig.activatePayconiqSuccessTitle'),
        message: t('myCard.inStoreFunctionalitiesConfig.activatePayconiqSuccessDesc'),
        status: 'success',
        withBottomTabs: false,
      });
      track(activationAction('activate mobile payment'));
    } else {
      showSnackbar({
        message: t('myCard.inStoreFunctionalitiesConfig.activatePayconiqFailedDesc'),
        status: 'error',
        withBottomTabs: false,
      });
      track(activationAction('activate mobile payment went wrong'));
    }
  }, [navigation, t, track]);

  useAppState({
    onForeground: () => {
      if (isRequested.current) void checkNotificationPermission(() => void activate(), t, true);
    },
  });

  const onActivatePress = useCallback(() => {
    isRequested.current = true;
    void checkNotificationPermissiosWasRequested(() => void activate(), t);
  }, [activate, t]);

  return { onActivatePress };
}
