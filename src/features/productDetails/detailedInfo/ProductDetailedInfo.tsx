import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getProductType,
  productTypeMapping,
  virtualBundleConfig,
  type CoreProductFields,
} from '@/data/product';
import { usePDPCrossSellProductsSnapshot } from '@/features/productListing';
import { useTranslation } from '@/i18n';

import { renderComponent } from './cards/renderComponent';
import { getDetailedInfoConfigTitles, wineDetailedInfoConfigTitles, type SectionKey } from './infoConfig';
import { getMobileClassificationsDictionary, getNutrifactOtherInfoDictionary } from './infoData';
import type { DetailedInfoRecord } from './infoRecord';
import {
  buildProductSections,
  composeProductDetailedInfo,
  filterComposedInfoForNonEmptyKeys,
} from './sections';
import { useProductDetailedInfoMapper } from './useProductDetailedInfoMapper';
import { buildWineSections, wineBrandData } from './wineSections';

const styles = StyleSheet.create({ section: { paddingHorizontal: 16 } });

type Props = {
  product: DetailedInfoRecord & Parameters<typeof getProductType>[0];
  virtualBundleProducts: readonly CoreProductFields[];
};

/**
 * The product's information sections, composed from its record: an ordered key list, one section per
 * key, the empty ones dropped, each drawn by the card of its kind. The wine layout is chosen by the
 * product-type rule, which in this brand gives "product" for every product, so it stays switched off.
 */
export function ProductDetailedInfo({ product, virtualBundleProducts }: Props) {
  const { t } = useTranslation();
  const isWine = getProductType(product) === productTypeMapping.wine;
  const classifications = useMemo(() => getMobileClassificationsDictionary(product), [product]);
  const otherInfo = useMemo(() => getNutrifactOtherInfoDictionary(product), [product]);
  const mapped = useProductDetailedInfoMapper(product, classifications);
  // Only whether the list has products is read here; the carousel itself does the loading.
  const crossSellProducts = usePDPCrossSellProductsSnapshot();

  const productSections = buildProductSections(product, classifications, otherInfo, mapped, t);
  const sections = isWine
    ? buildWineSections(product, classifications, productSections, mapped, t)
    : productSections;
  const keys: readonly SectionKey[] = isWine
    ? wineDetailedInfoConfigTitles
    : getDetailedInfoConfigTitles((product.categories ?? []).map((category) => category?.code ?? ''));
  const composed = composeProductDetailedInfo(keys, sections);
  const shownKeys = filterComposedInfoForNonEmptyKeys(composed);

  const isVirtualBundleVisible = virtualBundleConfig.isVirtualBundleShown && virtualBundleProducts.length > 0;
  const hasCrossSellProducts = crossSellProducts.length > 0;
  const isWineWithGeneralInformation = isWine && Boolean(wineBrandData.generalInformation);

  return (
    <View testID="product-detailed-info">
      {shownKeys.map((key) => {
        const section = sections[key];
        if (!section) return null;
        return (
          <View key={key} style={styles.section}>
            {renderComponent(
              key,
              section,
              isVirtualBundleVisible,
              hasCrossSellProducts,
              virtualBundleProducts,
              isWineWithGeneralInformation,
            )}
          </View>
        );
      })}
    </View>
  );
}
