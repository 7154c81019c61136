/**
 * The product grid of listing pages (filters, sorting, sponsored products). Only its place in the
 * shared components index exists so far: it draws nothing until the listing feature fills it.
 */
export function ProductListing(): null {
  return null;
}
