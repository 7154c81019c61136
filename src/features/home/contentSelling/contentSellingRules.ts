import { type TextKey, type Translate } from '@/i18n';
/** Header titles of the campaign pages by page id; the texts come from the server's translations. */
const CUSTOM_CONTENT_SELLING_TITLE_MAPPING: Readonly<Record<string, TextKey>> = Object.freeze({
  'online-kado-deals': 'contentSellingPage.onlineKadoDeals.title',
  acties: 'contentSellingPage.acties.title',
  'event-baby': 'contentSellingPage.eventBaby.title',
  'online-stock-deals': 'contentSellingPage.onlineStockDeals.title',
  'gratis-delivery': 'contentSellingPage.gratisDelivery.title',
  promoboost: 'contentSellingPage.promoboost.title',
  blackfriday: 'contentSellingPage.blackfriday.title',
});

/** The fixed part of every product request of a campaign page. */
export const DEFAULT_CSP_REQUEST_PARAMS = Object.freeze({
  pageNumber: 0,
  lazyLoadCount: 20,
  numberOfItemsToDisplay: 0,
});

/**
 * The header's title: the link's own title (an empty one too), else the page id's mapped title, else
 * none. An id the mapping lacks has an empty title.
 */
export function getContentSellingTitle(
  params: { cmsPageId?: string; cmsPageTitle?: string } | undefined,
  translate: Translate,
): string {
  if (params?.cmsPageTitle !== undefined) return params.cmsPageTitle;
  const id = params?.cmsPageId;
  if (!id) return '';
  const key = Object.hasOwn(CUSTOM_CONTENT_SELLING_TITLE_MAPPING, id)
    ? CUSTOM_CONTENT_SELLING_TITLE_MAPPING[id]
    : undefined;
  return key ? translate(key) : '';
}

type Pagination = { currentPage?: number | null; totalPages?: number | string | null } | null | undefined;

/** The page shown last and whether it is the last one; a result without paging counts as complete. */
export function getContentSellingPaging(pagination: Pagination) {
  const currentPage = pagination?.currentPage ?? 0;
  const totalPages = Number(pagination?.totalPages ?? 0) || 0;
  return { currentPage, isComplete: currentPage >= totalPages - 1 };
}

type ListDefinition = {
  productCodes?: string;
  categoryCodes?: string;
  hideUnavailableProducts?: boolean;
  productListingType?: string;
};

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The list the page's first product-list item defines; every field absent without one. */
export function listDefinitionOf(record: Record<string, unknown> | undefined): ListDefinition {
  if (!record) return {};
  return {
    productCodes: textOf(record.productCodes),
    categoryCodes: textOf(record.categoryCodes),
    hideUnavailableProducts:
      typeof record.hideUnavailableProducts === 'boolean' ? record.hideUnavailableProducts : undefined,
    productListingType: textOf(record.productListingType),
  };
}
