/*
 * Sends the shopper to the address form to complete the delivery address. The address is the one
 * named in the route's params or, when none is named, the account's default shipping address,
 * which is first fetched from the server under a spinner. Both ways end in the same navigation
 * call, which also carries the layout hints for the screen underneath.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGeneralError } from '@/core/generalError/GeneralErrorProvider';
import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { ADD_ADDRESS_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { GetAddressesDocument } from '@/features/addresses/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { ANALYTICS_SCREEN_NAMES } from '@/services/analytics/names';
import { Button } from '@/ui/components/Button';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { holdSpinnerWhile } from '@/ui/overlays/spinner';
import { withSematicTheme } from '@/ui/theme';

import type { CheckLiftAndFloorParams } from '../routeParams';
import { checkoutTexts } from '../texts';

addFeatureTexts(checkoutTexts);

const TEST_ID = 'check-lift-and-floor-sheet';
/** The payment screen's bottom bar, which the address form's own button keeps clear of. */
const PAYMENT_SCREEN_BOTTOM_BAR_HEIGHT = 143;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, marginBottom: space[16] },
    text: { ...appFont.body.md.regular, color: fgColor.base, paddingBottom: space[24] },
    secondary: { marginTop: space[8] },
  }),
);

/** The delivery address lacks its lift and floor: the shopper completes it in the address form. */
function CheckLiftAndFloor({ closeDialog }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // Opened without params, the sheet works with an empty object: no address is named and the
  // layout hints stay undefined.
  const params = (useRoute().params ?? {}) as NonNullable<CheckLiftAndFloorParams>;
  const { setComponentLevelErrorHandling } = useGeneralError();
  // A general error raised while the sheet is on top shows the modal fallback in its place.
  useEffect(() => {
    setComponentLevelErrorHandling(false);
  }, [setComponentLevelErrorHandling]);
  const title = t('addressNotCompleted.bottomSheet.title');
  useSetBottomSheetV2State(title);

  // Coming from the payment screen, the form gets an offset of the bottom inset, the bar and 8
  // more: with an inset of 34 that is 34 + 143 + 8 = 185. Otherwise the bottomOffset key is left
  // out altogether instead of being set to undefined.
  const openAddressForm = (addressUid: string | undefined) =>
    navigation.navigate(MODAL_STACK, {
      screen: ADD_ADDRESS_SCREEN,
      params: {
        addressUid,
        isComeFromAddressesScreen: false,
        prevScreenWithBottomButton: params.prevScreenWithBottomButton,
        ...(params.isNavigatedFromPaymentScreen
          ? { bottomOffset: insets.bottom + PAYMENT_SCREEN_BOTTOM_BAR_HEIGHT + 8 }
          : {}),
        _analytics: { screenName: ANALYTICS_SCREEN_NAMES.EDIT_ADDRESS },
      },
    });

  // Rejects when the address query fails. The button swallows that rejection, so the form does not
  // open and the sheet stays for another try.
  const onProceed = async () => {
    // A named address needs no request; an empty string counts as no address and takes the query
    // below.
    if (params.addressUid) {
      openAddressForm(params.addressUid);
      return;
    }
    const uid = await holdSpinnerWhile(async () => {
      // With no-cache the list comes from the server and is not written to the Apollo cache, so a
      // default changed elsewhere is seen and other readers of the cache are not touched.
      const { data } = await client.query({ query: GetAddressesDocument, fetchPolicy: 'no-cache' });
      // The list and its entries may be null. The first entry marked as default shipping wins;
      // without one the result is undefined.
      return data?.addresses?.find((address) => address?.defaultShipping)?.addressUid ?? undefined;
    });
    // The uid may still be undefined here, and the form then opens without a named address.
    openAddressForm(uid);
  };

  return (
    <View testID={TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{t('addressNotCompleted.bottomSheet.description')}</Text>
      <Button.Primary
        fullWidth
        text={t('addressNotCompleted.proceed.button')}
        analyticsProps={analyticsDialogProps}
        testID={`${TEST_ID}.button.proceed`}
        onPress={() => void onProceed().catch(() => undefined)}
      />
      <Button.Secondary
        fullWidth
        style={styles.secondary}
        text={t('addressNotCompleted.cancel.button')}
        analyticsProps={analyticsDialogProps}
        testID={`${TEST_ID}.button.cancel`}
        onPress={closeDialog}
      />
    </View>
  );
}

/**
 * The sheet wrapper supplies closeDialog, which the cancel button calls.
 */
export const CheckLiftAndFloorScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(CheckLiftAndFloor),
  { contentType: 'fixed' },
);
