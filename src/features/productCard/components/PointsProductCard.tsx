/*
 * Draws a fixed-size vertical tile for a product offered for points. The banner is worked out
 * first, because it decides whether a brand line is drawn, how many lines the name may take and
 * what the spoken name begins with. An offer puts ProductRange in place of the product name, and
 * an offer marked as a range also removes the money price. The points figure and its word are
 * prepared once and used for both the text and the spoken name.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { figureCount, formatNumbers, useTranslation } from '@/i18n';
import { PRODUCT_POINTS_TILE_HEIGHT, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { CardImage, type CardImageProps } from './CardParts';
import { ProductExpiryLabel } from './ProductExpiryLabel';
import { ProductCardName } from './ProductName';
import { ProductPriceInfo } from './ProductPriceInfo';
import { ProductRange } from './ProductRange';
import { useCardGroupProps } from '../hooks/cardGroup';
import { getProductBannerFullName } from '../rules/cardShared';

/**
 * Its fields may be null as well as absent, and the range check in the tile treats both the same.
 */
type Offer = {
  name?: string | null;
  /**
   * Handed to ProductRange as its quantity; it has no say in whether the price is shown.
   */
  productRangeSize?: number | null;
  /**
   * When true, the money price is left out, though the points row stays.
   */
  range?: boolean | null;
  picture?: string | null;
};

/**
 * The picture's own offer type is taken out first, so that the Offer above replaces it instead of
 * being intersected with it.
 */
type Props = Omit<CardImageProps, 'offer'> & {
  offer?: Offer;
  /**
   * A number is formatted for display and a text is drawn as it stands; without either, the figure
   * is empty and the word is chosen for 0.
   */
  points?: number | string;
  /**
   * Reaches only the price block. The picture gets pointsBurn as true whatever is passed here,
   * because that attribute follows the spread.
   */
  pointsBurn?: boolean;
  range?: boolean;
  daysRemaining?: number;
  /**
   * Its wrapping view is drawn even when no action is given.
   */
  bottomActionButton?: ReactNode;
  isUnavailableItemsList?: boolean;
};

/**
 * The name area is 54 high in any case, so products with and without a brand line keep their
 * points at the same level.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor, bdrRadius }) =>
  StyleSheet.create({
    container: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      height: PRODUCT_POINTS_TILE_HEIGHT,
      overflow: 'hidden',
      backgroundColor: bgColor.base,
    },
    image: { width: 136, height: 136, marginVertical: 16, alignSelf: 'center' },
    details: { flex: 1, marginHorizontal: 12, marginBottom: 12, justifyContent: 'space-between' },
    nameArea: { height: 54, alignItems: 'center' },
    brand: { ...appFont.body.lg.regular, color: fgColor.moderate, textAlign: 'center' },
    pointsAndPrice: { marginTop: 8, marginBottom: 16, alignItems: 'center' },
    pointsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 4 },
    points: { ...appFont.title.h5, color: fgColor.base, textTransform: 'lowercase' },
    expiry: { position: 'absolute', top: 0, left: -13.5 },
  }),
);

/** A product a loyalty member gets for points: picture, brand, name, points, the money price, an action. */
function PointsProductCardComponent({
  testID,
  product,
  offer,
  points,
  daysRemaining = 0,
  bottomActionButton,
  ...props
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // With a banner the name may take two lines, without one three, so the two together never exceed
  // three lines.
  const banner = getProductBannerFullName(product, offer);
  // Tests the type, not truth, so 0 points is still formatted and shown.
  const figure = typeof points === 'number' ? formatNumbers(points) : (points ?? '');
  // The word takes the form of the figure beside it ("1 bod", "3 body", "5 bodů").
  const pointsWord = t('pointsHub.text.points', { count: figureCount(Number(points ?? 0)) });
  // Empty parts are dropped before joining, so no stray comma is left: without a banner, a product
  // named "Káva" for 5 points gives "Káva, 5 bodů".
  const group = useCardGroupProps(
    [banner, product.name, `${figure} ${pointsWord}`].filter(Boolean).join(', '),
  );
  return (
    <View style={styles.container} testID={`${testID}.pointsContainer`} {...group}>
      <View style={styles.image} testID={`${testID}.imgWrapper`}>
        <CardImage
          {...props}
          product={product}
          testID={testID}
          offer={offer}
          pointsBurn
          isBasket={undefined}
        />
        <ProductExpiryLabel daysRemaining={daysRemaining} style={styles.expiry} />
      </View>
      <View style={styles.details}>
        <View style={styles.nameArea}>
          {banner ? (
            <Text style={styles.brand} numberOfLines={1} testID={`${testID}.product-brand-name`}>
              {banner}
            </Text>
          ) : null}
          {offer ? (
            <ProductRange testID={testID} qty={offer.productRangeSize} offer={offer} />
          ) : (
            <ProductCardName testID={testID} product={product} numberOfLines={banner ? 2 : 3} />
          )}
        </View>
        <View style={styles.pointsAndPrice} testID={`${testID}.points-and-price.container`}>
          <View style={styles.pointsRow} testID={`${testID}.product-points`}>
            <Text style={styles.points} testID={`${testID}.product-points.amount`}>
              {figure}
            </Text>
            <Text style={styles.points} testID={`${testID}.product-points.text.points`}>
              {pointsWord}
            </Text>
          </View>
          {offer?.range ? null : (
            <ProductPriceInfo
              product={product}
              testID={testID}
              orientation="vertical"
              pointsBurn={props.pointsBurn}
              isBurnableOfferCard
            />
          )}
        </View>
        <View testID={`${testID}.bottom-action-button`}>{bottomActionButton}</View>
      </View>
    </View>
  );
}

/**
 * A bottomActionButton element created anew by the parent counts as a changed prop and redraws the
 * tile.
 */
export const PointsProductCard = memo(PointsProductCardComponent);
