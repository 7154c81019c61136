/*
 * Wraps useCommunicationPreferences and adds the steps around a save. With isLoyaltyFlow off,
 * handleChangeCommunicationPreferences saves, shows the snackbar and goes back. With it on,
 * calculateLevels fetches a pair of levels, and saveWithLevel then runs directly or from the
 * confirm button of the sheet that handleProfileStateChange opens. The calculation and the save
 * hold the spinner separately, so it is not held while the customer decides. The plain
 * changeCommunicationPreferences is returned as well, for callers that want none of these steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserInfo } from '@/data/customer/useUserInfo';
import { getNewPlanStatus, type PlanStatus } from '@/features/campaigns';
import { addFeatureTexts, textOfRuntimeKey, useTranslation } from '@/i18n';
import { bottomSheet, holdSpinnerWhile } from '@/ui/overlays';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';

import {
  type CommunicationPrefsInput,
  commPreferencesScreenConfig,
  getBenefitBundleChangeConfirmationDialogTranslations,
  isLoyaltyProfileTypeMore,
} from './communicationCodes';
import { useCommunicationPreferences } from './useCommunicationPreferences';
import { preferencesTexts } from '../texts';

// Runs on import, so the texts are registered before the hook first looks one up.
addFeatureTexts(preferencesTexts);

/**
 * Stands for a missing level on either side. With both missing, P1 is compared with P1 and the
 * save goes ahead without a sheet.
 */
const BASIC_LEVEL = 'P1';

/**
 * Between the preference screen and the data: the load-error sheet, and the save. A build whose
 * loyalty level follows the opt-ins first asks which level the change leads to and has a lowering
 * confirmed; the others save, say so and close the screen.
 */
