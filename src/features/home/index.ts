export { warmUpHomeQuery } from './homeQuery';
export { registerContentSellingFilters } from './contentSelling/registerContentSellingFilters';
