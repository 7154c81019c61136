/** A "productCarousel" block of a content page, as its carousel takes it. */
export type ProductCarouselBlock = {
  id: string;
  title: string;
  productCodes?: string;
  categoryCodes?: string;
  hideUnavailableProducts?: boolean;
  maxItemsToDisplay?: number;
  lastTileDocumentLink?: string;
};

type Entity = Record<string, unknown>;

const isRecord = (value: unknown): value is Entity =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The entity a reference names by its last segment; none for a key the page does not own. */
function resolve(page: Entity, reference: unknown): Entity | undefined {
  const ref = isRecord(reference) ? text(reference.$ref) : undefined;
  const key = ref?.split('/').pop();
  if (!key || !Object.hasOwn(page, key)) return undefined;
  const entity = page[key];
  return isRecord(entity) ? entity : undefined;
}

/** The part between the first and the second ":" of "namespace:type". */
const contentTypeOf = (data: Entity) => text(data.contentType)?.split(':')[1];

/** The content service sends flags and numbers either as such or as texts. */
const asFlag = (value: unknown) => value === true || value === 'true';
function asNumber(value: unknown) {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The product carousels of a content page's main column, in order: each container item whose
 * document is a "productCarousel" naming product codes or a category. The page model is outside
 * input: every step is checked, and anything of another shape is skipped.
 */
export function getProductCarouselBlocks(page: unknown): ProductCarouselBlock[] {
  if (!isRecord(page)) return [];
  const main = Object.values(page).find(
    (entity): entity is Entity => isRecord(entity) && entity.type === 'container' && entity.name === 'main',
  );
  const children = Array.isArray(main?.children) ? main.children : [];
  const blocks: ProductCarouselBlock[] = [];
  for (const child of children) {
    const item = resolve(page, child);
    if (item?.type !== 'container-item' || !isRecord(item.models)) continue;
    const document = resolve(page, item.models.document);
    const data = isRecord(document?.data) ? document.data : undefined;
    if (!data || contentTypeOf(data) !== 'productCarousel') continue;
    const productCodes = text(data.productCodes);
    const categoryCodes = text(data.categoryCodes);
    if (!productCodes && !categoryCodes) continue;
    const params = isRecord(item.meta) && isRecord(item.meta.paramsInfo) ? item.meta.paramsInfo : {};
    const lastTile = resolve(page, item.models.lastTileDocument);
    blocks.push({
      id: text(data.id) ?? text(item.id) ?? String(blocks.length),
      title: asFlag(params.showTitle) ? (text(data.title) ?? '') : '',
      productCodes,
      categoryCodes,
      hideUnavailableProducts: asFlag(params.hideUnavailableProducts),
      maxItemsToDisplay: asNumber(params.maxItemsToDisplay),
      lastTileDocumentLink: isRecord(lastTile?.data) ? text(lastTile.data.link) : undefined,
    });
  }
  return blocks;
}
