import {
  type ComponentProps,
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useMemo,
} from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { ProductPrice, ProductRecord, ProductRecordExtras } from '@/data/product';
import { AVERAGE_VALUE_SYMBOL, getPriceInfoToDisplay } from '@/features/productCard';
import { FastImageWrapper, findLargeImage, VERTICAL_PRODUCT_IMAGE_HEIGHT } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

// The app's placeholder picture, for a card without one.
const PLACEHOLDER: number = require('@/assets/images/image-placeholder.png');

/** What the card's parts read of a product: any of it may be missing. */
export type ComposableProduct = Pick<ProductRecord, 'name' | 'images' | 'price'> &
  Pick<ProductRecordExtras, 'groupedImages'> & { code?: string | null };

type ImageSourceInput = number | { uri?: string | null } | null;

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    card: { width: '50%', position: 'relative', flexDirection: 'column', alignItems: 'center' },
    image: { width: '100%', height: VERTICAL_PRODUCT_IMAGE_HEIGHT, marginVertical: space[16] },
    name: {
      ...appFont.body.lg.medium,
      color: fgColor.base,
      textAlign: 'center',
      height: 36,
    },
    priceLine: { height: 28, lineHeight: 28, color: fgColor.base },
    sign: { ...appFont.label.sm.regular, color: fgColor.base },
    currencySm: { ...appFont.label.sm.regular, color: fgColor.base },
    currencyXs: { ...appFont.label.xs.regular, color: fgColor.base },
    whole: { ...appFont.price.md, color: fgColor.base },
    // The fraction stands raised: a box of 80 % of the line's height, its text at the top.
    fractionBox: { height: 28 * 0.8, justifyContent: 'flex-start' },
    fraction: { ...appFont.price.xs, color: fgColor.base },
    spacer: { width: 8 },
    old: { ...appFont.label.sm.regular, color: fgColor.moderate, textDecorationLine: 'line-through' },
  }),
);

const hasUri = (source: ImageSourceInput | undefined): source is { uri: string } =>
  typeof source === 'object' && source !== null && Boolean(source.uri);

/** The picture to draw: the caller's, else the product's "xlarge" one, else none. */
export function chooseImageSource(
  product: ComposableProduct | undefined,
  source?: ImageSourceInput,
): number | { uri: string } | undefined {
  if (typeof source === 'number') return source;
  if (hasUri(source)) return { uri: source.uri };
  // A present list is the product's, even when empty: the grouped pictures are only its stand-in.
  const images = product?.images ?? product?.groupedImages?.[0]?.images ?? [];
  const url = findLargeImage(images.filter((image) => image != null)).url;
  return url ? { uri: url } : undefined;
}

type ProductCardImageProps = Omit<ComponentProps<typeof FastImageWrapper>, 'source' | 'style' | 'testID'> & {
  testID?: string;
  product?: ComposableProduct;
  source?: ImageSourceInput;
  style?: ComponentProps<typeof FastImageWrapper>['style'];
};

/** The product's picture, or the caller's, or the placeholder. */
function ProductCardImage({ testID, product, source, style, ...imageProps }: ProductCardImageProps) {
  const styles = useStyles();
  const images = product?.images;
  const grouped = product?.groupedImages;
  const chosen = useMemo(
    () => chooseImageSource({ images, groupedImages: grouped }, source),
    [images, grouped, source],
  );
  return (
    <FastImageWrapper
      size="large"
      resizeMode="contain"
      defaultSource={PLACEHOLDER}
      {...imageProps}
      source={chosen ?? PLACEHOLDER}
      style={[styles.image, style]}
      accessible={false}
      testID={chosen ? testID : `${testID}.placeholder`}
    />
  );
}

type ProductCardNameProps = Omit<TextProps, 'children'> & {
  testID?: string;
  product?: ComposableProduct;
  children?: ReactNode;
};

/** The product's name (or the caller's text) in a box of two lines' height. */
function ProductCardName({ testID, product, style, children, ...textProps }: ProductCardNameProps) {
  const styles = useStyles();
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" {...textProps} style={[styles.name, style]} testID={testID}>
      {children ?? product?.name ?? ''}
    </Text>
  );
}

type ProductCardPriceProps = Omit<TextProps, 'children'> & {
  testID?: string;
  product?: ComposableProduct;
};

