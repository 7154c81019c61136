/*
 * Draws the detail fields of an address form under a heading that depends on a remote flag and on
 * whether an address is being edited. Patterns, flag and country items are gathered first; once
 * they are ready a configuration is built, stored under the surrounding form's control, and read
 * back as drawn fields. The component needs a react-hook-form provider above it, because both the
 * control and the watched postcode state come from that context.
 */
import { useMemo, type MutableRefObject } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NEW_ADDRESS_INPUT_FORM_TITLE } from '@/data/reasonCodes/address';
import { useTranslation } from '@/i18n';
import { useFeatureFlagValues, useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { withSematicTheme } from '@/ui/theme';

import { newAddressValidationKeys } from '../addressFormValues';
import { useAddressFormStyles } from '../checkForm/formStyles';
import { getAddAddressFormConfig } from '../detailForm/detailFormConfig';
import { useStoredFormFields } from '../formsConfigStore';
import { useAddressFormLoading } from '../useAddressFormLoading';
import type { CountryItem } from './useGetCoutryConfiguration';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    container: { paddingTop: space[16] },
    title: { ...appFont.title.h6, color: fgColor.base },
    subtitle: { fontSize: 16, fontWeight: '700', color: fgColor.base },
    description: { ...appFont.body.md.regular, color: fgColor.base, marginTop: space[8] },
  }),
);

/**
 * The two navigation props are only passed on to the drawn fields, and `isGuestCheckout` goes to
 * the loading hook.
 */
export type AddAddressFormProps = {
  testID: string;
  shouldNavigate?: boolean;
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef?: MutableRefObject<boolean>;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Only its presence counts for the build: undefined holds the fields back, while an empty list
   * lets them be built.
   */
  countryItems?: readonly CountryItem[];
  /**
   * Matters to the heading only when the flag is on: editing then shows none. With the flag off
   * the title appears either way.
   */
  isEdit?: boolean;
  isGuestCheckout?: boolean;
};

/**
 * The detail half of an address form under its heading. The remote patterns sharpen the rules; when
 * they cannot be read at all, the fields are still built (every value then passes the pattern rules),
 * so the form never ends up without its fields.
 */
export function AddAddressForm({
  testID,
  shouldNavigate,
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef,
  containerStyles,
  countryItems,
  isEdit = false,
  isGuestCheckout = false,
}: AddAddressFormProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const formStyles = useAddressFormStyles();
  const { control } = useFormContext();
  // Its value is not used in the build; it is watched so that a change of postcode validity gives
  // a new configuration object, which is then stored and redrawn.
  const isPostcodeValid = useWatch({ control, name: 'isPostcodeValid' });
  const isLoading = useAddressFormLoading(isGuestCheckout);
  const { values: patterns, loading: arePatternsLoading } = useFeatureFlagValues(newAddressValidationKeys);
  const { value: isFinderEnabled, loading: isFlagLoading } = useRemoteConfigFlag(
    'isAddAddressV2Enabled',
    false,
  );

  // Stays undefined until patterns and flag have both finished loading and the country items are
  // there. Finished loading without values falls back to {}, which still yields all fields.
  const builtConfig = useMemo(
    () =>
      !arePatternsLoading && !isFlagLoading && countryItems
        ? getAddAddressFormConfig(t, patterns ?? {})
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the configuration follows each input the detail form is rebuilt for
    [
      patterns,
      arePatternsLoading,
      isPostcodeValid,
      t,
      countryItems,
      isFinderEnabled,
      isFlagLoading,
      isEdit,
      isGuestCheckout,
    ],
  );
  // A build that turns undefined again does not clear the stored entry, so fields already drawn
  // remain while something reloads. The entry is removed when this component unmounts.
  const { config, fields } = useStoredFormFields({
    control,
    entry: 'addAddressFormConfig',
    builtConfig,
    testID,
    styles: formStyles,
    extraProps: { shouldNavigate, shouldNavigateToStreetAutosuggestOnNextButtonClickRef },
  });

  // Hides everything only while both reads are pending and nothing is stored. If just one is
  // pending, the heading appears first and `fields` is null until the build succeeds.
  if ((arePatternsLoading && isFlagLoading && !config) || isLoading) return null;

  return (
    <View testID={testID} style={[styles.container, containerStyles]}>
      {!isFinderEnabled ? (
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID={`${testID}.input-form.address-title-label`}>
          {t(NEW_ADDRESS_INPUT_FORM_TITLE)}
        </Text>
      ) : !isEdit ? (
        <View>
          <Text
            style={styles.subtitle}
            accessibilityRole="header"
            testID={`${testID}.input-form.address-title-label`}>
            {t('newAddress.saveAddress.subtitle')}
          </Text>
          <Text style={styles.description} testID={`${testID}.input-form.address-subtitle-label`}>
            {t('newAddress.saveAddress.description')}
          </Text>
        </View>
      ) : null}
      {fields}
    </View>
  );
}
