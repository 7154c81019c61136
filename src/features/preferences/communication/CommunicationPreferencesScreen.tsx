/*
 * Shows a skeleton until the customer's communication preferences are first loaded, then mounts
 * the form around the list. One preferences hook supplies the data, both save functions and the
 * flags. Changes are saved in two ways: the save button submits the form, while the Wi-Fi screen
 * calls the change function passed down through the list. Push permission and its handlers are
 * read at the top and handed down too.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { analytics } from '@/services/analytics';
import { useProfileAnalyticsData } from '@/services/analytics/profileAnalytics';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { DefaultSkeleton } from '@/ui/components/skeleton/DefaultSkeleton';
import { withSematicTheme } from '@/ui/theme';

import { commPreferencesScreenConfig, getCommunicationPreferencesAnalytics } from './communicationCodes';
import type { PushHandlers } from './CommunicationPreferencesFormCheckbox';
import { CommunicationPreferencesList } from './CommunicationPreferencesList';
import { useChangeCommunicationPreferences } from './useChangeCommunicationPreferences';
import { useCommunicationPreferencesForm } from './useCommunicationPreferencesForm';
import { useCheckNotificationStatus, usePushPermission } from './usePushPermission';
import { preferencesTexts } from '../texts';

addFeatureTexts(preferencesTexts);

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    footer: { padding: space[16] },
  }),
);

/**
 * Inferred from the hook, so a change to what it returns reaches the form without a second
 * declaration.
 */
type Prefs = ReturnType<typeof useChangeCommunicationPreferences>;

/**
 * Mounted only after the first load, so the form hook and the page view below never start from the
 * loading state.
 */
function CommunicationPreferencesForm({
  prefs,
  isPushPermissionGranted,
  ...handlers
}: PushHandlers & {
  prefs: Prefs;
  isPushPermissionGranted: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { communicationPreferences, handleChangeCommunicationPreferences, isReadOnlyMode, isLoading } = prefs;
  // The handleSubmit taken here is a plain callback; React Hook Form's own methods.handleSubmit
  // wraps it on a press and calls it only if validation passes.
  const { methods, handleSubmit, isMarketingDisabled } = useCommunicationPreferencesForm({
    communicationPreferences,
    // The catch absorbs a failed save, which nobody awaits here; without it the rejection would go
    // unhandled.
    onSubmit: (change) => void handleChangeCommunicationPreferences(change).catch(() => undefined),
  });
  const { getAnalyticsProps } = useProfileAnalyticsData();

  // The postponed page view carries the consent and the ticked options, once per focus.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again while focused if the callback's identity changes; useCallback
      // keeps a plain redraw from sending the same values anew. A missing analytics string is sent
      // as an empty one.
      analytics.service.dynamicScreenInfo.next(
        getAnalyticsProps(undefined, getCommunicationPreferencesAnalytics(communicationPreferences) ?? '')
          .analyticValues,
      );
    }, [getAnalyticsProps, communicationPreferences]),
  );

  // Missing and empty groups both count as none, and then the save button is left out, as it is in
  // read-only mode.
  const hasGroups = (communicationPreferences.optGroups?.length ?? 0) > 0;
  return (
    <FormProvider {...methods}>
      <View style={styles.root}>
        <CommunicationPreferencesList
          communicationPreferences={communicationPreferences}
          isMarketingDisabled={isMarketingDisabled}
          isReadOnlyMode={isReadOnlyMode}
          isPushPermissionGranted={isPushPermissionGranted}
          changeCommunicationPreferences={prefs.changeCommunicationPreferences}
          {...handlers}
        />
        {hasGroups && !isReadOnlyMode ? (
          <>
            <Divider orientation="horizontal" />
            <View style={styles.footer}>
              <Button.Primary
                fullWidth
                text={t('communicationPrefs.button.savePrefs')}
                withTrackAnalyticsEvent={false}
                disabled={isLoading}
                onPress={() => void methods.handleSubmit(handleSubmit)()}
                testID="communication-preferences.button.save"
              />
            </View>
          </>
        ) : null}
      </View>
    </FormProvider>
  );
}

/** The opt-ins the shop keeps for the signed-in customer, grouped as the back end groups them. */
export function CommunicationPreferencesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const prefs = useChangeCommunicationPreferences(commPreferencesScreenConfig.showBottomSheetOnError);
  const { isPushPermissionGranted } = usePushPermission();
  const { onHandlePushNotificationPress, redirectToDeviceSettings } = useCheckNotificationStatus();
  // Runs again when t changes, so the header title follows it.
  useEffect(() => {
    navigation.setOptions({ title: t('profile.title.toggleRight') });
  }, [navigation, t]);
  // Stands below all hooks, since an early return above one would change the hook order once
  // loading ends.
  if (prefs.isCommunicationPreferencesInitialLoading) return <DefaultSkeleton />;
  return (
    <CommunicationPreferencesForm
      prefs={prefs}
      isPushPermissionGranted={isPushPermissionGranted}
      onHandlePushNotificationPress={onHandlePushNotificationPress}
      redirectToDeviceSettings={redirectToDeviceSettings}
    />
  );
}
