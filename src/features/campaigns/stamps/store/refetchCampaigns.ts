import type { ApolloClient } from '@apollo/client';

const CAMPAIGN_QUERIES = new Set(['getCampaignById', 'getAllCampaigns']);

/**
 * After a change of a campaign, reloads the campaign screens and campaign lists that are on show. Named
 * refetches would warn for every one not mounted (the list is only the developer tools'), so only the
 * active queries of those names are asked again. A failed reload keeps what is shown.
 */
export function refetchCampaignQueries(client: ApolloClient) {
  return client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => (CAMPAIGN_QUERIES.has(query.queryName ?? '') ? query.refetch() : false),
    })
    .catch(() => undefined);
}
