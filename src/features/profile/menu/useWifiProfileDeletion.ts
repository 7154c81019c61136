import { useCallback, useState } from 'react';

import { wifiInStoreAdapter } from '@/features/loyalty/parts';
import { useTranslation } from '@/i18n';
import { bottomSheet, useShowSplashSpinner } from '@/ui/overlays';

/**
 * The sheet that deletes the device's in-store Wi-Fi profile. The app is blocked while the Wi-Fi
 * module deletes it; the module ends the wait after a success (the tile then goes) and after a failure
 * (before its own error sheet). Without a Wi-Fi module there is nothing to wait for.
 */
export function useWifiProfileDeletion() {
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);
  useShowSplashSpinner(isBusy);
  return useCallback(
    () =>
      bottomSheet.show({
        title: t('profile.deleteWiFiProfile.title'),
        description: t('profile.deleteWiFiProfile.description'),
        actions: [
          {
            title: t('profile.deleteWiFiProfile.delete'),
            buttonType: 'Destructive',
            onPress: () => {
              if (!wifiInStoreAdapter) return;
              setIsBusy(true);
              void wifiInStoreAdapter.deleteProfile(() => setIsBusy(false), t);
            },
          },
          { title: t('common.button.cancel'), buttonType: 'Secondary' },
        ],
      }),
    [t],
  );
}
