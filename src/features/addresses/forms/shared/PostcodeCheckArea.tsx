/*
 * Puts a heading above the delivery availability check form and passes the screen's props through
 * to it. The form is rendered in every state; loading and the remote flag affect only the heading,
 * which needs loading to be over and the flag to be off.
 */
import type { MutableRefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NEW_ADDRESS_CHECK_AREA_OF_DELIVERY } from '@/data/reasonCodes/address';
import { type TextKey, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import type { SnackbarStatus } from '@/ui/overlays/snackbar';
import { withSematicTheme } from '@/ui/theme';

import { DeliveryAvailabilityCheckForm } from '../checkForm/DeliveryAvailabilityCheckForm';
import { useAddressFormLoading } from '../useAddressFormLoading';

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({ title: { ...appFont.title.h6, color: fgColor.base } }),
);

/**
 * Apart from `testID` everything is optional and handed on unchanged, so an omitted value reaches
 * the check form as undefined.
 */
export type PostcodeCheckAreaProps = {
  testID: string;
  /**
   * Reaches the check form under a longer name, `shouldNavigateToStreetAutosuggest`.
   */
  shouldNavigate?: boolean;
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef?: MutableRefObject<boolean>;
  isEdit?: boolean;
  inlineMessageStatus?: SnackbarStatus;
  inlineMessageText?: TextKey;
};

/** "Check availability" over the check form, as the address screens show it. */
export function PostcodeCheckArea({
  testID,
  shouldNavigate,
  shouldNavigateToStreetAutosuggestOnNextButtonClickRef,
  isEdit,
  inlineMessageStatus,
  inlineMessageText,
}: PostcodeCheckAreaProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Called without the guest argument that AddAddressForm gives the same hook.
  const isLoading = useAddressFormLoading();
  const { value: isFinderEnabled } = useRemoteConfigFlag('isAddAddressV2Enabled', false);
  // The hidden heading leaves null in its place, so the check form keeps its position among the
  // children and is not remounted, with its state lost, when the heading comes or goes.
  return (
    <View>
      {!isLoading && !isFinderEnabled ? (
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID="delivery-details-screen.check-area-message">
          {t(NEW_ADDRESS_CHECK_AREA_OF_DELIVERY)}
        </Text>
      ) : null}
      <DeliveryAvailabilityCheckForm
        testID={testID}
        isEdit={isEdit}
        inlineMessageStatus={inlineMessageStatus}
        inlineMessageText={inlineMessageText}
        shouldNavigateToStreetAutosuggest={shouldNavigate}
        shouldNavigateToStreetAutosuggestOnNextButtonClickRef={
          shouldNavigateToStreetAutosuggestOnNextButtonClickRef
        }
      />
    </View>
  );
}
