import { StyleSheet, View } from 'react-native';

import { getProductAvailabilityStatus } from '@/data/product';
import { BaseButton, VERTICAL_PRODUCT_TILE_HEIGHT, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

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

const ImageSlot = withLegacyProductContext(ProductCardImage, ['containerStyle']);
const NameSlot = withLegacyProductContext(ProductName, ['containerStyle']);
const InfoSlot = withLegacyProductContext(ProductInfo, ['containerStyle']);
const PriceSlot = withLegacyProductContext(ProductPriceInfo, ['containerStyle']);

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    vertical: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      height: VERTICAL_PRODUCT_TILE_HEIGHT,
      padding: 12,
      backgroundColor: bgColor.base,
    },
    image: { flex: 1 },
    horizontal: { flexDirection: 'row', width: '100%', paddingVertical: 12, backgroundColor: bgColor.base },
    picture: { width: 130, height: 130 },
    right: { flex: 1, marginLeft: 12, marginRight: 12 },
    attributes: { height: 40 },
    infoLater: { marginTop: 8 },
  }),
);

function VerticalProductCardLight({ testID }: { testID: string }) {
  const styles = useStyles();
  const { product, containerStyle } = useLegacyProductContext() as ProductCardProps & {
    containerStyle?: object;
  };
  const status = getProductAvailabilityStatus(product);
  return (
    <View style={[styles.vertical, containerStyle]} testID={`${testID}.container`}>
      <View style={styles.image} testID={`${testID}.imgWrapper`}>
        <ImageSlot testID={testID} />
      </View>
      <NameSlot testID={testID} />
      <InfoSlot testID={testID} productAvailabilityStatus={status} orientation="vertical" />
      <PriceSlot testID={testID} product={product} />
    </View>
  );
}

function HorizontalProductCardLight({ testID }: { testID: string }) {
  const styles = useStyles();
  const { product, containerStyle, showProductAttributes } = useLegacyProductContext() as ProductCardProps & {
    containerStyle?: object;
  };
  const status = getProductAvailabilityStatus(product);
  return (
    <View style={[styles.horizontal, containerStyle]} testID={`${testID}.container`}>
      <View style={styles.picture}>
        <ImageSlot testID={testID} />
      </View>
      <View style={styles.right}>
        {showProductAttributes ? <View style={styles.attributes} /> : <NameSlot testID={testID} />}
        {showProductAttributes ? <NameSlot testID={testID} /> : null}
        <View
          style={status === 'temporarilyOutOfStock' ? styles.infoLater : undefined}
          testID={`${testID}.info-container`}>
          <InfoSlot testID={testID} productAvailabilityStatus={status} orientation="horizontal" />
        </View>
        <PriceSlot testID={testID} product={product} />
      </View>
    </View>
  );
}

/**
 * A cheap stand-in for the full card while a long list draws its cells one by one: the same size and the
 * picture, name, info and price slots, nothing interactive but the press area.
 */
export function ProductCardLight(props: ProductCardProps) {
  const { index, product, orientation = 'vertical', onPress, onLayout } = props;
  const testID = `product-card.${orientation}${index === undefined ? '' : `.${index}`}`;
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
