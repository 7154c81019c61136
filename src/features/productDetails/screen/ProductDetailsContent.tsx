/*
 * Draws the loaded product page as one scroll view with a mini bar beside it. Each render derives
 * flags from the route parameters and promotion texts and dates from the product record, and hands
 * them down to the blocks. Layout and scroll events drive the state: the height of the top block
 * sets a threshold, and each scroll step is compared with it to mount the mini bar and move its
 * status. The same status goes back into the main details, so the quantity there follows the
 * opening of the bar.
 */
import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IS_IOS } from '@/core/config';
import {
  getProductAvailabilityInfo,
  type CoreProductFields,
  type ProductWithDefaultQtyAndAuctionId,
} from '@/data/product';
import {
  checkRelatedPromoProducts,
  checkUnbeatabilityPromotions,
  getPromoMessages,
  ProductPromotions,
} from '@/features/productCard';
import { FastRippleContext } from '@/ui/components/BaseButton';
import { useTabBarContext } from '@/ui/components/layout';
import { TAB_BAR_HEIGHT } from '@/ui/components/layout/layoutConstants';
import { KeyboardResponsiveScrollView } from '@/ui/forms';
import { withSematicTheme } from '@/ui/theme';

import {
  EXTRA_SPACE_FOR_MINI_PDP,
  NAVIGATED_FROM,
  OFFER_DETAILS_ADD_CART_LOCATION,
  PDP_TEST_ID,
  QUANTITY_SELECTOR_BOTTOM_SPACE,
} from '../constants';
import {
  getBreadcrumbsNotShown,
  getMiniPDPNotShown,
  getPromotionDates,
  isBurnableOfferPage,
  nextMiniBarState,
  type MiniBarStatus,
  getOfferDaysRemaining,
} from './displayRules';
import type { ProductDetailsParams } from './params';
import { PromotionDates } from './PromotionDates';
import type { ProductDetailsRecord } from '../data/types';
import { ProductDetailedInfo } from '../detailedInfo/ProductDetailedInfo';
import { ImageCarousel } from '../imageCarousel/ImageCarousel';
import { Breadcrumbs } from '../mainDetails/Breadcrumbs';
import { ProductMainDetails } from '../mainDetails/ProductMainDetails';
import { MiniPDP } from '../miniBar/MiniPDP';

/**
 * Without breadcrumbs the scroll view takes top padding in their place, so the pictures do not
 * start at the very edge.
 */
const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    scroll: { flex: 1, backgroundColor: bgColor.base },
    withoutBreadcrumbs: { paddingTop: space[16] },
  }),
);

/** On iOS the scroll room gives back the tab bar while it is shown; elsewhere nothing. */
function useExtraScrollHeight() {
  const { isTabBarVisible } = useTabBarContext();
  return IS_IOS && isTabBarVisible ? -TAB_BAR_HEIGHT : 0;
}

/**
 * The memo below compares these three by reference. A caller that builds a new params object or
 * bundle list on each render would make the whole page draw again.
 */
type Props = {
  params: ProductDetailsParams;
  product: ProductDetailsRecord;
  virtualBundleProducts: readonly CoreProductFields[];
};

/**
 * The loaded page: the top block (breadcrumbs, pictures, promotions, main details), the sections, the
 * mini bar. Drawn again only for its own inputs: the screen around it redraws whenever the app's
 * error state changes (a points activation switches its own error handling on and off), and the whole
 * page followed each time.
 */
