/*
 * Builds the product and event strings of an Adobe hit from product records. Lookup tables lead
 * from the app's product event to Adobe events, and from each of those to the product property
 * that supplies its value. Each product becomes one entry of six fields, and the events used are
 * gathered across the products for the separate events string. A missing value leaves its field
 * empty rather than shifting the others.
 */
import type { AnyRecord } from '../records';

const EVENT_LIST = {
  event3: 'event3',
  event7: 'event7',
  event36: 'event36',
  event86: 'event86',
  event119: 'event119',
  event130: 'event130',
  event131: 'event131',
} as const;

/**
 * The order within a list is the order in which events appear in an entry. A name that is not
 * listed yields no events, but the product string is still built.
 */
const ANALYTICS_PRODUCT_EVENT_TO_PRODUCT_PROPERTIES_MAP: Record<string, readonly string[]> = {
  openProduct: [EVENT_LIST.event3],
  addToBasket: [EVENT_LIST.event36],
  addToList: [EVENT_LIST.event119],
  removeFromBasket: [EVENT_LIST.event86],
  promoApplied: [EVENT_LIST.event7],
  openBasket: [EVENT_LIST.event130, EVENT_LIST.event131],
};

/** The product property whose value an Adobe event carries; absent: the event is sent bare. */
const ADOBE_PRODUCT_EVENT_TO_PRODUCT_PROPERTY_MAP: Record<string, string | undefined> = {
  event3: undefined,
  event36: 'quantity',
  event119: 'quantity',
  event86: 'quantity',
  event7: 'promoType',
  event130: 'price',
  event131: 'quantity',
};

/**
 * These pairs are written for each product that has the property, with or without a product event,
 * in this order.
 */
const ADOBE_EVAR_TO_PRODUCT_PROPERTIES_MAP: readonly (readonly [string, string])[] = [
  ['eVar4', 'merchandisingCategory'],
  ['evar24', 'discountFlag'],
  ['evar92', 'unavailableStatus'],
];

const ADOBE_PRODUCT_PROPERTIES_SEPARATOR = ';';

/** Campaign query keys of links. */
export const AnalytCampaignAttributesKeys = {
  AMC_CID: 'amc_cid',
  AMC_ICID: 'amc_icid',
  CMPID: 'cmpid',
  CMP_ID: 'cmp_id',
  UTM_CAMPAIGN: 'utm_campaign',
  UTM_MEDIUM: 'utm_medium',
  UTM_SOURCE: 'utm_source',
  UTM_CONTENT: 'utm_content',
  UTM_TERM: 'utm_term',
} as const;

/**
 * Each member is optional, and quantities and prices arrive as text; they become numbers only for
 * the line total.
 */
export type AnalyticsProduct = {
  productInfo?: { productID?: string };
  attributes?: {
    merchandisingCategory?: string;
    quantity?: string;
    price?: string;
    listRankingPosition?: string;
    discountFlag?: string;
    unavailableStatus?: string;
    promoType?: string;
  };
};

/** The separators of the product string may not appear inside a value. */
const sanitise = (value: unknown) =>
  String(value ?? '')
    .replace(/;/g, ':')
    .replace(/[,|]/g, ' ');

/**
 * Zero counts as present, both as a number and as '0'; only undefined, null and the empty string
 * are missing.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Price times quantity with two decimals: '12.5' and '3' give '37.50'. If either is missing the
 * field stays empty.
 */
function lineTotal(price: unknown, quantity: unknown): string {
  if (!present(price) || !present(quantity)) return '';
  const total = Number(price) * Number(quantity);
  // A price or quantity that is not a number gives no total rather than "NaN".
  return Number.isFinite(total) ? total.toFixed(2) : '';
}

/** The "&&products" and "&&events" members of an Adobe hit for these products. */
export function prepareProductEventData(
  productData: readonly AnalyticsProduct[],
  productEvent?: string,
): { '&&products'?: string; '&&events'?: string } {
  // Shared by the products below, so an event used by several is listed once, in the order first
  // met.
  const events = new Set<string>();
  const entries = productData.map((product) => {
    // On a clash of names the attributes win over the product info, because they are spread last.
    const merged: AnyRecord = { ...product.productInfo, ...product.attributes };
    const attributes = product.attributes ?? {};
    const eventItems: string[] = [];
    if (productEvent) {
      for (const adobeEvent of ANALYTICS_PRODUCT_EVENT_TO_PRODUCT_PROPERTIES_MAP[productEvent] ?? []) {
        const property = ADOBE_PRODUCT_EVENT_TO_PRODUCT_PROPERTY_MAP[adobeEvent];
        // An event without a mapped property needs no value, so it is recorded even for an empty
        // product.
        if (!property) {
          events.add(adobeEvent);
          eventItems.push(adobeEvent);
        } else if (present(merged[property])) {
          // Recorded only when the value is there. With openBasket, a product with quantity '3'
          // and no price gives `event131=3` and no event130.
          events.add(adobeEvent);
          eventItems.push(`${adobeEvent}=${sanitise(merged[property])}`);
        }
      }
    }
    const variables = ADOBE_EVAR_TO_PRODUCT_PROPERTIES_MAP.filter(([, property]) =>
      present(merged[property]),
    ).map(([variable, property]) => `${variable}=${sanitise(merged[property])}`);
    // The position gives each field its meaning, so empty ones must stay: id '9' with only a
    // status gives `;9;;;;evar92=available`.
    return [
      sanitise(attributes.merchandisingCategory),
      sanitise(product.productInfo?.productID),
      sanitise(attributes.quantity),
      lineTotal(attributes.price, attributes.quantity),
      eventItems.join('|'),
      variables.join('|'),
    ].join(ADOBE_PRODUCT_PROPERTIES_SEPARATOR);
  });
  const productString = entries.join(',');
  const result: { '&&products'?: string; '&&events'?: string } = {};
  // A single empty product is only semicolons and gives no string, as does an empty list. Two
  // empty products are joined by a comma, which counts as content.
  if (/[^;]/.test(productString)) result['&&products'] = productString;
  if (events.size > 0) result['&&events'] = [...events].join(',');
  return result;
}
