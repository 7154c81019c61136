/*
 * Draws a burnable product offer as a catalogue card with its price in points and a button, and
 * decides where a press leads. The first product supplies the picture, while the offer supplies
 * the points. The range flag switches name, money price, button label and destination together, so
 * these have to change as one. Card and button share a single press handler, and the product page
 * receives a reduced copy of the offer in its route params.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { MODAL_STACK, PRODUCT_DETAILS_SCREEN, PRODUCT_OFFERS_RANGE_SCREEN } from '@/core/routeNames';
import { addFeatureTexts, countedFigure, useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { Button, PRODUCT_POINTS_TILE_HEIGHT, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { ComposableProductCard, type ComposableProduct } from './ComposableProductCard';
import type { BurnableOffer } from '../offers/burnableOffer';
import { pointsTexts } from '../texts';

// Runs on import, so the texts are registered before a tile first asks for one.
addFeatureTexts(pointsTexts);

/**
 * The width is fixed but the height is only a minimum, so a long name can make the tile taller.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bgColor }, { space }) =>
  StyleSheet.create({
    tile: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      minHeight: PRODUCT_POINTS_TILE_HEIGHT,
      backgroundColor: bgColor.base,
      paddingHorizontal: space[12],
      paddingBottom: space[12],
    },
    points: { ...appFont.title.h5, color: fgColor.base, textAlign: 'center', marginVertical: space[8] },
    price: { alignSelf: 'center' },
  }),
);

/** A product offer of the burn options, its products in the catalogue's fields. */
export type HubBurnableOffer = Omit<BurnableOffer, 'products'> & {
  /**
   * The list and its entries can each be null, which is why the reads below go through optional
   * chaining.
   */
  products?: readonly (ComposableProduct | null)[] | null;
};

type Props = {
  offer: HubBurnableOffer;
  /**
   * Only the last part of the final id: '0-left' becomes 'points-hub-category.offer.0-left'.
   */
  testID: string;
  /**
   * Applied after the tile's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The offer's fields the product page reads, plain values: its products by their codes only. */
function toRouteOffer(offer: HubBurnableOffer) {
  // The fields are named one by one instead of spread, which keeps pictures and prices of the
  // products out of the navigation state; a field the product page starts to read has to be added
  // here. A null product becomes `{ code: null }`, so the number and order of products stay the
  // same, and a missing list becomes an empty one.
  return {
    id: offer.id,
    name: offer.name,
    priceToBurn: offer.priceToBurn,
    maxUses: offer.maxUses,
    availableRedemptions: offer.availableRedemptions,
    registeredRedemptions: offer.registeredRedemptions,
    deactivationAllowed: offer.deactivationAllowed,
    missingPointsToBurn: offer.missingPointsToBurn,
    enoughPointsToBurn: offer.enoughPointsToBurn,
    onlineOffer: offer.onlineOffer,
    productAvailable: offer.productAvailable,
    range: offer.range,
    active: offer.active,
    daysRemaining: offer.daysRemaining,
    products: (offer.products ?? []).map((product) => ({ code: product?.code ?? null })),
  };
}

/**
 * A product offer of the hub, drawn with its first product: a range opens the range screen, a single
 * product its page in points-offer mode, where the member activates it.
 */
function BurnableOfferTileComponent({ offer, testID, containerStyle }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The 'unknown' code only gives the card an object to draw when the offer has no first product.
  // Navigation uses `productCode` below, read from the offer itself, so this filler never reaches
  // a route.
  const product = (offer.products?.[0] ?? { code: 'unknown' }) as ComposableProduct;
  const productCode = offer.products?.[0]?.code ?? undefined;
  const title = offer.name ?? undefined;
  const onPress = useCallback(() => {
    // The range is checked first, so a range opens its own screen even when its first product has
    // a code. An offer with neither a range nor a product code has no destination, and the press
    // does nothing.
    if (offer.range)
      navigation.navigate(MODAL_STACK, {
        screen: PRODUCT_OFFERS_RANGE_SCREEN,
        params: { offerId: offer.id ?? undefined, title },
      });
    else if (productCode)
      navigation.navigate(MODAL_STACK, {
        screen: PRODUCT_DETAILS_SCREEN,
        params: { productCode, navigatedFrom: 'BurnableOffers', offer: toRouteOffer(offer) },
      });
  }, [navigation, offer, productCode, title]);
  const label = offer.range ? t('pointsHub.burnableOffer.range') : t('pointsHub.burnableOffer.open');
  const id = `points-hub-category.offer.${testID}`;
  // The button's visible text is the same for all offers of a kind, so its accessibility label
  // adds the offer's name or, without one, the product's.
  return (
    <ComposableProductCard
      product={product}
      testID={id}
      style={[styles.tile, containerStyle]}
      onPress={onPress}
      accessible={false}>
      {({ ProductCardImage, ProductCardName, ProductCardPrice }) => (
        <>
          <ProductCardImage />
          {/* A range is named by its offer; a single product by the product itself. */}
          <ProductCardName>{offer.range ? title : undefined}</ProductCardName>
          {offer.range ? null : <ProductCardPrice style={styles.price} />}
          <Text style={styles.points} testID={`${id}.pointsToBurn`}>
            {t('pointsHub.card.pointsText', countedFigure('pointsToBurn', offer.priceToBurn))}
          </Text>
          <Button.LoyaltyPrimary
            text={label}
            accessibilityLabel={`${label}: ${title ?? product.name ?? ''}`}
            fullWidth
            onPress={onPress}
            testID={`${id}.button`}
          />
        </>
      )}
    </ComposableProductCard>
  );
}

/**
 * Props are compared by reference, so a `containerStyle` array built anew on each render of the
 * parent makes the tile draw again.
 */
export const BurnableOfferTile = memo(BurnableOfferTileComponent);
