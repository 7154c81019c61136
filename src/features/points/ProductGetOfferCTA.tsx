/*
 * Draws the points offer on a product page and decides what a press does. The offer comes from the
 * props until an answer brings a newer copy, which then feeds the price, the control and the
 * handlers. The member's balance is queried only when there is an offer and the page was not
 * opened from an offer's range; it is shown and also limits how much can be redeemed at once.
 * Activation goes either through the multiple-redemption sheet or straight to the server, followed
 * by a sheet offering the cart or a store pickup. For a product of a range, a cart button takes
 * the place of the activation control.
 */
import { useQuery } from '@apollo/client/react';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { useProductQntyDataSnapshot } from '@/features/cart';
import { CustomerBurnPointsDocument } from '@/features/loyalty/parts';
import { addFeatureTexts, countedFigure, figureCount, formatNumbers, useTranslation } from '@/i18n';
import { trackUserActionEvent } from '@/services/analytics';
import { SINGLE_READ_FLAGS } from '@/services/runtime/remoteConfig/singleReadFlags';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig/useRemoteConfigFlag';
import { SquareButton } from '@/ui/controls/squareButton';
import { withSematicTheme } from '@/ui/theme';

import { BurnableOfferCTA } from './cta/BurnableOfferCTA';
import type { HandlePointsItemRefDataType } from './cta/ctaState';
import type { BurnableOffer } from './offers/burnableOffer';
import { getProductRangeState, showActivationBottomSheet, showSnackbar } from './offers/pointsOfferActions';
import { getMaxPointsThatWeCanUse } from './offers/redemptionRules';
import { useBurnableOffersWithProducts } from './offers/useBurnableOffersWithProducts';
import { useHandleAddToCart } from './offers/useHandleAddToCart';
import { showDeActivationBottomSheet, useMultipleBurnableOffer } from './offers/useMultipleBurnableOffer';
import { pointsTexts } from './texts';

// Registered while the module loads, so the texts are there before the first render asks for them.
addFeatureTexts(pointsTexts);

/** A points offer as the product page reads it. */
export type PointsOffer = BurnableOffer;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 28,
      gap: space[8],
    },
    prices: { flexShrink: 1, minWidth: '35%', gap: space[4] },
    points: { ...appFont.title.h3, color: fgColor.base },
    balance: { ...appFont.body.sm.regular, color: fgColor.moderate },
    control: { width: 192 },
    controlWide: { flexGrow: 1, width: 192 },
  }),
);

type Props = {
  /**
   * Prefix for the ids of the row, the prices and the range button; the activation control builds
   * its ids from the product code instead.
   */
  testID: string;
  product: ProductWithDefaultQtyAndAuctionId;
  /**
   * Null and undefined mean the same: nothing is drawn and no balance is read.
   */
  offer?: PointsOffer | null;
  /** The id of the offer whose product range the page was opened from: the product is added by one unit. */
  offerProductsId?: string;
  /**
   * Takes precedence over the offer's `priceToBurn`. Null or undefined falls back to that price,
   * while 0 is a real price and is shown.
   */
  points?: number | null;
  /**
   * The money price, drawn by the page with the product card's price (kept out of this feature, whose
   * index loads with the app's start).
   */
  price: ReactNode;
};

/**
 * The points-offer block of the product page: the points price and the money price, and either the
 * offer's activation control or, for a product of an offer's range, a button that adds one unit.
 * The offer the page was opened with is replaced by each answer's copy of it.
 */
