import type { ApolloClient } from '@apollo/client';

import type { CspProps } from '@/features/productListing';

import { listDefinitionOf } from './contentSellingRules';
import { DEEPLINK_PAGE, prepareBloomreachContent } from '../content/pageContent';
import { GetCmsPageDocument } from '../graphql/homePage.generated';
import { cmsPageVariables } from '../homeQuery';

/**
 * The product list a campaign page names, as its filters need it when reopened from their address: the
 * page's list item on the content page "deeplink" under the campaign's id, as the campaign page reads it.
 */
export async function findContentSellingList(
  client: ApolloClient,
  cmsPageId: string,
): Promise<CspProps | undefined> {
  const { data } = await client.query({
    query: GetCmsPageDocument,
    variables: cmsPageVariables(DEEPLINK_PAGE),
    fetchPolicy: 'cache-first',
  });
  const prepared = prepareBloomreachContent(data?.cmsPageV3?.page, DEEPLINK_PAGE, cmsPageId);
  const definition = listDefinitionOf(
    prepared.deeplinkPageComponents[0] as Record<string, unknown> | undefined,
  );
  if (!definition.productListingType) return undefined;
  return { ...definition, productListingType: definition.productListingType, cmsPageId };
}
