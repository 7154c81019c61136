import { memo, useCallback, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  getProductAvailabilityStatus,
  type CoreProductFields,
  type ProductWithDefaultQtyAndAuctionId,
  type QtyContainerMode,
} from '@/data/product';
import { getHasFreeGiftProduct, modeToContainerModeMap, type SelectorMode } from '@/features/cart';
import { QuantitySelector } from '@/features/cart/parts';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';
import { BaseButton, FastImageWrapper, findLargeImage, getImagePlaceHolder } from '@/ui/components';
import { SCREEN_WIDTH } from '@/ui/components/layout';
import { withSematicTheme } from '@/ui/theme';

import { getInstoreWidths, getSelectorBoxWidth, INSTORE_IMAGE_SIZE } from './instoreWidths';
import { ProductName } from '../components/ProductName';
import { ProductPriceInfo } from '../components/ProductPriceInfo';
import { CardOpensContext, useCardGroupProps } from '../hooks/cardGroup';
import { useTimedStyle } from '../hooks/useTimedStyle';
import { getTitleText } from '../rules/productInfoText';

// Reports name a press on the row "product card instore".
const INSTORE_ANALYTICS = { analyticsComponentName: 'product card instore' };

// Read once from the window at start, as every card's sizes are.
const WIDTHS = getInstoreWidths(SCREEN_WIDTH);

type InstoreProduct = CoreProductFields & {
  manufacturerSubBrandName?: string | null;
  groupedImages?: readonly ({ images?: CoreProductFields['images'] } | null)[] | null;
};

export type ProductCardInstoreProps = {
  product: InstoreProduct;
  /** The base of the row's test identifiers. */
  testID: string;
  /** Shown at the right end instead of the quantity control. */
  rightIcon?: ReactNode;
  /** The row cannot be pressed. */
  isNonIntractable?: boolean;
  /** The picture is faded: the product being replaced. */
  disabled?: boolean;
  /** A fixed quantity for the control to show, with its plus button off. */
  defaultQty?: number;
  /** Shows the price under the weight line; the name then keeps to one line. */
  showProductPrice?: boolean;
  /** A hairline under the row. */
  withDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const useStyles = withSematicTheme(({ appFont, bdrColor, bdrWidth, bgColor, fgColor, opacity }, { space }) =>
  StyleSheet.create({
    faded: { opacity: opacity[50] },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[12],
      paddingHorizontal: space[16],
      paddingVertical: space[12],
      backgroundColor: bgColor.base,
    },
    divider: { borderBottomWidth: bdrWidth[1], borderBottomColor: bdrColor.subtle },
    image: { width: INSTORE_IMAGE_SIZE, height: INSTORE_IMAGE_SIZE },
    // The column's own right padding keeps its text clear of the closed product button.
    description: { flexShrink: 1, gap: space[4], paddingRight: space[16] },
    weight: { ...appFont.label.sm.regular, color: fgColor.moderate },
    rightIcon: { marginLeft: 'auto' },
    selectorBox: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: space[16],
      justifyContent: 'center',
      alignItems: 'flex-end',
    },
  }),
);

/** The first large picture of the product, else of its first picture group. */
function imageOf(product: InstoreProduct) {
  const own = (product.images ?? []).filter((image) => image != null);
  const grouped = (product.groupedImages?.[0]?.images ?? []).filter((image) => image != null);
  return findLargeImage(own.length ? own : grouped).url;
}

/** One named group for a screen reader and, where the row opens the product, a stop of the keyboard. */
function RowGroup({
  name,
  opens,
  style,
  children,
}: {
  name: string;
  opens: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <CardOpensContext.Provider value={opens}>
      <RowGroupView name={name} style={style}>
        {children}
      </RowGroupView>
    </CardOpensContext.Provider>
  );
}

function RowGroupView({
  name,
  style,
  children,
}: {
  name: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style} {...useCardGroupProps(name)}>
      {children}
    </View>
  );
}

/**
 * The compact product row of the virtual bundle: picture, name, weight and, when asked, the price,
 * with a small quantity control (never one that opens another bundle) or the given icon at its end.
 * The name column narrows with a timed move while the control opens.
 */
