/*
 * Draws a compact product card that floats over the top of the page and springs in or out as its
 * status changes. The status sets a target offset, an effect starts the spring towards it, and an
 * animated style applies it. A second shared value links the quantity control to the name column,
 * which narrows as the control needs more room. The card stays mounted while hidden, so it must
 * also be shut off from touch and assistive technology.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import {
  getProductAvailabilityStatus,
  getProductType,
  productTypeMapping,
  type QtyContainerMode,
} from '@/data/product';
import { getHasFreeGiftProduct } from '@/features/cart';
import { QuantitySelector } from '@/features/cart/parts';
import { ProductName, ProductPriceInfo, type DigitalStampsDiscountPrice } from '@/features/productCard';
import { FastImageWrapper } from '@/ui/components/FastImageWrapper';
import {
  findLargeImage,
  findSmallImage,
  getImagePlaceHolder,
} from '@/ui/components/FastImageWrapper/imageSources';
import { MINI_PDP_HEIGHT, SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { GLOBAL_COLORS, withSematicTheme } from '@/ui/theme';

import { MINI_PDP_TITLE_MAX_LINES, PDP_ADD_CART_LOCATION } from '../constants';
import { MINI_PDP_IMAGE_SIZE, MINI_PDP_WIDTH, miniBarColumnWidths, miniBarOffset } from './miniBarLayout';
import type { ProductDetailsRecord } from '../data/types';
import { useMiniPdpPriceStyles } from '../mainDetails/pdpPriceStyles';
import type { MiniBarStatus } from '../screen/displayRules';

/**
 * Worked out once when the module loads, from the screen width known then. A width of 360 gives
 * 172, 116 and 76 for the three modes.
 */
const COLUMN_WIDTHS = miniBarColumnWidths(SCREEN_WIDTH);

/** The overlays' spring (their module carries the bottom-sheet library, which the page does not need). */
const springAnimationConfig = {
  damping: 20,
  mass: 1,
  stiffness: 150,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
};

/**
 * The card is placed at top -10 and then moved by the animated offset. Open, 11 brings its edge to
 * 1 below the parent's top; hidden, -110 puts it at -120, and with a height of 96 its lower edge
 * ends at -24, out of view. Changing top or the height shifts these sums.
 */
const useStyles = withSematicTheme(({ bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      top: -10,
      alignSelf: 'center',
      width: MINI_PDP_WIDTH,
      height: MINI_PDP_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      padding: space[12],
      backgroundColor: bgColor.base,
      borderRadius: bdrRadius.card,
      shadowColor: GLOBAL_COLORS.blackAbsolute,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.44,
      shadowRadius: 10.32,
      elevation: 16,
      zIndex: 10,
    },
    image: { width: MINI_PDP_IMAGE_SIZE, height: MINI_PDP_IMAGE_SIZE },
    column: { marginLeft: space[12], marginRight: space[12], alignSelf: 'flex-start' },
    quantity: { flex: 1, marginLeft: 4, alignItems: 'flex-end' },
  }),
);

type Props = {
  /**
   * Just 'open' brings the card in; 'waiting' and 'close' share the same hidden position.
   */
  openedStatus: MiniBarStatus;
  product: ProductDetailsRecord;
  isProductForReplace?: boolean;
  digitalStampsDiscountPrice?: DigitalStampsDiscountPrice;
  pointsBurn?: boolean;
  isBurnableOfferPdP?: boolean;
};

