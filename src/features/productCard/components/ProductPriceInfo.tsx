/*
 * Draws a product's price block: the current price, or a struck-through money price for a points
 * offer, with an old or lowest-price line beside or below it. The component holds no state. On
 * each render it takes the availability status and the price to display from the product, passes
 * them through the rules in priceDisplay, and hands the results to PriceNumbers, which draws the
 * digits. The old-price line is built once as an element and then placed in one of two positions,
 * depending on orientation and on the quantity pane.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  getProductAvailabilityInfo,
  productPriceInfoConfig,
  type ProductAvailabilityStatus,
  type ProductWithDefaultQtyAndAuctionId,
  type QtyContainerMode,
} from '@/data/product';
import { addFeatureTexts, useScopedTexts, withScopedTexts } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { PriceNumbers, type DigitalStampsDiscountPrice, type PriceTextStyles } from './PriceNumbers';
import { useOmnibusPriceEnabled } from '../hooks/useOmnibusPriceEnabled';
import { getShowOldPrice } from '../rules/cardShared';
import {
  getBaseSupPrice,
  getIsHorizontalUnavailableProduct,
  getIsOneGift,
  getIsPriceHidden,
  getIsShowLowestPrice,
  getIsWeightedProduct,
  getIsYellowPrice,
  getPriceInfoToDisplay,
  getProductIcon,
  getShowPriceInfo,
  getSupFormat,
  type LinePrice,
} from '../rules/priceDisplay';
import { productCardTexts } from '../texts';

// Runs once, when the module is first imported, so the card's texts are registered before the
// component asks for them in a render.
addFeatureTexts(productCardTexts);

/**
 * The PriceTextStyles members are not destructured by name: they end up in `...textStyles` and are
 * spread last onto PriceNumbers. A prop added here but not destructured below would travel along
 * with them and could override one passed explicitly.
 */
type Props = PriceTextStyles & {
  product: ProductWithDefaultQtyAndAuctionId;
  testID: string;
  orientation?: 'vertical' | 'horizontal';
  isBasket?: boolean;
  totalPrice?: LinePrice;
  originalPrice?: LinePrice;
  isOrderDetails?: boolean;
  defaultStatus?: ProductAvailabilityStatus;
  forceShow?: boolean;
  forceShowOldPrice?: boolean;
  /**
   * Replaces PriceNumbers with a single struck-through text of the old formatted price, and also
   * takes part in deciding whether the price is hidden.
   */
  pointsBurn?: boolean;
  isBurnableOfferCard?: boolean;
  /** A points offer on the product page: the crossed-out money price in the old price's colour. */
  isBurnableOfferPdP?: boolean;
  /** The product page's sticky mini bar: the fraction inline after a comma, compact spacing. */
  isMiniPDP?: boolean;
  /**
   * Handed to PriceNumbers only; the old price and the lowest-price line don't take it into
   * account.
   */
  digitalStampsDiscountPrice?: DigitalStampsDiscountPrice;
  /** The quantity pane's state: while it is open the old price stands beside the price. */
  containerMode?: QtyContainerMode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The current-price row's style, also given to the lowest-price line. */
  style?: StyleProp<ViewStyle>;
};

/**
 * `pointsOfferPage` holds nothing but a colour: applied after `points`, it recolours the text and
 * keeps the struck-through font. `start` repeats the alignment of `base` because it comes after
 * the caller's containerStyle and so wins over it.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, component }) =>
  StyleSheet.create({
    base: { alignItems: 'flex-start', justifyContent: 'center' },
    start: { alignItems: 'flex-start' },
    centred: { alignItems: 'center' },
    basket: { marginBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    oldPrice: {
      ...component.productCard.oldPrice.priceInteger.font,
      color: component.productCard.oldPrice.price.color,
    },
    beside: { marginLeft: 8 },
    points: { ...appFont.label.sm.lineThrough, color: fgColor.base },
    pointsOfferPage: { color: component.productCard.oldPrice.price.color },
    omnibus: { ...appFont.label.xs.regular, color: fgColor.moderate },
    omnibusValue: { ...appFont.price.xs, color: fgColor.base },
    regularRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    regularLabel: { ...appFont.price.xs, color: fgColor.base },
    regularValue: {
      ...appFont.price.xs,
      color: fgColor.baseInvs,
      backgroundColor: bgColor.intense,
      paddingHorizontal: 2,
    },
  }),
);

/**
 * Accepts a number or a numeric string and pads to two places: 29.9 and '29.9' both give '29.90'.
 */
const twoDecimals = (value: number | string) => Number(value).toFixed(2);

