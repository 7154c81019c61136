import { useEffect } from 'react';

import { envStore } from '@/core/env';
import { DEV_SETTINGS_SCREEN, DEV_SETTINGS_STACK } from '@/core/routeNames';
import { navigationRef } from '@/navigation/navigationRef';
import { shake } from '@/platform/shake';
import { Snackbar } from '@/ui/overlays';

/**
 * Shaking the device offers the developer settings from any screen. The environment named is the one
 * active when the handler was mounted: it cannot change without a restart. Draws nothing.
 */
export function DevSettingsShakeHandler() {
  useEffect(() => {
    const message = `ENV: ${envStore.CURRENT_APP_ENV}`;
    return shake.onShake(() =>
      Snackbar.show({
        message,
        action: {
          title: 'Show Dev Settings',
          onPress: () => navigationRef.navigate(DEV_SETTINGS_STACK, { screen: DEV_SETTINGS_SCREEN }),
        },
      }),
    );
  }, []);
  return null;
}
