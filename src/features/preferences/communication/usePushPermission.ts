/*
 * Tracks whether the system allows notifications and leads the customer to the system settings
 * when a push option needs them. The permission is read again whenever the app becomes active, so
 * a change made in the settings is picked up. The second hook builds on the first and adds its own
 * app-state listener, which acts only after a trip to the settings that it started.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useTranslation } from '@/i18n';
import { notificationPermission } from '@/platform/notificationPermission';
import { bottomSheet } from '@/ui/overlays';

import { mappedCode } from './communicationCodes';

/** Whether notifications are allowed, checked at mount and on every return to the foreground. */
export function usePushPermission() {
  // False also covers "not known yet", until the first check resolves.
  const [isPushPermissionGranted, setGranted] = useState(false);
  const check = useCallback(() => {
    // A failed check leaves the last known value in place.
    notificationPermission.isGranted().then(setGranted, () => undefined);
  }, []);
  useEffect(() => {
    check();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into 'active' counts, so a repeated 'active' event does not check again.
      if (previous !== 'active' && next === 'active') check();
      previous = next;
    });
    return () => subscription.remove();
  }, [check]);
  return { isPushPermissionGranted };
}

export const openAppSettings = () => void notificationPermission.openSettings().catch(() => undefined);

/**
 * The way to the system settings when a push option is wanted without the permission: a sheet that
 * leads there, and, for a caller that gives `onReturnFromSettings`, one step back and that call when
 * the customer comes back from the settings it opened.
 */
export function useCheckNotificationStatus(onReturnFromSettings?: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isPushPermissionGranted } = usePushPermission();
  // A reference, because the listener must read the current value without being subscribed again.
  const isAwaitingReturn = useRef(false);
  const onReturn = useRef(onReturnFromSettings);
  useEffect(() => {
    onReturn.current = onReturnFromSettings;
  }, [onReturnFromSettings]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const callback = onReturn.current;
      if (next !== 'active' || !isAwaitingReturn.current || !callback) return;
      navigation.goBack();
      // Lowered before the callback, so one trip to the settings gives one call and later returns
      // to the foreground do nothing.
      isAwaitingReturn.current = false;
      callback();
    });
    return () => subscription.remove();
  }, [navigation]);

  const redirectToDeviceSettings = useCallback(() => {
    // Raised before the settings open, so it is already set when the app comes back.
    isAwaitingReturn.current = true;
    openAppSettings();
  }, []);

  const onHandlePushNotificationPress = useCallback(
    (code: string, value: boolean, onBottomSheetClose?: () => void) => {
      // Turning an option off, any other option, or a permission already granted needs no sheet.
      if (mappedCode(code) !== 'PUSH_NEWS_OFFERS' || !value || isPushPermissionGranted) return;
      bottomSheet.show({
        title: t('communicationPrefs.pushNotification.bottomSheet.title'),
        description: t('communicationPrefs.pushNotification.bottomSheet.text'),
        showDivider: true,
        actions: [
          {
            title: t('communicationPrefs.pushNotification.bottomSheet.button1'),
            buttonType: 'Primary',
            onPress: redirectToDeviceSettings,
          },
          {
            title: t('communicationPrefs.pushNotification.bottomSheet.button2'),
            buttonType: 'Secondary',
            onPress: onBottomSheetClose,
          },
        ],
      });
    },
    [isPushPermissionGranted, redirectToDeviceSettings, t],
  );

  return { isPushPermissionGranted, onHandlePushNotificationPress, redirectToDeviceSettings };
}