/** The product's price: whole part and raised fraction, the yellow promotion price, the old price. */
function ProductPriceInfoComponent({
  product,
  testID,
  orientation,
  isBasket = false,
  totalPrice,
  originalPrice,
  isOrderDetails,
  defaultStatus,
  forceShow,
  forceShowOldPrice,
  pointsBurn,
  isBurnableOfferCard,
  isBurnableOfferPdP,
  isMiniPDP = false,
  digitalStampsDiscountPrice,
  containerMode,
  containerStyle,
  style,
  ...textStyles
}: Props) {
  const styles = useStyles();
  const t = useScopedTexts();
  const isOmnibusPriceEnabled = useOmnibusPriceEnabled();
  const { productAvailabilityStatus: status, isPriceShown } = getProductAvailabilityInfo(
    product,
    defaultStatus,
  );
  const price = product.price;
  const P = `${testID}.product-price-info`;
  // An originalPrice given by the caller takes precedence; the product's own is used only when the
  // prop is null or undefined.
  const info = getPriceInfoToDisplay({
    price,
    isBasket,
    isOrderDetails,
    totalPrice,
    originalPrice: originalPrice ?? product.originalPrice,
  });
  const isOneFreeGift = getIsOneGift(status);
  // `price` is read with `?.` here and below because the product may come without one.
  const showOldPrice = getShowOldPrice({
    forceShowOldPrice,
    isOneFreeGift,
    showStrikethroughPrice: price?.showStrikethroughPrice,
  });
  // The sign goes in front of the current price and the old price alike, so a product sold by
  // weight shows ± on both.
  const sign = getProductIcon(
    getIsWeightedProduct(productPriceInfoConfig.isAverageWeightSignVisible, price?.unit),
  );
  const hidden = getIsPriceHidden({ pointsBurn, productAvailabilityStatus: status, isPriceShown });
  // When this is true the lowest-price line takes the slot of the old price, even if showOldPrice
  // is true as well.
  const showLowestPrice = getIsShowLowestPrice(isOmnibusPriceEnabled, price?.wasPrice);
  const isYellow = getIsYellowPrice(showOldPrice, product);
  // The flag is the inverse of showOldPrice: with no old price to show, the digits are asked for
  // without the discount.
  const values = getBaseSupPrice({ shouldShowWithoutDiscountPrice: !showOldPrice, price: info });
  // Needs `values` from the step above. The mini bar flag matters here because its fraction
  // carries the comma: ',90' instead of '90'.
  const fraction = getSupFormat({ isOneFreeGift, isMiniPDP, priceTextValues: values });
  // A missing containerMode counts the same as 'default': neither moves the old price. Any other
  // mode puts it beside the price, whatever the orientation.
  const isBeside =
    getIsHorizontalUnavailableProduct(status, orientation) ||
    (!!containerMode && containerMode !== 'default');
  // Null when there is neither an old nor a lowest price, so both positions below can render it
  // unconditionally. The test id gains `.left` when the slot stands beside the price, so a lookup
  // has to match the layout.
  const oldSlot =
    showOldPrice || showLowestPrice ? (
      <View style={isBeside ? styles.beside : undefined} testID={`${P}.old${isBeside ? '.left' : ''}`}>
        {showLowestPrice ? (
          <Text style={[styles.omnibus, style]} testID={`${testID}.omnibus-price`}>
            {t('product.details.omnibus.price')}{' '}
            <Text style={styles.omnibusValue}>{twoDecimals(price?.wasPrice ?? 0)}</Text>
          </Text>
        ) : (
          <Text
            style={[styles.oldPrice, textStyles.discountPriceStyle]}
            testID={`${P}.old.text.${product.name ?? ''}`}>{`${sign}${info.old.formatted}`}</Text>
        )}
      </View>
    ) : null;
  // The outer view is drawn even when the price is hidden; only its contents depend on
  // getShowPriceInfo. The regular-price row needs the lowest-price line, showStrikethroughPrice
  // and a non-zero value together. In the basket the old slot appears only beside the price, never
  // below it. `centred` follows `start` in the style list, so a points offer card ends up centred.
  return (
    <View
      style={[
        styles.base,
        containerStyle,
        pointsBurn && !isBurnableOfferPdP && styles.start,
        pointsBurn && isBurnableOfferCard && styles.centred,
        isBasket && styles.basket,
      ]}
      testID={P}>
      {getShowPriceInfo(hidden, forceShow) ? (
        <>
          {showLowestPrice && price?.showStrikethroughPrice && price.value ? (
            <View style={styles.regularRow} testID={`${testID}.regular-price-container`}>
              <Text style={styles.regularLabel} testID={`${testID}.regular-price-label`}>
                {t('product.details.regular.price')}
              </Text>
              <Text style={styles.regularValue} testID={`${testID}.regular-price-value`}>
                {twoDecimals(price.value)}
              </Text>
            </View>
          ) : null}
          <View style={isBeside ? styles.row : undefined}>
            {pointsBurn ? (
              <Text
                style={[styles.points, isBurnableOfferPdP && styles.pointsOfferPage]}
                testID={`${P}.points`}>{`${sign}${info.old.formatted}`}</Text>
            ) : (
              <PriceNumbers
                testID={P}
                info={info}
                values={values}
                fraction={fraction}
                isOneFreeGift={isOneFreeGift}
                isDetails={!orientation}
                isMiniPDP={isMiniPDP}
                isYellow={isYellow}
                sign={sign}
                digitalStampsDiscountPrice={digitalStampsDiscountPrice}
                style={style}
                {...textStyles}
              />
            )}
            {isBeside ? oldSlot : null}
          </View>
          {!isBeside && !isBasket ? oldSlot : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new style or price object on each
 * render gets a redraw each time.
 */
export const ProductPriceInfo = memo(withScopedTexts(ProductPriceInfoComponent));
