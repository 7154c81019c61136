/*
 * Draws a product card that never animates: the provider receives the card's properties, one of
 * two layouts is picked by orientation, and the slots read their data back from that context. Each
 * layout asks `useLightCardState` for the availability status and pane state, then calls the
 * shared animated-style functions with those plain values. The layouts and the slots take only a
 * few properties of their own, so they have to be rendered under the provider that
 * `ProductCardLight` sets up.
 */
import { StyleSheet, View } from 'react-native';

import { getProductAvailabilityStatus } from '@/data/product';
import { BaseButton } from '@/ui/components';

import {
  LegacyProductContextProvider,
  useLegacyProductContext,
  withLegacyProductContext,
} from './legacyProductContext';
import type { ProductCardProps } from '../components/ProductCard';
import { ProductCardImage } from '../components/ProductCardImage';
import { ProductInfo } from '../components/ProductInfo';
import { ProductName } from '../components/ProductName';
import { ProductPriceInfo } from '../components/ProductPriceInfo';
import { initialContainerModeOf } from '../hooks/useInitialContainerMode';
import { horizontalAnimatedStyles, verticalAnimatedStyles } from '../styles/cardAnimatedStyles';
import { useHorizontalStyle, useVerticalStyle } from '../styles/cardStyles';

/**
 * `containerStyle` is left out of what the slots inherit because the layouts put it on the outer
 * tile; passed on, the card's own outer style would reach the picture, name, info and price as
 * well.
 */
const ImageSlot = withLegacyProductContext(ProductCardImage, ['containerStyle']);
const NameSlot = withLegacyProductContext(ProductName, ['containerStyle']);
const InfoSlot = withLegacyProductContext(ProductInfo, ['containerStyle']);
const PriceSlot = withLegacyProductContext(ProductPriceInfo, ['containerStyle']);

/**
 * `attributes` and `likeSpacer` style empty views: together they hold 64 points of width in the
 * top row of the horizontal card.
 */
const light = StyleSheet.create({
  attributes: { width: 24 },
  likeSpacer: { width: 40, height: 40 },
  infoLater: { marginTop: 8 },
});

/**
 * The context hands out an untyped record, so this type is applied by a cast and nothing checks it
 * at run time.
 */
type LightProps = ProductCardProps & { containerStyle?: object };

/** Status and pane state of a light card: from the product and its preset quantity, never animated. */
function useLightCardState() {
  // Throws when no provider is above, so the layouts can't be drawn on their own.
  const props = useLegacyProductContext() as LightProps;
  const status = getProductAvailabilityStatus(props.product);
  // A product without a preset quantity counts as 0 here.
  const mode = initialContainerModeOf(props.product, props.product.defaultQty ?? 0, props.isBasket, status);
  return { props, status, mode };
}

/**
 * The layout's only property is `testID`, and the context value keeps its identity, so it sees a
 * new product only because it is drawn again with its parent. Wrapping it in `memo` would leave it
 * on the old product.
 */
function VerticalProductCardLight({ testID }: { testID: string }) {
  const styles = useVerticalStyle();
  const { props, status, mode } = useLightCardState();
  // `containerStyle` comes last in the tile's style list, so the caller's values win over the
  // tile's own.
  return (
    <View style={[styles.tile, props.containerStyle]} testID={`${testID}.container`}>
      <View style={verticalAnimatedStyles.container(mode)}>
        <View
          style={[styles.upper, verticalAnimatedStyles.imageContainer(mode, status)]}
          testID={`${testID}.animatedViewWrapper`}>
          <View style={verticalAnimatedStyles.imageWrapper(mode, status)} testID={`${testID}.imgWrapper`}>
            <ImageSlot testID={testID} />
          </View>
        </View>
        <View style={[styles.lower, verticalAnimatedStyles.nameContainer(mode, status)]}>
          <View style={styles.name}>
            <NameSlot testID={testID} />
          </View>
          <InfoSlot testID={testID} productAvailabilityStatus={status} orientation="vertical" />
          <View style={[styles.price, verticalAnimatedStyles.priceContainer(mode, status)]}>
            <PriceSlot testID={testID} />
          </View>
        </View>
      </View>
    </View>
  );
}

function HorizontalProductCardLight({ testID }: { testID: string }) {
  const styles = useHorizontalStyle();
  const { props, status, mode } = useLightCardState();
  // Unlike the full row, the light one keeps this height in the basket and the unavailable-items list too.
  const height = horizontalAnimatedStyles.cardStyle({
    isBasket: props.isBasket,
    containerMode: mode,
    productAvailabilityStatus: status,
    isUnavailableItemsList: props.isUnavailableItemsList,
  });
  // Only a strict `true` moves the name under the top row. The name is drawn in exactly one of the
  // two places, and the spacers stay in the top row either way.
  const isNameBelow = props.showProductAttributes === true;
  // The computed height goes on both the tile and its left column, but a height in
  // `containerStyle` overrides only the tile's.
  return (
    <View style={[styles.tile, height, props.containerStyle]} testID={`${testID}.container`}>
      <View style={[styles.left, height]}>
        <View style={styles.leftTop} />
        <View style={styles.picture}>
          <ImageSlot testID={testID} />
        </View>
        <View style={styles.leftBottom} />
      </View>
      <View style={styles.right}>
        <View style={styles.topRow}>
          {isNameBelow ? null : (
            <View style={styles.name}>
              <NameSlot testID={testID} />
            </View>
          )}
          <View style={light.attributes} />
          <View style={light.likeSpacer} />
        </View>
        {isNameBelow ? (
          <View style={styles.name}>
            <NameSlot testID={testID} />
          </View>
        ) : null}
        <View
          style={status === 'temporarilyOutOfStock' ? light.infoLater : undefined}
          testID={`${testID}.info-container`}>
          <InfoSlot testID={testID} productAvailabilityStatus={status} orientation="horizontal" />
        </View>
        <View style={horizontalAnimatedStyles.priceStyle(mode, status, false, false)}>
          <PriceSlot testID={testID} />
        </View>
      </View>
    </View>
  );
}

/**
 * A cheap stand-in for the full card while a long list draws its cells one by one: the same size and the
 * picture, name, info and price slots, nothing interactive but the press area.
 */
export function ProductCardLight(props: ProductCardProps) {
  // The default orientation is applied here only: the provider gets the properties as they came,
  // so a slot that needs the orientation must be told it, as `InfoSlot` is.
  const { index, product, orientation = 'vertical', onPress, onLayout } = props;
  // The index is compared with `undefined`, so 0 still gets its suffix: a horizontal card at index
  // 3 becomes `product-card.horizontal.3`, and without an index the name ends at the orientation.
  const testID = `product-card.${orientation}${index === undefined ? '' : `.${index}`}`;
  // The two callbacks take their arguments in different orders: `onPress` gets the product before
  // the index, `onLayout` the index before the product. Without a handler the button receives
  // `undefined`, not an empty function.
  return (
    <LegacyProductContextProvider props={props}>
      <BaseButton
        testID={testID}
        showRippleEffect={false}
        accessibilityRole="none"
        onPress={onPress ? (event) => onPress(event, product, index) : undefined}
        onLayout={onLayout ? (event) => onLayout(event, index, product) : undefined}>
        {orientation === 'vertical' ? (
          <VerticalProductCardLight testID={testID} />
        ) : (
          <HorizontalProductCardLight testID={testID} />
        )}
      </BaseButton>
    </LegacyProductContextProvider>
  );
}
