/**
 * Turns a page of the content service (a map from entity id to entity, whose containers, items,
 * documents and image sets refer to one another by `$ref`) into the ordered widget records the app
 * draws. The page is outside input: every step is checked, anything of another shape yields no widget,
 * and the page itself is never changed.
 */

export { HOME_PAGE } from './pagePaths';

const BloomreachEntityType = {
  CONTAINER: 'container',
  CONTAINER_ITEM: 'container-item',
  DOCUMENT: 'document',
  IMAGESET: 'imageset',
} as const;

/** The pages the app prepares, by their path. */
const BLOOMREACH_PAGES = [
  '/acp-homepage',
  '/leaflets-folder',
  '/recipe_landing',
  '/points-hub',
  '/zelmont-hub',
  '/delivery-plus',
  '/activate-discount',
  '/kids-birthdays',
  '/inspirations',
] as const;

/** The special page whose product lists campaign links open by an anchor id. */
export const DEEPLINK_PAGE = 'deeplink';

/** Items that stand for a widget by their name alone, tried in this order. */
const STATIC_CONTENT_TYPES_MAP = [
  { name: 'loyalty-dashboard', type: 'loyaltyDashboard' },
  { name: 'leaflets-banner', type: 'leafletsBanner' },
  { name: 'leaflets-tile', type: 'leafletsTile' },
  { name: 'flash-zelmont-banner', type: 'flashZelmont' },
  { name: 'previously-bought', type: 'previouslyBought' },
  { name: 'browse-all-categories', type: 'browseAllCategories' },
  { name: 'recipe-categories-grid', type: 'recipeCategoriesGrid' },
  { name: 'recipe-courses-vertical-list', type: 'recipeCoursesVerticalList' },
  { name: 'pradixBannerComponent', type: 'pradixBanner' },
  { name: 'urgent-message', type: 'urgentMessage' },
] as const;

/** Who may see a widget; only the fields its restrictions document sets, each non-empty. */
type Restriction = Partial<
  Record<
    'customerStateRestriction' | 'customerOrdersState' | 'deliveryTypeRestriction' | 'storeRestriction',
    string
  >
>;
const RESTRICTION_FIELDS = [
  'storeRestriction',
  'customerOrdersState',
  'customerStateRestriction',
  'deliveryTypeRestriction',
] as const;

export type ContentImage = {
  image: string;
  name?: string;
  buttonLink?: string;
  title?: string;
  description?: string;
};

/** One prepared widget; the fields besides `id` and `type` depend on the type. */
export type BloomreachComponentData = {
  id?: string | number;
  type: string;
  name?: string;
  title?: string;
  restriction?: Restriction;
  content?: ContentImage[];
  [field: string]: unknown;
};

export type PreparedContent = {
  pageComponents: BloomreachComponentData[];
  deeplinkPageComponents: BloomreachComponentData[];
};

type Entity = Record<string, unknown>;
type Page = Record<string, Entity>;

/** What the preparation knows of one item of the page. */
type ContainerItemMetaData = {
  entityId?: string;
  documentId?: string;
  hideUnavailableProducts?: unknown;
  maxItemsToDisplay?: unknown;
  productListingType?: unknown;
  lastTileDocumentLink?: unknown;
  restrictionsDocumentId?: string;
  autoTransition?: unknown;
  infiniteLoop?: unknown;
  speed?: unknown;
  showTitle?: unknown;
  position?: unknown;
};

type MapperInput = { document: Entity; page: Page; metadata: ContainerItemMetaData };
type Mapper = (input: MapperInput) => BloomreachComponentData | undefined;

const isRecord = (value: unknown): value is Entity =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const dataOf = (entity: Entity | undefined): Entity => (isRecord(entity?.data) ? entity.data : {});
const modelsOf = (entity: Entity | undefined): Entity => (isRecord(entity?.models) ? entity.models : {});
const paramsOf = (entity: Entity | undefined): Entity => {
  const meta = isRecord(entity?.meta) ? entity.meta : {};
  return isRecord(meta.paramsInfo) ? meta.paramsInfo : {};
};