/** The compact card that slides in at the top once the page's own quantity control is scrolled away. */
export function MiniPDP({
  openedStatus,
  product,
  isProductForReplace = false,
  digitalStampsDiscountPrice,
  pointsBurn = false,
  isBurnableOfferPdP = false,
}: Props) {
  const styles = useStyles();
  const priceStyles = useMiniPdpPriceStyles();
  // Separate from the value in ProductPrice, so each quantity control drives the width of its own
  // surroundings.
  const containerMode = useSharedValue<QtyContainerMode>('default');
  // Starts at the resting place of the first status, so a card mounted while hidden does not fly
  // across the page.
  const offset = useSharedValue(miniBarOffset(openedStatus));
  // Runs after mounting and whenever the status changes. Going from 'waiting' to 'close' keeps the
  // target at -110, so nothing visibly moves.
  useEffect(() => {
    // Overshoot is not clamped in the configuration, so the card may pass its target briefly
    // before it settles.
    offset.value = withSpring(miniBarOffset(openedStatus), springAnimationConfig);
  }, [offset, openedStatus]);
  // A transform moves the card without a new layout pass.
  const position = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // The card's width is fixed and the quantity area takes what is left, so what the column gives
  // up goes to the control: on a 360 wide screen 56 when semi-expanded (172 to 116) and 96 when
  // expanded (172 to 76). An unknown mode falls back to the default width.
  const columnWidth = useAnimatedStyle(() => ({
    width: withTiming(COLUMN_WIDTHS[containerMode.value] ?? COLUMN_WIDTHS.default),
  }));
  // Recomputed when the product object itself is replaced; a change made inside the same object
  // would not be noticed.
  const status = useMemo(() => getProductAvailabilityStatus(product), [product]);
  // The small picture suits the card's size, and the large one stands in when no small address is
  // found.
  const imageUrl = findSmallImage(product.images ?? []).url ?? findLargeImage(product.images ?? []).url;
  // Three props below depend on this: aria-hidden and importantForAccessibility for assistive
  // technology, the latter on Android, and pointerEvents for touch. They belong together, because
  // the hidden card still contains a working quantity control.
  const isOpen = openedStatus === 'open';

  return (
    <Animated.View
      testID="product-card.mini"
      style={[styles.card, position]}
      // Out of sight, the bar is also out of reach of the screen reader and the keyboard.
      aria-hidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      pointerEvents={isOpen ? 'auto' : 'none'}>
      <FastImageWrapper
        testID="product-card.mini.product-card-image"
        source={{ uri: imageUrl ?? '' }}
        size={MINI_PDP_IMAGE_SIZE}
        defaultSource={getImagePlaceHolder()}
        resizeMode="contain"
        style={styles.image}
        accessibilityState={{ disabled: status !== 'available' }}
      />
      <Animated.View style={[styles.column, columnWidth]}>
        <ProductName
          testID="product-card.mini"
          name={product.name ?? ''}
          manufacturerName={product.manufacturerName ?? undefined}
          manufacturerSubBrandName={product.manufacturerSubBrandName ?? undefined}
          priceSupplementaryPriceLabel2={product.price?.supplementaryPriceLabel2 ?? undefined}
          isWine={getProductType(product) === productTypeMapping.wine}
          numberOfLines={MINI_PDP_TITLE_MAX_LINES}
        />
        <ProductPriceInfo
          testID="product-card.mini"
          product={product}
          isMiniPDP
          digitalStampsDiscountPrice={digitalStampsDiscountPrice}
          pointsBurn={pointsBurn}
          isBurnableOfferPdP={isBurnableOfferPdP}
          {...priceStyles}
        />
      </Animated.View>
      <View style={styles.quantity}>
        <QuantitySelector
          size="large"
          testID="product-card.mini"
          shouldKeepWidthStatic
          animatedContainerMode={containerMode}
          analyticsComponentType="sticky banner"
          productCode={product.code}
          isBasket={false}
          addCardLocation={PDP_ADD_CART_LOCATION}
          productProposedPackaging={product.productProposedPackaging ?? undefined}
          productProposedPackaging2={product.productProposedPackaging2 ?? undefined}
          isAvailableByCase={product.isAvailableByCase ?? undefined}
          maxOrderQuantity={product.maxOrderQuantity ?? undefined}
          productAvailabilityStatus={status}
          discountFlag={product.potentialPromotions?.[0]?.description ?? undefined}
          isProductForReplace={isProductForReplace}
          isProductBundle={Boolean(product.isBundle)}
          hasFreeGiftPromo={getHasFreeGiftProduct(product.potentialPromotions ?? [])}
          shouldTriggerVirtualBundle={false}
        />
      </View>
    </Animated.View>
  );
}
