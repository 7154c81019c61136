import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { t } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

/** How long after closing the page its notice waits, so it shows over the screen below. */
const SNACKBAR_DELAY_MS = 300;

/**
 * A campaign page whose list the content page does not hold (ended, mistyped) closes itself and says
 * so above the tabs. A page that did not come at all leaves the screen as it is.
 */
export function useBloomreachEmptyResult({
  isLoadingLink,
  isDeeplinkComponentsAbsent,
}: {
  isLoadingLink: boolean;
  isDeeplinkComponentsAbsent: boolean;
}) {
  const navigation = useNavigation();
  useEffect(() => {
    if (isLoadingLink || !isDeeplinkComponentsAbsent) return;
    navigation.goBack();
    setTimeout(() => {
      Snackbar.show({
        message: t('contentSellingPage.emptyResult.snackbar'),
        showIcon: false,
        withBottomTabs: true,
      });
    }, SNACKBAR_DELAY_MS);
  }, [isDeeplinkComponentsAbsent, isLoadingLink, navigation]);
}
