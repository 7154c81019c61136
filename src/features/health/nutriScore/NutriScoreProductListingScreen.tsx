import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { ProductListing } from '@/features/productListing';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';

import type { NutriScoreProductListingParams } from '../routeParams';
import { healthTexts } from '../texts';
import { useNutriScoreProductAlternatives } from './useNutriScoreProducts';

addFeatureTexts(healthTexts);

const TEST_ID = 'nutri-score-plp-screen';

/** The healthier alternatives the back end proposes for one purchased product, as a product listing. */
export function NutriScoreProductListingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { productCode, nutriScoreLetter } =
    useRoute<RouteProp<{ s: NutriScoreProductListingParams }, 's'>>().params;
  const { products, refetch, isRefreshing } = useNutriScoreProductAlternatives(productCode);
  const title = t('nutriScorePLPScreen.header.title');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // The page view does not wait for the first load, only for a pull to refresh to end.
  const pageInfo = useMemo(
    () =>
      isRefreshing
        ? undefined
        : { properties: { eventInfo: { componentName: nutriScoreLetter, componentType: 'page template' } } },
    [isRefreshing, nutriScoreLetter],
  );
  usePostponedPageInfo(pageInfo);
  return (
    <ProductListing
      products={products}
      refetch={() => void refetch()}
      isRefetching={isRefreshing}
      referringScreen="NutriScore"
      testID={TEST_ID}
    />
  );
}
