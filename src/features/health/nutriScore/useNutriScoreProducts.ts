import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { translationManager } from '@/i18n';

import {
  NutriscoreProductAlternativesDocument,
  NutriscoreProductsPerScoreDocument,
} from '../graphql/nutriscoreProducts.generated';

// Each opening asks the server; while the screen stays, later reads come from the cache.
const FRESH_ON_OPEN = { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' } as const;

/** The products the member bought with one Nutri-Score letter. */
export function useNutriScoreProducts(score: string) {
  const { data, loading } = useQuery(NutriscoreProductsPerScoreDocument, {
    variables: { lang: translationManager.locale, score },
    ...FRESH_ON_OPEN,
  });
  return { products: data?.nutriscoreProductsPerScore?.products ?? undefined, isLoading: loading };
}

/** The healthier alternatives of one purchased product, with a pull-to-refresh state of their own. */
export function useNutriScoreProductAlternatives(productCode: string) {
  const { data, loading, refetch, networkStatus } = useQuery(NutriscoreProductAlternativesDocument, {
    variables: { productCode, lang: translationManager.locale },
    notifyOnNetworkStatusChange: true,
    ...FRESH_ON_OPEN,
  });
  // True from a pull to refresh until its answer; a first load is no refresh.
  const isRefreshing = networkStatus === NetworkStatus.refetch;
  return {
    products: data?.nutriscoreProductAlternatives?.products ?? undefined,
    isLoading: loading,
    refetch,
    isRefreshing,
  };
}