/** The content service writes flags and numbers either as such or as texts. */
export const asFlag = (value: unknown) => value === true || value === 'true';
export function asNumber(value: unknown) {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** An id a reference names, by the text after its last "/" (containers' children and most models). */
function lastSegment(reference: unknown) {
  const ref = isRecord(reference) ? text(reference.$ref) : undefined;
  return ref?.split('/').pop() || undefined;
}

/** An id a reference names, by its text without the first "/page/" (images, carousel items, some models). */
function withoutPrefix(reference: unknown) {
  const ref = isRecord(reference) ? text(reference.$ref) : undefined;
  return ref?.replace('/page/', '') || undefined;
}

/** The entity of an id; only the page's own keys count, never what an object inherits. */
const entityOf = (page: Page, id: string | undefined) =>
  id !== undefined && Object.hasOwn(page, id) && isRecord(page[id]) ? page[id] : undefined;

/** An entity's picture: an image set's medium rendition, or the image a document refers to. */
function imageOf(page: Page, entity: Entity | undefined, visited = new Set<Entity>()): string | undefined {
  if (!entity || visited.has(entity)) return undefined;
  visited.add(entity);
  const data = dataOf(entity);
  if (entity.type === BloomreachEntityType.DOCUMENT && data.image !== undefined) {
    return imageOf(page, entityOf(page, withoutPrefix(data.image)), visited);
  }
  if (entity.type === BloomreachEntityType.IMAGESET && isRecord(data.medium)) {
    const links = isRecord(data.medium._links) ? data.medium._links : {};
    const href = isRecord(links.site) ? text(links.site.href) : undefined;
    return href ? `https:${href}` : undefined;
  }
  return undefined;
}

function imageThrough(page: Page, item: Entity, model: string) {
  if (item.type !== BloomreachEntityType.CONTAINER_ITEM || !(model in modelsOf(item))) return undefined;
  return imageOf(page, entityOf(page, withoutPrefix(modelsOf(item)[model])));
}

function extractRestriction(metadata: ContainerItemMetaData, page: Page): Restriction | undefined {
  const entity = entityOf(page, metadata.restrictionsDocumentId);
  if (!entity) return undefined;
  const data = dataOf(entity);
  const restriction: Restriction = {};
  for (const field of RESTRICTION_FIELDS) {
    const value = text(data[field]);
    if (value) restriction[field] = value;
  }
  return Object.keys(restriction).length > 0 ? restriction : undefined;
}

const withoutUndefined = (record: BloomreachComponentData) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as BloomreachComponentData;

const paramsOfEntity = (page: Page, metadata: ContainerItemMetaData) =>
  paramsOf(entityOf(page, metadata.entityId));

/** From content type to widget record. */
const mapBloomreachContent: Record<string, Mapper> = {
  structuredText: ({ document }) => {
    const data = dataOf(document);
    return text(data.title)
      ? { id: text(data.id), type: 'structuredText', name: text(data.name), title: text(data.title) }
      : undefined;
  },
  image: ({ document, page, metadata }) => {
    const data = dataOf(document);
    const image = imageOf(page, document);
    if (!image) return undefined;
    return {
      id: text(data.id),
      type: 'banner',
      restriction: extractRestriction(metadata, page),
      name: text(data.name),
      // The editor's title of the picture (the field the carousel's slides carry too) is what a reader
      // hears of it; the component map hands `content[0].title` to the banner.
      content: [{ image, buttonLink: text(data.buttonUrl), title: text(data.title) }],
    };
  },
  flashZelmont: ({ document }) => ({
    id: text(document.id),
    type: 'flashZelmont',
    name: text(document.name),
  }),
  loyaltyDashboard: ({ document, page }) => {
    const image = imageThrough(page, document, 'backgroundImage');
    return image
      ? { id: text(document.id), type: 'loyaltyDashboard', name: text(document.name), content: [{ image }] }
      : undefined;
  },
  leafletsBanner: ({ document, page }) => {
    const image = imageThrough(page, document, 'imageDocument');
    return image
      ? { id: text(document.id), type: 'leafletsBanner', name: text(document.name), content: [{ image }] }
      : undefined;
  },
  leafletsTile: ({ document, page }) => {
    const image = imageThrough(page, document, 'imageDocument');
    if (!image) return undefined;
    const params = paramsOf(document);
    return {
      id: text(document.id),
      type: 'leafletsTile',
      name: text(document.name),
      content: [{ image, title: text(params.title), description: text(params.description) } as ContentImage],
      buttonLink: text(params.url),
      isActive: asFlag(params.isActive),
    };
  },
  heroCarousel: ({ document, page, metadata }) => {
    const data = dataOf(document);
    const items = Array.isArray(data.items) ? data.items : [];
    const content: ContentImage[] = [];
    for (const reference of items) {
      const slide = entityOf(page, withoutPrefix(reference));
      const image = imageOf(page, slide);
      if (!slide || !image) continue;
      const slideData = dataOf(slide);
      content.push({
        image,
        name: text(slideData.name),
        buttonLink: text(slideData.buttonLink),
        title: text(slideData.title),
      });
    }
    if (content.length === 0) return undefined;
    return {
      id: text(data.id),
      type: 'bannerCarousel',
      content,
      restriction: extractRestriction(metadata, page),
      autoTransition: metadata.autoTransition,
      infiniteLoop: metadata.infiniteLoop,
      speed: metadata.speed,
    };
  },
  recipeCarousel: ({ document }) => {
    const data = dataOf(document);
    if (data.recipeIdentifiers === undefined) return undefined;
    const carousel = isRecord(data.carousel) ? data.carousel : {};
    return {
      id: text(data.id),
      type: 'recipeCarousel',
      recipeIdentifiers: data.recipeIdentifiers,
      title: text(carousel.title),
    };
  },
  headerBannerImageSet: ({ document, page, metadata }) => {
    const image = imageOf(page, document);
    if (!metadata.entityId || !image) return undefined;
    const data = dataOf(document);
    return {
      id: text(data.id),
      type: 'headerBanner',
      restriction: extractRestriction(metadata, page),
      name: text(data.name),
      title: text(paramsOfEntity(page, metadata).title),
      content: [{ image }],
    };
  },
  fullWidthImageComponentImageSet: ({ document, page, metadata }) => {
    const image = imageOf(page, document);
    if (!metadata.entityId || !image) return undefined;
    const data = dataOf(document);
    const params = paramsOfEntity(page, metadata);
    return {
      id: text(data.id),
      type: 'promoDiscountBanner',
      restriction: extractRestriction(metadata, page),
      name: text(data.name),
      content: [{ image }],
      title: text(params.title),
      description: text(params.description),
      backgroundColor: text(params.backgroundColor),
      buttonLink: text(params.buttonLink),
      isRounded: params.isRounded,
      showRightIcon: params.showRightIcon,
      titleColor: text(params.titleColor),
      iconPosition: text(params.iconPosition),
    };
  },
  productCarousel: ({ document, page, metadata }) => {
    const data = dataOf(document);
    const productCodes = text(data.productCodes);
    const categoryCodes = text(data.categoryCodes);
    if (!productCodes && !categoryCodes) return undefined;
    return {
      ...metadata,
      id: text(data.id),
      type: 'productCarousel',
      productCodes,
      categoryCodes,
      title: text(data.title),
      restriction: extractRestriction(metadata, page),
    };
  },
  previouslyBought: ({ metadata }) => ({
    ...metadata,
    id: metadata.documentId,
    type: 'previouslyBought',
    maxItemsToDisplay: metadata.maxItemsToDisplay,
  }),
  browseAllCategories: ({ metadata }) => ({ id: metadata.documentId, type: 'browseAllCategories' }),
  recipeCategoriesGrid: ({ metadata }) => ({ id: metadata.documentId, type: 'recipeCategoriesGrid' }),
  recipeCoursesVerticalList: ({ metadata }) => ({
    id: metadata.documentId,
    type: 'recipeCoursesVerticalList',
  }),
  urgentMessage: ({ document, page, metadata }) => {
    if (document.type !== BloomreachEntityType.CONTAINER_ITEM) return undefined;
    const message = entityOf(page, withoutPrefix(modelsOf(document).urgentMessageDocument));
    if (message?.type !== BloomreachEntityType.DOCUMENT) return undefined;
    const data = dataOf(message);
    if (!text(data.message)) return undefined;
    return {
      id: text(document.id),
      type: 'urgentMessage',
      restriction: extractRestriction(metadata, page),
      name: text(document.name),
      title: text(data.messageHeader),
      description: text(data.message),
      buttonLink: text(data.linkUrl),
      buttonName: text(data.linkTitle),
      componentType: text(data.type),
    };
  },
  pradixBanner: ({ metadata }) => createPradixBanner(metadata),
};

function createPradixBanner(metadata: ContainerItemMetaData): BloomreachComponentData {
  return { id: metadata.documentId, type: 'pradixBanner', position: metadata.position };
}

/** The text between the first and the second ":" of "namespace:type". */
const contentTypeOf = (entity: Entity | undefined) => text(dataOf(entity).contentType)?.split(':')[1];

const isStaticName = (name: unknown) =>
  STATIC_CONTENT_TYPES_MAP.find((row) => typeof name === 'string' && name.startsWith(row.name));

/** The main column's items as the preparation considers them: static items become their own document. */
function pageMetadata(page: Page): ContainerItemMetaData[] {
  const main = Object.values(page).find(
    (entity) => isRecord(entity) && entity.type === BloomreachEntityType.CONTAINER && entity.name === 'main',
  );
  const children = Array.isArray(main?.children) ? main.children : [];
  const metadata: ContainerItemMetaData[] = [];
  for (const child of children) {
    const key = lastSegment(child);
    const found = entityOf(page, key);
    if (!key || !found) continue;
    let item = found;
    let entityId: string | undefined = key;
    const staticRow =
      found.type === BloomreachEntityType.CONTAINER_ITEM ? isStaticName(found.name) : undefined;
    if (staticRow) {
      item = {
        ...found,
        models: { ...modelsOf(found), document: { $ref: text((child as Entity).$ref) } },
        data: { ...dataOf(found), contentType: `:${staticRow.type}` },
      };
      page[key] = item;
      entityId = undefined;
    }
    const models = modelsOf(item);
    const documentModel =
      item.label === 'Promo Discount Banner'
        ? models.icon
        : item.label === 'Header Banner'
          ? models.backgroundImageDocument
          : models.document;
    const params = paramsOf(item);
    const lastTile = entityOf(page, lastSegment(models.lastTileDocument));
    metadata.push({
      entityId,
      documentId: lastSegment(documentModel),
      hideUnavailableProducts: params.hideUnavailableProducts,
      maxItemsToDisplay: params.maxItemsToDisplay,
      productListingType: params.productListingType,
      autoTransition: params.autoTransition,
      infiniteLoop: params.infiniteLoop,
      speed: params.speed,
      showTitle: params.showTitle,
      position: params.position,
      lastTileDocumentLink: lastTile ? dataOf(lastTile).link : undefined,
      restrictionsDocumentId: lastSegment(models.restrictionsDocument),
    });
  }
  return metadata;
}

/** The one item of the whole page whose `anchorId` parameter is the anchor id. */
function deeplinkMetadata(page: Page, anchorId: string | undefined): ContainerItemMetaData {
  const item = Object.values(page).find(
    (entity) =>
      isRecord(entity) &&
      entity.type === BloomreachEntityType.CONTAINER_ITEM &&
      paramsOf(entity).anchorId === anchorId,
  );
  if (!item) return {};
  const params = paramsOf(item);
  return {
    documentId: lastSegment(modelsOf(item).document),
    hideUnavailableProducts: params.hideUnavailableProducts,
    maxItemsToDisplay: params.maxItemsToDisplay,
    productListingType: params.productListingType,
  };
}

function parsePageItem(page: Page, metadata: ContainerItemMetaData) {
  const document = entityOf(page, metadata.documentId);
  const type = contentTypeOf(document);
  const mapper =
    type !== undefined && Object.hasOwn(mapBloomreachContent, type) ? mapBloomreachContent[type] : undefined;
  const record = document && mapper ? mapper({ document, page, metadata }) : undefined;
  return record ? withoutUndefined(record) : undefined;
}

function parseDeeplinkItem(page: Page, metadata: ContainerItemMetaData) {
  const document = entityOf(page, metadata.documentId);
  const data = dataOf(document);
  const productCodes = text(data.productCodes);
  const categoryCodes = text(data.categoryCode) ?? text(data.categoryCodes);
  if (contentTypeOf(document) !== 'productListing' || (!productCodes && !categoryCodes)) return undefined;
  return withoutUndefined({
    ...metadata,
    id: text(data.id),
    type: 'productListing',
    productCodes,
    categoryCodes,
  });
}

/** The widget records of a named page, or the product list of "deeplink" that the anchor id names. */
export function prepareBloomreachContent(page: unknown, url: string, anchorId?: string): PreparedContent {
  const prepared: PreparedContent = { pageComponents: [], deeplinkPageComponents: [] };
  if (!isRecord(page)) return prepared;
  // A copy of its own: static items are rewritten as their own documents, never in the page given.
  const working: Page = {};
  for (const [key, entity] of Object.entries(page)) if (isRecord(entity)) working[key] = entity;
  if ((BLOOMREACH_PAGES as readonly string[]).includes(url)) {
    for (const metadata of pageMetadata(working)) {
      if (!metadata.documentId) continue;
      const record = parsePageItem(working, metadata);
      if (record) prepared.pageComponents.push(record);
    }
  } else if (url === DEEPLINK_PAGE) {
    const metadata = deeplinkMetadata(working, anchorId);
    const record = metadata.documentId ? parseDeeplinkItem(working, metadata) : undefined;
    if (record) prepared.deeplinkPageComponents.push(record);
  }
  return prepared;
}

const NUDGES_LIST_RECORD_ID = 'nudges-list.container';

/** Inserts the nudges record at a position of the list (past the end: last); changes the list given. */
export function insertNudgesList(records: BloomreachComponentData[], position: number) {
  records.splice(Math.min(position, records.length), 0, { id: NUDGES_LIST_RECORD_ID, type: 'nudgesList' });
  return records;
}

/** After the second recipe carousel, the button to all recipes; changes the list given. */
export function addViewAllRecipesButton(records: BloomreachComponentData[]) {
  const carousels = records.flatMap((record, index) => (record.type === 'recipeCarousel' ? [index] : []));
  if (carousels.length >= 2) {
    records.splice(carousels[1] + 1, 0, {
      id: 'view-all-recipe-button.container',
      type: 'viewAllRecipesButton',
    });
  }
  return records;
}
