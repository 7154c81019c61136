import { registerContentListResolver } from '@/features/productListing';

/**
 * The listing's filters reach the content pages of their own through this slot, filled at program
 * load. The page reading loads with the first filters reopened on such a page's address, not at start.
 */
export function registerContentPageFilters() {
  registerContentListResolver('page', async (client, page) => {
    const { findContentPageList } = await import('./contentPageList');
    return findContentPageList(client, page);
  });
}
