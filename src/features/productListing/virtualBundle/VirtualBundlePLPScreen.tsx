/*
 * Draws the listing of a virtual bundle: the owning product as the list's header, the bundle's
 * products as its rows, and below the list a footer with one add-all button. The products arrive
 * in the route parameters, so the screen does not query for them. The button hands the same array
 * to pressAddAllBundleProducts, which picks the products that can be raised, updates the cart and
 * shows the snackbar; the screen itself keeps only the measured height of its footer.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CoreProductFields } from '@/data/product';
import { useFastDeliveryCap } from '@/features/cart';
import { ProductCardInstore } from '@/features/productCard';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { os } from '@/platform/os';
import { Button, Divider, Icon, useAndroidKeyboardSpace } from '@/ui/components';
import { VirtualList } from '@/ui/lists';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { pressAddAllBundleProducts } from './addAllBundleProducts';
import type { VirtualBundleListingParams } from './virtualBundleLoader';
import { productListingTexts } from '../texts';

// Runs while the module loads, so the footer's text key is registered before the first render asks
// for it.
addFeatureTexts(productListingTexts);

const LIST_TEST_ID = 'virtual-bundle-plp-screen.bundle-products.list';
// The row's picture and its padding.
const ESTIMATED_ROW_HEIGHT = 97;

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    footer: { padding: space[16], backgroundColor: bgColor.base },
  }),
);

/** The product the bundle belongs to: shown, marked as chosen, neither pressable nor changeable. */
function BundleOwner({ product }: { product: CoreProductFields }) {
  return (
    <View>
      <ProductCardInstore
        product={product}
        testID="product-card-instore-non-intractable"
        isNonIntractable
        withDivider={false}
        rightIcon={
          <Icon.Check
            width={24}
            height={24}
            fill={getSemanticTheme().fgColor.subtle}
            testID="min-horizontal-non-interact-product-card.icon-check"
          />
        }
      />
      <Divider orientation="horizontal" />
    </View>
  );
}

/**
 * Kept outside the screen so that it stays the same component between renders. Created inside, it
 * would be a new component type each time and React would mount every divider again.
 */
const RowDivider = () => <Divider orientation="horizontal" />;

/** The products of one product's virtual bundle, each with its own quantity, and one add-all button. */
export function VirtualBundlePLPScreen() {
  // The cast is not checked at run time, so whoever navigates here must pass both fields. The
  // bundle loader does so only with the product's own record found and at least one available
  // bundle product.
  const { params } = useRoute() as { params: VirtualBundleListingParams };
  const { product, bundleProducts } = params;
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const androidKeyboardSpace = useAndroidKeyboardSpace(0);
  const fastDeliveryCap = useFastDeliveryCap();
  // Zero means not measured yet. On iOS the height is added to the bottom inset as the keyboard
  // offset: a footer of 80 over an inset of 34 gives 114.
  const [footerHeight, setFooterHeight] = useState(0);

  const onFooterLayout = (event: LayoutChangeEvent) => {
    // Only the first height above zero is kept; later layouts leave the state alone and cause no
    // further render.
    if (footerHeight === 0) setFooterHeight(event.nativeEvent.layout.height);
  };
  // The empty dependency list holds because the row is built from the callback's arguments alone.
  // Any value of the screen used in here must be added to the list, or rows would keep showing its
  // first value.
  const renderItem = useCallback(
    ({ item, index }: { item: CoreProductFields; index: number }) => (
      <ProductCardInstore
        product={item}
        testID={`product-card-instore-item-${index}`}
        showProductPrice
        withDivider={false}
      />
    ),
    [],
  );

  return (
    // iOS pads by the keyboard; Android and the web leave it to the window (the web has no keyboard
    // that covers the page).
    <KeyboardAvoidingView
      style={[styles.root, !os.IS_IOS && { marginBottom: androidKeyboardSpace }]}
      behavior={os.IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={os.IS_IOS ? footerHeight + insets.bottom : 0}>
      <VirtualList<CoreProductFields>
        testID={LIST_TEST_ID}
        data={bundleProducts}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        estimatedItemSize={ESTIMATED_ROW_HEIGHT}
        showsScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<BundleOwner product={product} />}
        ItemSeparatorComponent={RowDivider}
      />
      <Divider orientation="horizontal" />
      <View
        style={styles.footer}
        onLayout={onFooterLayout}
        testID="virtual-bundle-plp-screen.add-all-button.container">
        <Button.Primary
          testID="virtual-bundle-plp-screen.add-all-button"
          fullWidth
          text={t('virtualBundle.screen.addAllToCart')}
          onPress={() =>
            pressAddAllBundleProducts(bundleProducts, { fastDeliveryCap, withBottomButton: true })
          }
        />
      </View>
    </KeyboardAvoidingView>
  );
}
