/*
 * Puts the version gate in front of camera routes. The returned function awaits the gate, then
 * either navigates to the given route or shows an alert whose second button opens the system's
 * update settings.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { PLATFORM_VERSION } from '@/core/config/constants';
import { useTranslation } from '@/i18n';
import { nativeModules } from '@/platform/nativeModules';
import { appAlert } from '@/ui/overlays';

import { getIsSupportedOSVersion } from './cameraGate';

/** The system's software-update settings, where the build has the module that opens them. */
function openSystemUpdateSettings() {
  const open = nativeModules.SystemSettingsModule?.openSystemUpdateSettings;
  // Where the module or its method is absent, the press does nothing instead of throwing.
  if (typeof open === 'function') open();
}

/** Opens a camera screen only where the system supports it; elsewhere offers the system update. */
export function useCameraNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const navigateToCamera = useCallback(
    async (routeName: string, params?: object) => {
      if (await getIsSupportedOSVersion()) {
        navigation.navigate(routeName, params);
        return;
      }
      // The web lands here as well, since the gate answers false for it. The promise does not wait
      // for the user's choice in the alert.
      appAlert.alert(
        t('camera.unsupportedSystemVersion.title'),
        t('camera.unsupportedSystemVersion.description', { version: PLATFORM_VERSION }),
        [
          { text: t('camera.unsupportedSystemVersion.cancelUpdate'), style: 'cancel' },
          {
            text: t('camera.unsupportedSystemVersion.updateNow'),
            onPress: openSystemUpdateSettings,
          },
        ],
      );
    },
    [navigation, t],
  );
  return { navigateToCamera };
}
