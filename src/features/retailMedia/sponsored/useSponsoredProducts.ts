import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { PRODUCT_LISTING_SCREEN } from '@/core/routeNames';
import { useAppLanguage } from '@/i18n';

import {
  SponsoredProductsDocument,
  type SponsoredProductsQuery,
  type SponsoredProductsQueryVariables,
} from './graphql/sponsoredProducts.generated';
import { usePradixRemoteConfig } from '../slots/usePradixRemoteConfig';

type Answer = SponsoredProductsQuery['sponsoredProducts'];
export type SponsoredProduct = NonNullable<NonNullable<Answer>['products']>[number] & { auctionId: string };

type Options = Omit<
  useQuery.Options<SponsoredProductsQuery, SponsoredProductsQueryVariables>,
  'variables' | 'query'
>;

const NONE: readonly SponsoredProduct[] = Object.freeze([]);

/** Each product of an answer, tagged with the auction that placed it ("" when the answer named none). */
function tagSponsoredProducts(answer: Answer | undefined): readonly SponsoredProduct[] {
  const products = answer?.products ?? [];
  if (products.length === 0) return NONE;
  const auctionId = answer?.auctionId ?? '';
  return products.map((product) => ({ ...product, auctionId }));
}

/**
 * The sponsored products of a listing's keyword. Asked only while the remote switch is on: from the
 * server on the first run, from the cache after that.
 */
export function useSponsoredProducts(
  { keyword, searchQuery }: { keyword: string; searchQuery?: string },
  options: Options = {},
) {
  const { isPradixSponsoredProductsEnabled } = usePradixRemoteConfig();
  const lang = useAppLanguage();
  const { context, skip, ...rest } = options;
  const { data, loading, error, refetch } = useQuery(SponsoredProductsDocument, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    ...rest,
    context: { ...(context as object | undefined), fromScreen: PRODUCT_LISTING_SCREEN },
    variables: { keyword, searchQuery, lang },
    skip: !isPradixSponsoredProductsEnabled || Boolean(skip),
  });
  const answer = data?.sponsoredProducts;
  const sponsoredProducts = useMemo(() => tagSponsoredProducts(answer), [answer]);
  return {
    sponsoredProducts,
    sponsoredProductsLoading: loading,
    sponsoredProductsError: error,
    refetchSponsoredProducts: refetch,
    sponsoredProductsEnabled: isPradixSponsoredProductsEnabled,
  };
}
