/** The entity types of a content page's model. */
const BloomreachEntityType = {
  CONTAINER: 'container',
  CONTAINER_ITEM: 'container-item',
  DOCUMENT: 'document',
  IMAGESET: 'imageset',
} as const;

const LISTING_COMPONENT = 'product-listing';

type Entity = {
  type?: unknown;
  name?: unknown;
  models?: { document?: { $ref?: unknown } };
  data?: { productCodes?: unknown };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The product codes of a content page: those of the document that the page's first "product-listing"
 * component references. The page model is outside input, so every step is checked and a page of
 * another shape names no products. Codes are kept as the page writes them.
 */
export function extractProductIdsFromProductListingBRPage(page: unknown): string[] {
  if (!isRecord(page)) return [];
  const component = Object.values(page).find(
    (entity): entity is Entity =>
      isRecord(entity) &&
      entity.type === BloomreachEntityType.CONTAINER_ITEM &&
      entity.name === LISTING_COMPONENT,
  );
  const ref = component?.models?.document?.$ref;
  if (typeof ref !== 'string') return [];
  const key = ref.split('/').pop() ?? '';
  if (!Object.hasOwn(page, key)) return [];
  const document = page[key];
  const codes = isRecord(document) && isRecord(document.data) ? document.data.productCodes : undefined;
  return typeof codes === 'string' && codes ? codes.split(',') : [];
}
