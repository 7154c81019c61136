import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CoreProductFields } from '@/data/product';
import { useFastDeliveryCap } from '@/features/cart';
import { ProductCard, ProductCardImage, ProductName } from '@/features/productCard';
import { useTranslation } from '@/i18n';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';
import { os } from '@/platform/os';
import { Button, Divider, Icon, useAndroidKeyboardSpace } from '@/ui/components';
import { VirtualList } from '@/ui/lists';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { pressAddAllBundleProducts } from './addAllBundleProducts';
import type { VirtualBundleListingParams } from './virtualBundleLoader';

const LIST_TEST_ID = 'virtual-bundle-plp-screen.bundle-products.list';
const ESTIMATED_ROW_HEIGHT = 121;

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    owner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[12],
      padding: space[16],
      backgroundColor: bgColor.base,
    },
    ownerImage: { width: 64, height: 64 },
    ownerName: { flex: 1, ...appFont.body.lg.medium, color: fgColor.base },
    footer: { padding: space[16], backgroundColor: bgColor.base },
  }),
);

/** The product the bundle belongs to: shown, marked as chosen, neither pressable nor changeable. */
function BundleOwner({ product }: { product: CoreProductFields }) {
  const styles = useStyles();
  const testID = 'product-card-instore-non-intractable';
  return (
    <View>
      <View style={styles.owner} testID={testID}>
        <View style={styles.ownerImage}>
          <ProductCardImage
            testID={testID}
            productCode={product.code}
            thumbnailUrl={product.images?.find((image) => image?.format === 'thumbnail')?.url}
          />
        </View>
        <ProductName
          testID={testID}
          name={product.name}
          manufacturerName={product.manufacturerName}
          style={styles.ownerName}
        />
        <Icon.Check
          width={24}
          height={24}
          fill={getSemanticTheme().fgColor.subtle}
          testID="min-horizontal-non-interact-product-card.icon-check"
        />
      </View>
      <Divider orientation="horizontal" />
    </View>
  );
}

const RowDivider = () => <Divider orientation="horizontal" />;

/** The products of one product's virtual bundle, each with its own quantity, and one add-all button. */
export function VirtualBundlePLPScreen() {
  const { params } = useRoute() as { params: VirtualBundleListingParams };
  const { product, bundleProducts } = params;
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const androidKeyboardSpace = useAndroidKeyboardSpace(0);
  const fastDeliveryCap = useFastDeliveryCap();
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  const [footerHeight, setFooterHeight] = useState(0);

  const onFooterLayout = (event: LayoutChangeEvent) => {
    if (footerHeight === 0) setFooterHeight(event.nativeEvent.layout.height);
  };
  const onRowPress = useCallback(
    (_event: unknown, pressed: CoreProductFields) =>
      navigateToProductDetailsScreen({
        productCode: pressed.code,
        navigatedFrom: 'VirtualBundle',
        hasVirtualBundle: pressed.isBundle ?? false,
      })(),
    [navigateToProductDetailsScreen],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: CoreProductFields; index: number }) => (
      <View testID={`product-card-instore-item-${index}`}>
        <ProductCard product={item} index={index} orientation="horizontal" onPress={onRowPress as never} />
      </View>
    ),
    [onRowPress],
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