/** A weight sign goes with a price whose average size is not a whole number (or not given). */
const isWeighted = (price: ProductPrice) =>
  !(typeof price.averageSize === 'number' && Number.isInteger(price.averageSize));

/** The product's current price, its fraction raised, and the old price struck through. */
function ProductCardPrice({ testID, product, style, ...textProps }: ProductCardPriceProps) {
  const styles = useStyles();
  const price = product?.price ?? undefined;
  const info = useMemo(() => (price ? getPriceInfoToDisplay({ price }) : undefined), [price]);
  if (!price || !info) return <Text {...textProps} style={[styles.priceLine, style]} testID={testID} />;
  const sign = isWeighted(price);
  const currency = info.symbol.size === 'sm' ? styles.currencySm : styles.currencyXs;
  return (
    <Text {...textProps} style={[styles.priceLine, style]} testID={testID}>
      {sign ? (
        <Text style={styles.sign} testID={`${testID}.current-plus-minus`}>
          {AVERAGE_VALUE_SYMBOL}
        </Text>
      ) : null}
      {info.symbol.position === 'before' ? (
        <Text style={currency} testID={`${testID}.current-currency-before`}>
          {info.symbol.value}
        </Text>
      ) : null}
      <Text style={styles.whole} testID={`${testID}.current`}>
        {info.current.base}
      </Text>
      <View style={styles.fractionBox}>
        <Text style={styles.fraction} testID={`${testID}.current-sup`}>
          {info.current.sup}
        </Text>
      </View>
      {info.symbol.position === 'after' ? (
        <Text style={currency} testID={`${testID}.current-currency-after`}>
          {info.symbol.value}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      {sign ? (
        <Text style={styles.old} testID={`${testID}.old-plus-minus`}>
          {AVERAGE_VALUE_SYMBOL}
        </Text>
      ) : null}
      <Text style={styles.old} testID={`${testID}.old`}>
        {info.old.formatted}
      </Text>
    </Text>
  );
}

type Slots = {
  ProductCardImage: ComponentType<Partial<ProductCardImageProps>>;
  ProductCardName: ComponentType<Partial<ProductCardNameProps>>;
  ProductCardPrice: ComponentType<Partial<ProductCardPriceProps>>;
};

export type ComposableProductCardProps = Omit<PressableProps, 'children' | 'style'> & {
  testID?: string;
  product: ComposableProduct;
  style?: StyleProp<ViewStyle>;
  children: (slots: Slots) => ReactNode;
};

type Bound = { testID?: string; product?: ComposableProduct };

/** The card a part is drawn in: the parts read its newest product and test id from here. */
const CardContext = createContext<Bound>({});

/**
 * A part bound to the card around it: the card's product and a test id of its own under the card's,
 * which the caller's inputs may replace. The bound parts are made once for the whole app, so they
 * keep their identity whatever the card draws, and a redrawn card updates its parts in place.
 */
function bindPart<P extends { testID?: string; product?: ComposableProduct; style?: unknown }>(
  Part: ComponentType<P>,
  suffix: string,
  slotStyle?: StyleProp<TextStyle>,
) {
  function BoundPart(props: Partial<P>) {
    const { testID, product } = useContext(CardContext);
    const merged = {
      testID: `${testID ?? ''}.${suffix}`,
      product,
      ...props,
      style: [slotStyle, props.style],
    } as P;
    return <Part {...merged} />;
  }
  BoundPart.displayName = Part.displayName ?? Part.name;
  return BoundPart;
}

// The price stands 16 below what comes before it.
const slotStyles = StyleSheet.create({ price: { marginTop: 16 } });

const SLOTS: Slots = {
  ProductCardImage: bindPart(ProductCardImage, 'thumbnail'),
  ProductCardName: bindPart(ProductCardName, 'name'),
  ProductCardPrice: bindPart(ProductCardPrice, 'price', slotStyles.price),
};

/**
 * A small product tile its caller lays out: half its row wide, pressable as a whole, lending the
 * caller the product's picture, name and price already bound to the product.
 */
export function ComposableProductCard({
  testID,
  product,
  style,
  children,
  ...pressable
}: ComposableProductCardProps) {
  const styles = useStyles();
  const bound = useMemo(() => ({ testID, product }), [testID, product]);
  return (
    <CardContext.Provider value={bound}>
      <Pressable {...pressable} testID={testID} style={[styles.card, style]}>
        {children(SLOTS)}
      </Pressable>
    </CardContext.Provider>
  );
}
