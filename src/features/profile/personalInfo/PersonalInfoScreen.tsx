/*
 * Loads the signed-in customer, the shop configuration and the remote validation rules, and mounts
 * the edit form once all three are there. The inner form joins the field state to the save; when
 * the save is done it calls back to the screen, which alone decides where to go next. That end
 * depends on the opener: the profile completion flow resets to home, while other openers get their
 * screen back. An opener may wait through callbacks in the route params or through the checkout's
 * own store, and both are told of the success.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { PERSONAL_INFO_SCREEN } from '@/core/routeNames';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { type Configuration, personalInfoStoreActions, useGetConfiguration } from '@/features/checkout';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { resetToHome } from '@/navigation/accessors/screenAccessors';
import { useCompleteProfileBackButton } from '@/navigation/accessors/useCompleteProfileBackButton';
import type { Flat, ModalStackParamList } from '@/navigation/paramLists';
import { useLeaveUIRenderTrack } from '@/services/monitoring/useLeaveUIRenderTrack';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';
import { Button } from '@/ui/components/Button';
import { useHardwareBackButton } from '@/ui/components/layout/useHardwareBackButton';
import { DefaultSkeleton } from '@/ui/components/skeleton/DefaultSkeleton';
import { buildInputForm, KeyboardResponsiveScrollView } from '@/ui/forms';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { withSematicTheme } from '@/ui/theme';

import {
  getPersonalInfoFormConfig,
  type PersonalInfoRemoteRules,
  validationKeysConfig,
} from './personalInfoForm';
import { useContinuation } from './useContinuation';
import { type PersonalInfoCustomer, usePersonalInfoForm } from './usePersonalInfoForm';
import { usePersonalInfoSave } from './usePersonalInfoSave';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

const TEST_ID = 'personal-info-screen';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    field: { marginBottom: space[16] },
    prefixPicker: { width: 100, flexGrow: 0, flexBasis: 100 },
    // A full-width button takes its parent's whole width: the side margins go on a footer around it,
    // as on the other profile forms.
    footer: { padding: space[16] },
  }),
);

/**
 * Kept apart from the screen because its hooks need a customer, a configuration and rules that are
 * present, and hooks cannot be called conditionally inside the screen itself.
 */
function PersonalInfoForm({
  currentCustomer,
  configuration,
  validationRules,
  onSubmitComplete,
}: {
  currentCustomer: PersonalInfoCustomer;
  configuration: Configuration;
  validationRules: PersonalInfoRemoteRules;
  /**
   * Called after a finished save; leaving the screen is the caller's part, not the form's.
   */
  onSubmitComplete: () => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { methods, formConfigParams } = usePersonalInfoForm({
    currentCustomer,
    configuration,
    validationRules,
  });
  // The save works on the same methods object that FormProvider hands to the inputs, so errors it
  // sets on a field appear at that input.
  const { save, disabled } = usePersonalInfoSave({
    methods,
    currentCustomer,
    onSubmitComplete,
    // The checkout's detour waits for the number: a code step it needs ends back in the checkout.
    isOpenerWaiting: personalInfoStoreActions.isParked,
  });
  // The field layout is data: the config is rebuilt on each render from formConfigParams, so a new
  // prefix brings its own number rule into the inputs.
  return (
    <View testID={`${TEST_ID}.personal-info-form`}>
      <FormProvider {...methods}>
        {buildInputForm({
          config: getPersonalInfoFormConfig(formConfigParams),
          testID: TEST_ID,
          styles: {
            inputForm: styles.field,
            prefixPicker: styles.prefixPicker,
            prefixPickerLabel: styles.prefixPicker,
          },
        })}
      </FormProvider>
      <View style={styles.footer}>
        <Button.Primary
          fullWidth
          text={t('personalInfo.saveForm.button')}
          disabled={disabled}
          withTrackAnalyticsEvent={false}
          onPress={() => void save()}
          testID={`${TEST_ID}.personal-info-form.save-form-button`}
        />
      </View>
    </View>
  );
}

/** First and last name, birth date and mobile phone of the signed-in customer. */
export function PersonalInfoScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Flat<ModalStackParamList>, typeof PERSONAL_INFO_SCREEN>>();
  // The route can be opened without params, hence the optional reads here and below; the default
  // is the ordinary case that ends with goBack.
  const isFromCompleteProfile = params?.isFromCompleteProfile ?? false;
  const onBackPress = useCompleteProfileBackButton(isFromCompleteProfile);
  // With no-cache the query neither reads nor writes the Apollo cache, so the form starts from
  // what the server holds now and not from an older copy.
  const { data, loading } = useQuery(CurrentCustomerDocument, {
    fetchPolicy: 'no-cache',
    context: { fromScreen: TEST_ID, isCauseRender: true },
  });
  useLeaveUIRenderTrack(loading, data);
  const { configuration, loading: isConfigurationLoading } = useGetConfiguration();
  const { values: validationRules } = useFeatureFlagValues(validationKeysConfig);

  // Also covers leaving without a save: its cleanup on unmount reports onError unless settle ran
  // before.
  const settle = useContinuation(params);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile.title.person'), onBackPress });
  }, [navigation, t, onBackPress]);
  // The hardware button gets the same handler as the header's back button, so both ways out behave
  // alike.
  useHardwareBackButton({ onPress: onBackPress, isEventBubbleUpPrevented: true });

  // Runs once the save has succeeded. The waiting openers are told first, the screen is left next,
  // and the snackbar comes last because it has to show over the screen the customer lands on.
  const onSubmitComplete = useCallback(() => {
    if (isFromCompleteProfile) navigation.dispatch(resetToHome());
    // Marks the continuation as settled, so the onError from the unmount cleanup finds nothing
    // left to do.
    settle('onSuccess');
    // A checkout's detour parked in its own store continues too (before the screen goes, which the
    // detour would otherwise take for a leave without saving).
    personalInfoStoreActions.callOnPersonalInfoSuccess();
    // The reset to home has already replaced this screen in the other case, and a further step
    // back would leave home again.
    if (!isFromCompleteProfile) navigation.goBack();
    // Tested by type and not by truth, so an offset of 0 is still applied; without a number the
    // snackbar keeps its own position.
    const top = params?.snackbarOffset;
    showSnackbar({
      message: t('personalInfo.snackbar.saveFormSuccess'),
      status: 'success',
      showIcon: true,
      ...(typeof top === 'number' ? { containerStyle: { top } } : {}),
    });
  }, [isFromCompleteProfile, navigation, settle, params?.snackbarOffset, t]);

  // useForm takes its default values on the first render only, so the form must not mount before
  // the customer has arrived.
  if (loading || isConfigurationLoading) return <DefaultSkeleton />;
  // When loading ends without a customer, a configuration or rules, the screen stays up with an
  // empty scroll view rather than a form that could save blanks.
  const customer = data?.currentCustomer;
  return (
    <View style={styles.root} testID={TEST_ID}>
      <KeyboardResponsiveScrollView keyboardDismissMode="none" testID={`${TEST_ID}-keyboard-view`}>
        {customer && configuration && validationRules ? (
          <PersonalInfoForm
            currentCustomer={customer}
            configuration={configuration}
            validationRules={validationRules}
            onSubmitComplete={onSubmitComplete}
          />
        ) : null}
      </KeyboardResponsiveScrollView>
    </View>
  );
}
