import type { registerContentListResolver } from '@/features/productListing';

/**
 * The listing's filters reach campaign pages through this slot, filled at program load. The page reading
 * loads with the first filters reopened on a campaign's address, not at start. The program load hands
 * in the listing's slot, read from its own module: the listing's index would bring its stores and
 * documents into the first download.
 */
export function registerContentSellingFilters(registerResolver: typeof registerContentListResolver) {
  registerResolver('campaign', async (client, cmsPageId) => {
    const { findContentSellingList } = await import('./contentListSource');
    return findContentSellingList(client, cmsPageId);
  });
}