export function useChangeCommunicationPreferences(showBottomSheetOnError = true) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { fetchCustomerAndWaitTillStoreUpdate } = useUserInfo();
  // Memoized because it is handed to the data hook, which then sees a new function only when the
  // flag or the language function changes. With the flag false a load error shows nothing from
  // here.
  const onFetchError = useCallback(() => {
    if (!showBottomSheetOnError) return;
    bottomSheet.show({
      title: t('communicationPrefs.fetchError.dialog.title'),
      actions: [{ title: t('communicationPrefs.fetchError.dialog.primaryAction'), buttonType: 'Primary' }],
    });
  }, [showBottomSheetOnError, t]);
  const prefs = useCommunicationPreferences({ onCommunicationPreferencesFetchError: onFetchError });
  const { changeCommunicationPreferences, calculateFutureProfile, calculateLoyaltyProfileState } = prefs;

  const onNonLoyaltyCommunicationPreferencesChangeSuccess = useCallback(
    () =>
      showSnackbar({
        message: t('communicationPrefs.snackbar.savePrefsSuccess'),
        showIcon: false,
        status: 'default',
      }),
    [t],
  );

  // The level is the back end's code ("P1"…), so its key is built at run time.
  const levelLabel = useCallback(
    (level: string) => textOfRuntimeKey(`communicationPrefs.bundles.${level}`),
    [],
  );

  /** Levels the change leads to; an answer without them reads as the basic level. */
  const calculateLevels = useCallback(
    (communicationPrefs: CommunicationPrefsInput[]) =>
      holdSpinnerWhile(async () => {
        // The two calculations answer under different field names but with the same two level
        // fields, so only the unwrapping differs.
        const pair = commPreferencesScreenConfig.showCalculateFutureProfile
          ? (await calculateFutureProfile(communicationPrefs)).data?.calculateFutureProfile
          : (await calculateLoyaltyProfileState(communicationPrefs)).data?.calculateLoyaltyProfileState;
        // Using || also replaces an empty level, which ?? would let through. If only the future
        // level is missing, P2 to nothing reads as P2 to P1 and the customer is asked to confirm.
        return {
          current: pair?.currentLoyaltyProfile || BASIC_LEVEL,
          future: pair?.futureLoyaltyProfile || BASIC_LEVEL,
        };
      }),
    [calculateFutureProfile, calculateLoyaltyProfileState],
  );

  /** Saves, reads the customer again (the stored level changes) and announces the outcome. */
  const saveWithLevel = useCallback(
    (communicationPrefs: CommunicationPrefsInput[], status: PlanStatus, future: string) =>
      holdSpinnerWhile(async () => {
        // The order matters: the customer is read only after the save has succeeded, and a failure
        // in either step skips the message below.
        await changeCommunicationPreferences(communicationPrefs);
        await fetchCustomerAndWaitTillStoreUpdate();
        // The status is also the last part of the message key, so each plan status needs a text of
        // its own.
        const isUpgrade = status === 'upgraded';
        showSnackbar({
          message: t(`communicationPrefs.snackbar.savePrefsSuccess.${status}`, {
            futureLoyaltyProfileLabel: levelLabel(future),
          }),
          showIcon: isUpgrade,
          status: isUpgrade ? 'success' : 'default',
          withBottomButton: true,
        });
      }),
    [changeCommunicationPreferences, fetchCustomerAndWaitTillStoreUpdate, levelLabel, t],
  );

  /** A change that lowers the level is saved only once the customer confirms it. */
  const handleProfileStateChange = useCallback(
    (communicationPrefs: CommunicationPrefsInput[], current: string, future: string) => {
      // Status, levels and the list of changes are fixed when the sheet opens; confirming saves
      // exactly that list, without calculating again.
      const status = getNewPlanStatus(current, future);
      const { title, description } = getBenefitBundleChangeConfirmationDialogTranslations(t, {
        currentLoyaltyProfileLabel: levelLabel(current),
        futureLoyaltyProfileLabel: levelLabel(future),
      });
      // Nothing waits for the answer, so the save handler resolves once the sheet has been
      // requested. A caller must not take that as proof that the change was saved.
      bottomSheet.show({
        title,
        description,
        actions: [
          {
            title: t('communicationPrefs.calculateLoyaltyProfileState.dialog.primaryAction'),
            buttonType: 'Primary',
            // A failed save closes the sheet too, without a message: the request chain has shown it.
            onPress: () => saveWithLevel(communicationPrefs, status, future).catch(() => undefined),
          },
          { title: t('common.button.cancel'), buttonType: 'Secondary' },
        ],
      });
    },
    [levelLabel, saveWithLevel, t],
  );

  const handleChangeCommunicationPreferences = useCallback(
    async (communicationPrefs: CommunicationPrefsInput[]) => {
      if (!commPreferencesScreenConfig.isLoyaltyFlow) {
        // If this rejects, there is no message and the screen stays open; the error goes on to the
        // caller.
        await changeCommunicationPreferences(communicationPrefs);
        onNonLoyaltyCommunicationPreferencesChangeSuccess();
        navigation.goBack();
        return;
      }
      const { current, future } = await calculateLevels(communicationPrefs);
      // A text comparison: "P3" over "P2" is a lowering and opens the sheet, while "P1" to "P3" or
      // equal levels save at once.
      if (isLoyaltyProfileTypeMore(current, future)) {
        handleProfileStateChange(communicationPrefs, current, future);
        return;
      }
      // Awaited, so a failure here reaches the caller, unlike one after a confirmation, which the
      // sheet's button swallows.
      await saveWithLevel(communicationPrefs, getNewPlanStatus(current, future), future);
    },
    [
      calculateLevels,
      changeCommunicationPreferences,
      handleProfileStateChange,
      navigation,
      onNonLoyaltyCommunicationPreferencesChangeSuccess,
      saveWithLevel,
    ],
  );

  // isLoading covers the save and both calculations; the first load is reported separately.
  return {
    communicationPreferences: prefs.communicationPreferences,
    isPushNotificationEnabled: prefs.isPushNotificationEnabled,
    isLocationBasedCommunicationEnabled: prefs.isLocationBasedCommunicationEnabled,
    isReadOnlyMode: prefs.isReadOnlyMode,
    isCommunicationPreferencesInitialLoading: prefs.isCommunicationPreferencesInitialLoading,
    isLoading:
      prefs.isChangeCommunicationPreferencesLoading ||
      prefs.isCalculateLoyaltyProfileStateLoading ||
      prefs.isCalculateFutureProfileLoading,
    changeCommunicationPreferences,
    handleChangeCommunicationPreferences,
    onNonLoyaltyCommunicationPreferencesChangeSuccess,
  };
}
