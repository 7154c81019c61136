import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';
import { bottomSheet } from '@/ui/overlays';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import type { CommunicationPrefsInput } from './communicationCodes';
import { useCommunicationPreferences } from './useCommunicationPreferences';

/**
 * Between the preference screen and the data: the load-error sheet, and the save. This build saves on
 * the plain path (no loyalty-level recalculation): save, say so, and close the screen.
 */
export function useChangeCommunicationPreferences(showBottomSheetOnError = true) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onFetchError = useCallback(() => {
    if (!showBottomSheetOnError) return;
    bottomSheet.show({
      title: t('communicationPrefs.fetchError.dialog.title'),
      actions: [{ title: t('communicationPrefs.fetchError.dialog.primaryAction'), buttonType: 'Primary' }],
    });
  }, [showBottomSheetOnError, t]);
  const prefs = useCommunicationPreferences({ onCommunicationPreferencesFetchError: onFetchError });
  const { changeCommunicationPreferences } = prefs;

  const onNonLoyaltyCommunicationPreferencesChangeSuccess = useCallback(
    () =>
      showSnackbar({
        message: t('communicationPrefs.snackbar.savePrefsSuccess'),
        showIcon: false,
        status: 'default',
      }),
    [t],
  );

  const handleChangeCommunicationPreferences = useCallback(
    async (communicationPrefs: CommunicationPrefsInput[]) => {
      await changeCommunicationPreferences(communicationPrefs);
      onNonLoyaltyCommunicationPreferencesChangeSuccess();
      navigation.goBack();
    },
    [changeCommunicationPreferences, onNonLoyaltyCommunicationPreferencesChangeSuccess, navigation],
  );

  return {
    communicationPreferences: prefs.communicationPreferences,
    isReadOnlyMode: prefs.isReadOnlyMode,
    isCommunicationPreferencesInitialLoading: prefs.isCommunicationPreferencesInitialLoading,
    isLoading: prefs.isChangeCommunicationPreferencesLoading,
    changeCommunicationPreferences,
    handleChangeCommunicationPreferences,
  };
}