export const ProductCardInstore = memo(function ProductCardInstore({
  product,
  testID,
  rightIcon,
  isNonIntractable = false,
  disabled = false,
  defaultQty,
  showProductPrice = false,
  withDivider = true,
  containerStyle,
}: ProductCardInstoreProps) {
  const styles = useStyles();
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  const [containerMode, setContainerMode] = useState<QtyContainerMode>('default');
  const setQtyMode = useCallback((mode: SelectorMode) => setContainerMode(modeToContainerModeMap[mode]), []);
  const status = getProductAvailabilityStatus(product);
  const price = product.price;
  const isAvailableByCase = !!product.isAvailableByCase;
  const animated = useTimedStyle({
    description: WIDTHS.description[containerMode],
    selector: getSelectorBoxWidth(WIDTHS, containerMode, isAvailableByCase),
  });
  const image = imageOf(product);
  const weight = getTitleText(
    {
      unit: price?.unit,
      supplementaryPriceLabel2: price?.supplementaryPriceLabel2,
      currencySymbol: price?.currencySymbol,
    },
    price?.supplementaryPriceLabel2,
  );

  const content = (
    <RowGroup
      name={product.name ?? product.code}
      opens={!isNonIntractable}
      style={[styles.row, withDivider && styles.divider, containerStyle]}>
      <FastImageWrapper
        source={image ? { uri: image } : getImagePlaceHolder()}
        defaultSource={getImagePlaceHolder()}
        size="medium"
        resizeMode="contain"
        style={[styles.image, disabled && styles.faded]}
        testID={`${testID}.image`}
      />
      <Animated.View
        style={[styles.description, { width: animated.description }]}
        testID={`${testID}.description-container`}>
        <ProductName
          testID={testID}
          name={product.name}
          manufacturerName={product.manufacturerName}
          manufacturerSubBrandName={product.manufacturerSubBrandName}
          priceSupplementaryPriceLabel2={price?.supplementaryPriceLabel2}
          numberOfLines={showProductPrice ? 1 : 2}
        />
        {weight ? (
          <Text style={styles.weight} testID={`${testID}.volume-weight`}>
            {weight}
          </Text>
        ) : null}
        {showProductPrice ? (
          <ProductPriceInfo
            product={product as ProductWithDefaultQtyAndAuctionId}
            testID={`${testID}.price-info`}
            orientation="horizontal"
          />
        ) : null}
      </Animated.View>
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
    </RowGroup>
  );

  return (
    <View testID={testID}>
      {isNonIntractable ? (
        content
      ) : (
        <BaseButton
          testID={`${testID}.wrapper`}
          // No name of its own: it is no control for a screen reader, only its parts are.
          analyticsProps={INSTORE_ANALYTICS}
          accessible={false}
          // The row holds its own buttons; on the web a button around them would nest controls.
          accessibilityRole="none"
          showRippleEffect={false}
          onPress={navigateToProductDetailsScreen({
            productCode: product.code,
            navigatedFrom: 'VirtualBundle',
            hasVirtualBundle: product.isBundle ?? false,
          })}>
          {content}
        </BaseButton>
      )}
      {rightIcon ? null : (
        <Animated.View style={[styles.selectorBox, { width: animated.selector }]} pointerEvents="box-none">
          <QuantitySelector
            productCode={product.code}
            testID={`${testID}.product-qty-selector`}
            size="small"
            productAvailabilityStatus={status}
            isProductBundle={!!product.isBundle}
            shouldTriggerVirtualBundle={false}
            maxOrderQuantity={product.maxOrderQuantity}
            isShowSelector
            hasFreeGiftPromo={getHasFreeGiftProduct(product.potentialPromotions)}
            productProposedPackaging={product.productProposedPackaging}
            productProposedPackaging2={product.productProposedPackaging2}
            isAvailableByCase={product.isAvailableByCase}
            defaultQty={defaultQty}
            setQtyMode={setQtyMode}
          />
        </Animated.View>
      )}
    </View>
  );
});
