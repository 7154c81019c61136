export { loadHomeContent } from './homeContentChunk';
export { warmUpHomeQuery } from './homeQuery';
export { registerContentSellingFilters } from './contentSelling/registerContentSellingFilters';
