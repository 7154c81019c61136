/*
 * Shows a bottom sheet that explains a basket offer and lets the member activate it there. The
 * route params supply the offer's id and its redeemed and activated flags, which choose the
 * primary button's text and disable it. A press goes through the controls hook to
 * `useOfferActivation`, whose callbacks show a snackbar, and the sheet closes once that attempt
 * has settled.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { showSnackbar } from '@/ui/overlays/snackbar/snackbarHost';
import { withSematicTheme } from '@/ui/theme';

import { useOfferActivation } from '../activation/useOfferActivation';
import { OffersDocument } from '../graphql/personalOffers.generated';
import { OfferActivationTypes } from '../offerTypes';
import type { ZelmontBasketDialogParams } from '../routeParams';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

/**
 * Kept outside the component so that its identity never changes: `activateOffer` lists
 * `refetchQueries` among its dependencies, and an array built inline would recreate it on each
 * render.
 */
const REFETCH = [OffersDocument];

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    body: { padding: space[16], gap: space[12], backgroundColor: bgColor.base },
    title: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
    description: { ...appFont.body.base.regular, color: fgColor.base, textAlign: 'center' },
  }),
);

/** The dialog's buttons: one activation at a time, and the dialog closes after every attempt. */
function useZelmontOfferBasketDialogControls(offerId: string | undefined, close: () => void) {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas `isLoading` changes only with the next render. A second tap
  // before that render would still see the old state, but it is stopped by the ref.
  const inFlight = useRef(false);
  const onSuccess = useCallback(
    () =>
      showSnackbar({
        // A basket offer is a discount on the whole shopping: it earns no points.
        message: t('zelmont-hub.offer.activation-success.snackbar.discount'),
        showIcon: false,
        withBottomTabs: false,
      }),
    [t],
  );
  // The reason code passed in is not used: every refusal that reaches this callback gets the same
  // text.
  const onError = useCallback(
    () =>
      showSnackbar({
        message: t('zelmont-hub.offer.activation-error.snackbar'),
        status: 'error',
        withBottomTabs: false,
      }),
    [t],
  );
  // With the refetch awaited, the mutation settles only after the offers query has been read
  // again. The button therefore keeps loading during that read, and the success message comes
  // after it.
  const { activateOffer } = useOfferActivation({
    onSuccess,
    onError,
    refetchQueries: REFETCH,
    awaitRefetchQueries: true,
  });
  const handlePrimaryButtonPress = useCallback(async () => {
    if (inFlight.current || !offerId) return;
    inFlight.current = true;
    setIsLoading(true);
    try {
      // `activateOffer` resolves after a refusal as well, so the next line closes the sheet
      // whatever the outcome.
      await activateOffer(offerId, OfferActivationTypes.PERSONAL);
      close();
    } finally {
      // Released in `finally`, so that an exception from the steps above cannot leave the button
      // loading and deaf to further presses.
      inFlight.current = false;
      setIsLoading(false);
    }
  }, [activateOffer, close, offerId]);
  const handleSecondaryButtonPress = close;
  return { isLoading, handlePrimaryButtonPress, handleSecondaryButtonPress };
}

/** A basket offer explained, with its activation in place. */
function ZelmontOfferBasketDetailsDialog({ route, closeDialog }: WrappedSheetScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The sheet can be opened without params. The empty object then leaves all three values
  // undefined, and a press ends at the `offerId` check without a request.
  const { offerId, isRedeemed, isActivated } = (route.params ?? {}) as NonNullable<ZelmontBasketDialogParams>;
  const { isLoading, handlePrimaryButtonPress, handleSecondaryButtonPress } =
    useZelmontOfferBasketDialogControls(offerId, closeDialog);
  let primaryText = t('zelmont-hub.offer.details.basket.dialog.activate-button.title');
  // Redeemed is tested first, so an offer that is both redeemed and activated shows the redeemed
  // title.
  if (isRedeemed) primaryText = t('zelmont-hub.offer.details.basket.dialog.redeemed-button.title');
  else if (isActivated) primaryText = t('zelmont-hub.offer.details.basket.dialog.activated-button.title');
  return (
    <View style={styles.body} testID="zelmont-basket-dialog">
      <Text style={styles.title} role="heading">
        {t('zelmont-hub.offer.details.basket.dialog.title')}
      </Text>
      <Text style={styles.description}>{t('zelmont-hub.offer.details.basket.dialog.description')}</Text>
      <Button.LoyaltyPrimary
        fullWidth
        text={primaryText}
        disabled={!!isRedeemed || !!isActivated}
        loading={isLoading}
        onPress={() => void handlePrimaryButtonPress()}
        testID="zelmont-basket-dialog.primary"
      />
      <Button.LoyaltySecondary
        fullWidth
        hasBorder
        text={t('zelmont-hub.offer.details.basket.dialog.close-button.title')}
        onPress={handleSecondaryButtonPress}
        testID="zelmont-basket-dialog.close"
      />
    </View>
  );
}

/**
 * The general-error wrapper sits inside the sheet wrapper, so it surrounds the dialog's content
 * and not the sheet itself.
 */
export const ZelmontOfferBasketDetailsDialogScreen = withBottomSheetScreen<SheetScreenProps>(
  withModalGeneralError(ZelmontOfferBasketDetailsDialog),
  { contentType: 'fixed' },
);