export const ProductDetailsContent = memo(function ProductDetailsContent({
  params,
  product,
  virtualBundleProducts,
}: Props) {
  const styles = useStyles();
  const { navigatedFrom, isNavigatedFromBasket = false, offerId, digitalStampsDiscountPrice } = params;
  // Stays "waiting" until the first opening; after that it only moves between "open" and "close".
  const [openedStatus, setOpenedStatus] = useState<MiniBarStatus>('waiting');
  // Kept apart from the status because the two change at different offsets: with a threshold of
  // 400 and an extra space of 100, the bar mounts at 301 while the status is still "waiting".
  const [isMiniBarMounted, setIsMiniBarMounted] = useState(false);
  // Holds 0 until the top block reports its first layout, and is replaced whenever that block
  // changes height.
  const [threshold, setThreshold] = useState(0);
  const { offer } = params;
  const extraScrollHeight = useExtraScrollHeight();

  // Only the presence of an offer id counts here: it hides the breadcrumbs and keeps the mini bar
  // from mounting at any offset.
  const hasStampsOffer = Boolean(offerId);
  const isBurnableOfferPdP = isBurnableOfferPage(navigatedFrom);
  // Compared with undefined and null rather than tested for truth, so a price of 0 points still
  // counts as a points purchase.
  const pointsBurn = offer?.priceToBurn !== undefined && offer?.priceToBurn !== null;
  const addCardLocation =
    navigatedFrom === NAVIGATED_FROM.BENEFITS_HUB ? OFFER_DETAILS_ADD_CART_LOCATION : undefined;
  // The cast is for the type checker only; nothing is converted or checked at run time.
  const { isMiniPDPShown, isPriceShown } = getProductAvailabilityInfo(
    product as ProductWithDefaultQtyAndAuctionId,
  );
  const isBreadcrumbsHidden = getBreadcrumbsNotShown(navigatedFrom, isNavigatedFromBasket, hasStampsOffer);

  // The fallback to an empty list is needed because null cannot be destructured. With one
  // promotion the second name is undefined, which the optional chaining below accepts; a third
  // promotion is not used. Badges are paired with promotions by position, the first badge with the
  // first promotion.
  const [mainPromotion, additionalPromotion] = product.potentialPromotions ?? [];
  const [mainBadge, additionalBadge] = product.promoBadges ?? [];
  const { mainPromo, additionalPromo } = getPromoMessages({
    mainPromoDescription: mainPromotion?.description,
    additionalPromoDescription: additionalPromotion?.description,
    mainPromoBadge: mainBadge,
    additionalPromoBadge: additionalBadge,
  });
  const { isUnbeatableMainPromo, isUnbeatableAdditionalPromo } = checkUnbeatabilityPromotions(
    product.promoBadges ?? [],
  );
  // A missing promotion gives two empty strings, not undefined, so PromotionDates can read both
  // objects without a check.
  const mainDates = getPromotionDates(mainPromotion);
  const additionalDates = getPromotionDates(additionalPromotion);

  // The block sits at the start of the scroll content, so its height can be compared directly with
  // the scroll offset. A block 900 high with a bottom space of 100 would give a threshold of 800.
  const onTopLayout = (event: LayoutChangeEvent) =>
    setThreshold(event.nativeEvent.layout.height - QUANTITY_SELECTOR_BOTTOM_SPACE);
  // Reads the threshold and status of the latest render, so it must be recreated when they change;
  // a handler memoised without them would compare against old values.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a threshold of 400, offset 401 turns "waiting" into "open", 350 then turns "open" into
    // "close", and 0 leaves an open bar open.
    const next = nextMiniBarState(
      event.nativeEvent.contentOffset.y,
      threshold,
      openedStatus,
      { isMiniPDPShown, hasDigitalStampsOfferId: hasStampsOffer },
      EXTRA_SPACE_FOR_MINI_PDP,
    );
    // Both updates are batched into one render, and setting the values already held does not
    // redraw the blocks, so most scroll steps cost little.
    setIsMiniBarMounted(next.isMounted);
    setOpenedStatus(next.status);
  };

  // The mini bar is a sibling of the scroll view, so it does not scroll away with the content.
  // Only the blocks inside the measured view count towards the threshold; the detailed sections
  // stay outside it, so their height cannot delay the bar. getMiniPDPNotShown returns true when
  // the bar is to be drawn.
  return (
    <FastRippleContext.Provider value>
      <View style={styles.screen}>
        <KeyboardResponsiveScrollView
          testID={PDP_TEST_ID}
          style={[styles.scroll, isBreadcrumbsHidden && styles.withoutBreadcrumbs]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          extraKeyboardSpace={extraScrollHeight}>
          <View testID={`${PDP_TEST_ID}.top-elements`} onLayout={onTopLayout}>
            {isBreadcrumbsHidden ? null : <Breadcrumbs product={product} />}
            <ImageCarousel
              testID={PDP_TEST_ID}
              product={product}
              isProductForReplace={isNavigatedFromBasket}
              daysRemaining={getOfferDaysRemaining(offer)}
              isPDP
              isRange={offer?.range === true}
              addCardLocation={addCardLocation}
            />
            <ProductPromotions
              testID={PDP_TEST_ID}
              productCode={product.code}
              isRelatedProductList={navigatedFrom === NAVIGATED_FROM.RELATED_PRODUCTS}
              mainPromoCode={mainPromotion?.code ?? undefined}
              mainPromoType={mainPromotion?.promotionType ?? undefined}
              mainPromoMessage={mainPromo}
              hasRelatedPromoProductsMainPromo={checkRelatedPromoProducts(mainPromotion)}
              isUnbeatableMainPromo={isUnbeatableMainPromo}
              additionalPromoCode={additionalPromotion?.code ?? undefined}
              additionalPromoType={additionalPromotion?.promotionType ?? undefined}
              additionalPromoMessage={additionalPromo}
              hasRelatedPromoProductsAdditionalPromo={checkRelatedPromoProducts(additionalPromotion)}
              isUnbeatableAdditionalPromo={isUnbeatableAdditionalPromo}
            />
            <PromotionDates main={mainDates} additional={additionalDates} />
            <ProductMainDetails
              testID={PDP_TEST_ID}
              product={product}
              isProductForReplace={isNavigatedFromBasket}
              isForceUpdateQuantity={openedStatus === 'open'}
              isBurnableOfferPdP={isBurnableOfferPdP}
              offerProductsId={params.offerProductsId}
              offer={offer}
              points={offer?.priceToBurn}
              shouldTriggerVirtualBundle={false}
              digitalStampsDiscountPrice={digitalStampsDiscountPrice}
              pointsBurn={pointsBurn}
              isPriceShown={isPriceShown}
              addCardLocation={addCardLocation}
            />
          </View>
          <ProductDetailedInfo product={product} virtualBundleProducts={virtualBundleProducts} />
        </KeyboardResponsiveScrollView>
        {getMiniPDPNotShown(navigatedFrom, isMiniBarMounted) ? (
          <MiniPDP
            openedStatus={openedStatus}
            product={product}
            isProductForReplace={isNavigatedFromBasket}
            digitalStampsDiscountPrice={digitalStampsDiscountPrice}
            pointsBurn={pointsBurn}
            isBurnableOfferPdP={isBurnableOfferPdP}
          />
        ) : null}
      </View>
    </FastRippleContext.Provider>
  );
});
