import type { ApolloClient } from '@apollo/client';

import type { CspProps } from '@/features/productListing';
import { translationManager } from '@/i18n';

import { GetCmsPageDocument } from './graphql/cmsListing.generated';
import { extractProductIdsFromProductListingBRPage } from './pageModel';
import { PRODUCT_LIST } from './useBloomreachProductListingPageContent';

/**
 * The product list a content page of its own names, as its filters need it when reopened from their
 * address: the page's product codes, asked for as the page itself asks for them.
 */
export async function findContentPageList(client: ApolloClient, page: string): Promise<CspProps | undefined> {
  const lang = translationManager.locale;
  const { data } = await client.query({
    query: GetCmsPageDocument,
    variables: { url: page.replace(/^\/+/, ''), lang, channel: lang },
    fetchPolicy: 'cache-first',
  });
  const productCodes = extractProductIdsFromProductListingBRPage(data?.cmsPageV3?.page).join(',');
  if (!productCodes) return undefined;
  return { contentPage: page, productListingType: PRODUCT_LIST, productCodes, hideUnavailableProducts: true };
}
