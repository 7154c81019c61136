/*
 * Lists the products of one promotion from a single query built out of the route's params. The
 * promotion code decides everything: without it the query is skipped and the grid is drawn empty
 * with no skeleton. The query's network status is turned into the loading flags the grid takes,
 * and a pull to refresh calls the query's own refetch.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { useCustomQuery } from '@/data/apollo';
import { getNetworkStatuses } from '@/data/errors/predicates';
import { addFeatureTexts, useAppLanguage, useTranslation } from '@/i18n';

import { ProductsByPromotionDocument } from '../graphql/carousels.generated';
import { ProductListing } from '../grid/ProductListing';
import { FILTERS_HEIGHT } from '../listingLayout';
import { productListingTexts } from '../texts';

// Runs on import, so the texts are registered before the first render asks for the title.
addFeatureTexts(productListingTexts);

type Params = { promoCode?: string; clickedProductCode?: string; promotionType?: string };

/**
 * One shared empty list keeps the `products` prop's identity the same between renders while there
 * is no data.
 */
const NONE: readonly never[] = Object.freeze([]);

/** Every promotion type has the one title. */
const getTitleByPromotionType = (_promotionType?: string) => 'relatedProducts.screen.title' as const;

/** The products one promotion applies to, in one request: no sorting, facets or paging. */
export function RelatedProductsScreen() {
  // A route opened without params gives undefined, which the default turns into an empty object.
  const { params = {} } = useRoute() as { params?: Params };
  const navigation = useNavigation();
  const { t } = useTranslation();
  const lang = useAppLanguage();
  const promoCode = params.promoCode ?? '';
  // The first request goes to the network even if the promotion is cached; after it, the query
  // reads the cache, so a re-render sends nothing new. An explicit `refetch` still goes to the
  // network.
  const options = useMemo(
    () => ({
      variables: { promoCode, lang, clickedProductCode: params.clickedProductCode ?? '' },
      skip: !promoCode,
      fetchPolicy: 'network-only' as const,
      nextFetchPolicy: 'cache-first' as const,
    }),
    [lang, params.clickedProductCode, promoCode],
  );
  const { data, networkStatus, refetch } = useCustomQuery({ query: ProductsByPromotionDocument, options });
  const title = t(getTitleByPromotionType(params.promotionType));
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const statuses = getNetworkStatuses(networkStatus);
  // `withSkeleton` needs a code and no data yet. Without a code no answer will ever come, and
  // after an empty answer there is nothing left to wait for, so neither case may keep a skeleton
  // up.
  return (
    <ProductListing
      testID="related-products.screen"
      animatedHeaderHeight={FILTERS_HEIGHT}
      refreshProgressViewOffset={FILTERS_HEIGHT}
      products={data?.productsByPromotion?.applicableProducts?.products ?? NONE}
      isInitLoading={statuses.isInitLoading}
      isRefetching={statuses.isRefetching}
      refetch={() => void refetch()}
      referringScreen="RelatedProducts"
      // Its cards' promotion tags lead nowhere: no related listing opens from a related listing.
      isRelatedProductList
      withSkeleton={Boolean(promoCode) && !data}
    />
  );
}
