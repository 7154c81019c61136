import { StyleSheet, View } from 'react-native';

import { virtualBundleConfig, type CoreProductFields } from '@/data/product';
import { useTranslation } from '@/i18n';

import { ProductCarouselRow } from './ProductCarouselRow';

const styles = StyleSheet.create({ block: { marginHorizontal: -16, marginTop: 16 } });

type Props = { testID: string; products: readonly CoreProductFields[] };

/** The products of a virtual bundle, under "Complete your kit"; nothing without products. */
export function VirtualBundleCarousel({ testID, products }: Props) {
  const { t } = useTranslation();
  if (!virtualBundleConfig.isVirtualBundleShown || products.length === 0) return null;
  return (
    <View style={styles.block}>
      <ProductCarouselRow
        testID={testID}
        title={t('virtualBundle.pdp.title')}
        products={products}
        navigatedFrom="PLP"
      />
    </View>
  );
}
