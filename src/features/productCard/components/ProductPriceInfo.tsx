import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  getProductAvailabilityInfo,
  productPriceInfoConfig,
  type ProductAvailabilityStatus,
  type ProductWithDefaultQtyAndAuctionId,
  type QtyContainerMode,
} from '@/data/product';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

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

addFeatureTexts(productCardTexts);

type Props = {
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
  pointsBurn?: boolean;
  isBurnableOfferCard?: boolean;
  /** The quantity pane's state: while it is open the old price stands beside the price. */
  containerMode?: QtyContainerMode;
  containerStyle?: StyleProp<ViewStyle>;
};

const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, component }) =>
  StyleSheet.create({
    base: { alignItems: 'flex-start', justifyContent: 'center' },
    centred: { alignItems: 'center' },
    basket: { marginBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    yellow: {
      paddingVertical: 1,
      paddingHorizontal: 2,
      backgroundColor: component.productCard.currentPrice.color.bg.promo,
    },
    whole: { ...appFont.price.md, color: fgColor.base },
    fraction: { ...appFont.price.xs, color: fgColor.base, alignSelf: 'flex-start' },
    currency: { ...appFont.label.xs.regular, color: fgColor.base, marginBottom: 4 },
    currencyBefore: { marginRight: 2 },
    sign: { ...appFont.label.sm.regular, color: fgColor.base, marginBottom: 4 },
    oldPrice: {
      ...component.productCard.oldPrice.priceInteger.font,
      color: component.productCard.oldPrice.price.color,
    },
    beside: { marginLeft: 8 },
    points: { ...appFont.label.sm.lineThrough, color: fgColor.base },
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
  containerMode,
  containerStyle,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const isOmnibusPriceEnabled = useOmnibusPriceEnabled();
  const { productAvailabilityStatus: status, isPriceShown } = getProductAvailabilityInfo(
    product,
    defaultStatus,
  );
  const price = product.price;
  const P = `${testID}.product-price-info`;
  const info = getPriceInfoToDisplay({
    price,
    isBasket,
    isOrderDetails,
    totalPrice,
    originalPrice: originalPrice ?? product.originalPrice,
  });
  const isOneFreeGift = getIsOneGift(status);
  const showOldPrice = getShowOldPrice({
    forceShowOldPrice,
    isOneFreeGift,
    showStrikethroughPrice: price?.showStrikethroughPrice,
  });
  const sign = getProductIcon(
    getIsWeightedProduct(productPriceInfoConfig.isAverageWeightSignVisible, price?.unit),
  );
  const hidden = getIsPriceHidden({ pointsBurn, productAvailabilityStatus: status, isPriceShown });
  const showLowestPrice = getIsShowLowestPrice(isOmnibusPriceEnabled, price?.wasPrice);
  const isYellow = getIsYellowPrice(showOldPrice, product);
  const values = getBaseSupPrice({ shouldShowWithoutDiscountPrice: !showOldPrice, price: info });
  const whole = isOneFreeGift ? '0' : String(values.base);
  const fraction = getSupFormat({ isOneFreeGift, priceTextValues: values });
  const isBeside =
    getIsHorizontalUnavailableProduct(status, orientation) ||
    (!!containerMode && containerMode !== 'default');
  const symbol = info.symbol.value ? (
    <Text
      style={[styles.currency, info.symbol.position === 'before' && styles.currencyBefore]}
      testID={`${P}.currency`}>
      {info.symbol.value}
    </Text>
  ) : null;
  const oldSlot =
    showOldPrice || showLowestPrice ? (
      <View style={isBeside ? styles.beside : undefined} testID={`${P}.old${isBeside ? '.left' : ''}`}>
        {showLowestPrice ? (
          <Text style={styles.omnibus} testID={`${testID}.omnibus-price`}>
            {t('product.details.omnibus.price')}{' '}
            <Text style={styles.omnibusValue}>{twoDecimals(price?.wasPrice ?? 0)}</Text>
          </Text>
        ) : (
          <Text style={styles.oldPrice} testID={`${P}.old.text`}>{`${sign}${info.old.formatted}`}</Text>
        )}
      </View>
    ) : null;
  return (
    <View
      style={[
        styles.base,
        containerStyle,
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
              <Text style={styles.points} testID={`${P}.points`}>{`${sign}${info.old.formatted}`}</Text>
            ) : (
              <View style={[styles.row, isYellow && styles.yellow]} testID={`${P}.price-formatted`}>
                {sign ? (
                  <Text style={styles.sign} testID={`${P}.plus-minus`}>
                    {sign}
                  </Text>
                ) : null}
                {info.symbol.position === 'before' ? symbol : null}
                <View style={styles.row} testID={`${P}.numbers.container`}>
                  <Text style={styles.whole} testID={`${P}.base`}>
                    {whole}
                  </Text>
                  <Text style={styles.fraction} testID={`${P}.sup`}>
                    {fraction}
                  </Text>
                </View>
                {info.symbol.position === 'after' ? symbol : null}
              </View>
            )}
            {isBeside ? oldSlot : null}
          </View>
          {!isBeside && !isBasket ? oldSlot : null}
        </>
      ) : null}
    </View>
  );
}

export const ProductPriceInfo = memo(ProductPriceInfoComponent);
