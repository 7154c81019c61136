import { useRoute, type RouteProp } from '@react-navigation/native';

import type { PRODUCT_LISTING_SCREEN } from '@/core/routeNames';

import { PLP_TEST_ID } from '../listingLayout';
import type { ProductListingParams } from '../routeParams';
import { ProductListingContent } from './ProductListingContent';

/** A link may bring the facet codes as one text: they become a list of one code each. */
function facetCodesOf(q: ProductListingParams['q']): string[] | undefined {
  if (q === undefined || q === null) return undefined;
  return (Array.isArray(q) ? q : [q]).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );
}

/** The route "list": its parameters become the listing's inputs. */
export function ProductListingScreen() {
  const { params = {} } =
    useRoute<RouteProp<Record<typeof PRODUCT_LISTING_SCREEN, ProductListingParams | undefined>>>();
  return (
    <ProductListingContent
      testID={PLP_TEST_ID}
      categoryCode={params.categoryCode ?? ''}
      categoryName={params.categoryName ?? ''}
      isLastSubCategory={params.isLastSubCategory}
      query={params.query}
      deepLinkQuery={params.text}
      deepLinkFacetCodes={facetCodesOf(params.q)}
      deepLinkSortingCode={params.sort}
      isSearch={params.isSearchPlp}
      screenTitle={params.title}
    />
  );
}
