import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer';
import {
  useCartResponseStore,
  useCartStoreFreeGiftsSnapshot,
  useCartCurrentDispatchTypeSnapshot,
  useIsCartEmptySnapshot,
} from '@/features/cart';
import { IS_HALCOTE_CHECKOUT_TILE, useHalcote } from '@/features/health';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import { Divider, SectionHeading } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { HalcoteTile, useNutriscoreForCheckout } from './halcote/HalcoteTile';
import { getActiveDeliveryType, isHalcoteTileVisible } from './halcote/halcoteTile';
import { OrderPricing } from './OrderPricing';
import { LoyaltyPointsDiscountForm } from './points/LoyaltyPointsDiscountForm';
import { ROW_PRICE_HEIGHT } from './pricingKeys';
import {
  ALWAYS_VISIBLE_FEE_FLAGS,
  clickAndCollectDeliveryAlwaysVisibleDefaultValue,
  fastDeliveryAlwaysVisibleDefaultValue,
  getDiscountRows,
  getFeeRows,
  homeDeliveryAlwaysVisibleDefaultValue,
  parseFeeKeys,
} from './pricingRows';
import type { PricingCart } from './pricingTypes';
import { PricingPromocodeForm } from './promocode/PricingPromocodeForm';
import { pricingTexts } from './texts';

addFeatureTexts(pricingTexts);

const useStyles = withSematicTheme(({ bgColor, bdrColor, appFont, fgColor }, { space }) =>
  StyleSheet.create({
    band: {
      height: ROW_PRICE_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: space[16],
      backgroundColor: bgColor.subtle,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: bdrColor.base,
    },
    bandTitle: { ...appFont.title.h6, color: fgColor.base },
    divider: { marginHorizontal: space[16] },
  }),
);

/** The fee keys each delivery method shows even at zero (remote lists with their defaults). */
export function useDeliveryMethodCostsFees() {
  const { value: home } = useRemoteConfigFlag<string>(
    ALWAYS_VISIBLE_FEE_FLAGS.homeDelivery,
    homeDeliveryAlwaysVisibleDefaultValue,
  );
  const { value: collect } = useRemoteConfigFlag<string>(
    ALWAYS_VISIBLE_FEE_FLAGS.clickAndCollect,
    clickAndCollectDeliveryAlwaysVisibleDefaultValue,
  );
  const { value: fast } = useRemoteConfigFlag<string>(
    ALWAYS_VISIBLE_FEE_FLAGS.fastDelivery,
    fastDeliveryAlwaysVisibleDefaultValue,
  );
  const deliveryCostsFees = useMemo(() => parseFeeKeys(home), [home]);
  const clickAndCollectCostsFees = useMemo(() => parseFeeKeys(collect), [collect]);
  const fastDeliveryCostsFees = useMemo(() => parseFeeKeys(fast), [fast]);
  return useMemo(
    () => ({ deliveryCostsFees, clickAndCollectCostsFees, fastDeliveryCostsFees }),
    [deliveryCostsFees, clickAndCollectCostsFees, fastDeliveryCostsFees],
  );
}

type Props = { testID?: string; isBasketComponent?: boolean; onExpand?: (expanded: boolean) => void };

/**
 * The money side of the cart: promo codes and, for members with a card, the points form (basket only),
 * the health-programme tile (never in this build: the programme is off), a header band and the price
 * breakdown.
 */
export const PricingModule = memo(function PricingModule({
  testID = '',
  isBasketComponent = false,
  onExpand,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const response = useCartResponseStore();
  const { isLoading, currentDeliveryFreeGiftProductCode } = response;
  // The response store keeps the cart loosely typed; this names the fields pricing reads of it.
  const data = response.data as unknown as PricingCart;
  const freeGifts = useCartStoreFreeGiftsSnapshot();
  const isEmpty = useIsCartEmptySnapshot();
  const fees = useDeliveryMethodCostsFees();
  const { feldrinCard, isLoggedIn } = useSnapshot(customerStore);
  const dispatchType = useCartCurrentDispatchTypeSnapshot();
  // The basket's tile stays off while the build gives no programme discount online.
  const { appliedDiscount: discount, isSufficientBenefitBundle } = useHalcote({
    skip: !IS_HALCOTE_CHECKOUT_TILE,
  });
  const { ostrikData } = useNutriscoreForCheckout();
  const isHalcoteShown = isHalcoteTileVisible({
    isLoggedIn,
    isSufficientBenefitBundle,
    activeDeliveryType: getActiveDeliveryType(dispatchType),
    discount,
  });
  const { value: isPointsVoucherEnabled } = useRemoteConfigFlag<boolean>(
    'isLoyaltyPointsVoucherEnabled',
    false,
  );
  const discountRows = useMemo(() => getDiscountRows(data), [data]);
  const feeRows = useMemo(() => getFeeRows(data, fees), [data, fees]);
  if (isEmpty) return null;
  return (
    <View testID={testID || undefined}>
      {isBasketComponent ? <PricingPromocodeForm testID={testID} /> : null}
      {isBasketComponent && feldrinCard && isPointsVoucherEnabled ? (
        <>
          <Divider orientation="horizontal" style={styles.divider} />
          <LoyaltyPointsDiscountForm />
        </>
      ) : null}
      {isHalcoteShown ? (
        <>
          {isBasketComponent ? <SectionHeading /> : null}
          <HalcoteTile testID={`${testID}.halcote`} ostrikData={ostrikData} />
        </>
      ) : null}
      <View style={styles.band}>
        <Text style={styles.bandTitle} accessibilityRole="header" testID={`${testID}.title`}>
          {t('basketScreen.pricingModule.headerTitle')}
        </Text>
      </View>
      <OrderPricing
        translationScreenKey="basketScreen"
        testID={testID}
        miniCartSubTotal={data.miniCartSubTotal}
        minimumSpendAmount={data.minimumSpendAmount}
        burnablePromotionDiscount={data.burnablePromotionDiscount}
        discounts={discountRows}
        totalDiscounts={data.totalDiscounts}
        freeGifts={freeGifts}
        hasDeliveryFreeGift={Boolean(currentDeliveryFreeGiftProductCode)}
        fees={feeRows}
        totalFees={data.totalFees}
        subTotal={data.subTotal}
        brenvikCreditAmount={data.brenvikCreditAmount}
        isLoading={isLoading}
        onExpand={onExpand}
      />
    </View>
  );
});