export function ProductGetOfferCTA({
  testID,
  product,
  offer: openedWith,
  offerProductsId,
  points,
  price,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [changed, setChanged] = useState<BurnableOffer | undefined>();
  const offer = changed ?? openedWith ?? undefined;
  // An answer that carries no offer is ignored, so the block keeps the last copy it had instead of
  // falling back to the one the page opened with.
  const setOffer = useCallback((next?: BurnableOffer) => {
    if (next) setChanged(next);
  }, []);
  // A ref, so whatever is written to it survives renders without causing one; it is handed to the
  // activation control and not read here.
  const holder = useRef<HandlePointsItemRefDataType>({});
  const { qty } = useProductQntyDataSnapshot(product.code);
  const { value: isMultipleMode } = useRemoteConfigFlag(
    'isMultipleBurnOffersActivationEnabled',
    SINGLE_READ_FLAGS.isMultipleBurnOffersActivationEnabled,
  );
  // The member's balance is the server's: read here, and read again after every burn.
  const { data: balanceData } = useQuery(CustomerBurnPointsDocument, {
    fetchPolicy: 'network-only',
    skip: !offer || Boolean(offerProductsId),
  });
  // Stands at 0 until the reply arrives. The balance text therefore tests `balanceData` and not
  // this number, or a member would briefly see a balance of zero.
  const balance = balanceData?.customerBurnPoints?.currentPointsBalance ?? 0;
  const { handleActivateBurnOffer, handleDeactivateBurnOffer } = useBurnableOffersWithProducts();
  const { applyMultipleBurnableOffer, showMultipleActivationBottomSheet, handleMultipleOfferDeactivation } =
    useMultipleBurnableOffer();
  const { handleAddToCart } = useHandleAddToCart();
  // Only an explicit false blocks the sale: a product with no stock data, or with `available`
  // undefined, counts as available.
  const isAvailable = product.stock?.inStock !== false && product.available !== false;

  // Shared by the range button and the get-it sheet, which differ in the `isFromBottomSheet` they
  // pass. The quantity is fixed at one per press, and `refetchesBalance: false` goes with both.
  const addOne = useCallback(
    (isFromBottomSheet: boolean, isRange: boolean) =>
      void handleAddToCart({
        productCode: product.code,
        productCount: 1,
        isRange,
        isFromBottomSheet,
        refetchesBalance: false,
      }),
    [handleAddToCart, product.code],
  );

  // The product page's get-it sheet names the product, also for a range offer: the member adds this
  // product, the range's own title and range button do not apply here.
  const showGetItSheet = useCallback(
    (daysRemaining: number | null | undefined, isRange: boolean) =>
      showActivationBottomSheet({
        productCode: product.code,
        isAvailable,
        daysRemaining,
        t,
        testID,
        // The range flag is bound when the sheet opens, so a later change of the offer does not
        // alter what this button sends.
        handleAddToCart: () => addOne(true, isRange),
        onPickupInStore: () =>
          trackUserActionEvent({
            params: { action: 'click', analyticsComponentType: 'button', componentName: 'pick up in store' },
          }),
      }),
    [addOne, isAvailable, product.code, t, testID],
  );

  // Has to stay below all the hooks: returning earlier would change the number of hooks between a
  // render without an offer and one with it, which React does not allow.
  if (!offer) return null;
  const pointsPrice = points ?? offer.priceToBurn;

  const handleOfferActivation = () => {
    // Ranges take the single route even in multiple mode. For other offers the sheet gets the most
    // points that can be spent: with five uses left at 300 points the total would be 1 500, but a
    // balance of 700 lowers it to 700.
    if (isMultipleMode && !offer.range) {
      showMultipleActivationBottomSheet(
        offer,
        getMaxPointsThatWeCanUse(offer, balance),
        '',
        product.code,
        setOffer,
      );
      return;
    }
    void handleActivateBurnOffer(
      offer,
      (next) => {
        // Runs from the activation's callback, not on the press. The days remaining and the range
        // flag come from the offer as it was pressed; `next` only replaces the stored copy.
        showGetItSheet(offer.daysRemaining, offer.range === true);
        setOffer(next);
      },
      undefined,
      offer.products,
    );
  };

  // The two parameters matter only in multiple mode, where they are passed on to the handler; the
  // single route ignores them and asks for confirmation first.
  const handleOfferDeactivation = async (redemptions = 0, isLastRedemption = false) => {
    if (isMultipleMode && !offer.range)
      return handleMultipleOfferDeactivation({
        offer,
        testID: 'points-hub-category',
        setOffer,
        redemptions,
        isLastRedemption,
      });
    // Nothing is deactivated yet: the request is made from the function passed here, and a missing
    // price counts as 0 points in the sheet.
    showDeActivationBottomSheet(
      t,
      offer.priceToBurn ?? 0,
      () =>
        handleDeactivateBurnOffer(
          offer,
          (next) => {
            // Shown from the deactivation's callback, together with the updated offer, so it does
            // not appear merely because the sheet was confirmed.
            showSnackbar('pointsHub.action.getPointsBack.success.message', t);
            setOffer(next);
          },
          undefined,
          offer.products,
        ),
      testID,
    );
    // Reached as soon as the sheet has been requested, so awaiting this handler in single mode
    // does not wait for the deactivation.
    return undefined;
  };

  // Read from the store by the range's id during render. Without an id, or without a state for it,
  // the activation control is drawn instead of the cart button.
  const rangeState = offerProductsId ? getProductRangeState(offerProductsId) : undefined;
  return (
    <View style={styles.row} testID={`${testID}.get-offer`}>
      <View style={styles.prices}>
        {pointsPrice !== null && pointsPrice !== undefined ? (
          <Text style={styles.points} testID={`${testID}.get-offer.points`}>
            {`${formatNumbers(pointsPrice)} ${t('pointsHub.text.points', { count: figureCount(pointsPrice) })}`}
          </Text>
        ) : null}
        {price}
        {balanceData ? (
          <Text style={styles.balance} testID={`${testID}.get-offer.balance`}>
            {t('pointsHub.action.CTA.balance', countedFigure('points', balance))}
          </Text>
        ) : null}
      </View>
      {offerProductsId && rangeState ? (
        <SquareButton
          content={rangeState.isInCard && qty > 0 ? '1' : 'Cart'}
          size="xLarge"
          variant="fill"
          isLoyalty
          disabled={rangeState.isDisabled || !isAvailable}
          onPress={() => addOne(false, offer.range === true)}
          accessibilityLabel={t('pointsHub.action.CTA.addToCart')}
          testID={`${testID}.${offer.id ?? ''}.button`}
        />
      ) : (
        <View style={offer.active ? styles.control : styles.controlWide}>
          <BurnableOfferCTA
            testID={`${product.code}.get-offer.cta`}
            offer={offer}
            handleOfferActivation={handleOfferActivation}
            handleOfferDeactivation={handleOfferDeactivation}
            isBurnableOfferPdP
            callback={setOffer}
            applyMultipleBurnableOffer={applyMultipleBurnableOffer}
            points={balance}
            handlePointsItemRefData={holder}
          />
        </View>
      )}
    </View>
  );
}
