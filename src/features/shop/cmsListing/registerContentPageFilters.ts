import type { registerContentListResolver } from '@/features/productListing';

/**
 * The listing's filters reach the content pages of their own through this slot, filled at program
 * load. The page reading loads with the first filters reopened on such a page's address, not at start.
 * The program load hands in the listing's slot, as for campaign pages.
 */
export function registerContentPageFilters(registerResolver: typeof registerContentListResolver) {
  registerResolver('page', async (client, page) => {
    const { findContentPageList } = await import('./contentPageList');
    return findContentPageList(client, page);
  });
}
