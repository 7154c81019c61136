import { registerContentListResolver } from '@/features/productListing';

/**
 * The listing's filters reach campaign pages through this slot, filled at program load. The page reading
 * loads with the first filters reopened on a campaign's address, not at start.
 */
export function registerContentSellingFilters() {
  registerContentListResolver('campaign', async (client, cmsPageId) => {
    const { findContentSellingList } = await import('./contentListSource');
    return findContentSellingList(client, cmsPageId);
  });
}
