import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import type { ProfileScreenParams } from './routeParams';
import { profileTexts } from './texts';

addFeatureTexts(profileTexts);

/** The success messages the app's own screens hand to the profile tab. */
const OWN_SUCCESS_MESSAGES = ['changeEmailScreen.snackbar.success'] as const;

/**
 * The one-shot parameters of the profile tab. They are taken only from the app's own navigation: a
 * link brings its values as texts beside its `path`, so a link can neither sign the shopper out nor
 * show a message of its choosing as the shop's confirmation.
 */
export function useProfileRouteMessages(
  params: ProfileScreenParams,
  { isLoading, runLogout }: { isLoading: boolean; runLogout: () => Promise<void> },
) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const message = params?.successSnakbarMsg;
  const isFromLink = typeof params?.path === 'string';

  useFocusEffect(
    useCallback(() => {
      if (typeof message !== 'string' || !message) return;
      navigation.setParams({ successSnakbarMsg: '' });
      if (!isFromLink && OWN_SUCCESS_MESSAGES.some((key) => t(key) === message)) {
        showSnackbar({ message, status: 'success', showIcon: true });
      }
    }, [message, isFromLink, navigation, t]),
  );

  const autoLogout = params?.autoLogout;
  useEffect(() => {
    if (autoLogout === undefined || isLoading) return;
    navigation.setParams({ autoLogout: undefined });
    if (autoLogout !== true || isFromLink) return;
    // The session ended without the shopper asking: say so, or the signed-out tab and the empty basket
    // read as lost data (signing in again brings her own basket back).
    void runLogout().then(() =>
      showSnackbar({ message: t('profile.logout.sessionEnded'), status: 'warning', showIcon: true }),
    );
  }, [autoLogout, isFromLink, isLoading, navigation, runLogout, t]);
}
