/**
 * The creatives of the ad-slot service and what the app reads of them. An add-to-cart creative's tag is
 * an object written with single-quoted texts; it is read by a small tokenizer, so an escaped apostrophe
 * inside a text ("Kestrum\'s") stays an apostrophe and a double quotation mark inside one stays a
 * character of the text: neither can end the text or break the JSON.
 */

import { monitoringSdk } from '@/platform/monitoringSdk';

const PRADIX_WEBVIEW_SLOT_START = '<!doctype';
export const PRADIX_ADD_TO_CART_MAX_PRODUCT_TILES = 4;

/** The single-quoted object text of a tag as JSON text; undefined when a text is left open. */
export function singleQuotedToJson(tag: string): string | undefined {
  let out = '';
  let quote: "'" | '"' | undefined;
  for (let index = 0; index < tag.length; index += 1) {
    const char = tag[index];
    if (!quote) {
      if (char === "'") {
        quote = "'";
        out += '"';
      } else {
        if (char === '"') quote = '"';
        out += char;
      }
      continue;
    }
    if (char === '\\') {
      const next = tag[index + 1];
      if (next === undefined) return undefined;
      index += 1;
      // Inside a single-quoted text an escaped apostrophe is an apostrophe; other escapes stay JSON's.
      out += quote === "'" && next === "'" ? "'" : `\\${next}`;
      continue;
    }
    if (char === quote) {
      quote = undefined;
      out += '"';
      continue;
    }
    out += quote === "'" && char === '"' ? '\\"' : char;
  }
  return quote ? undefined : out;
}

type AddToCartContent = {
  textContent?: Record<string, { titleText?: string; cta?: string; legal?: string }>;
  colorScheme?: string;
  appLink?: string;
  imageSrc?: string;
  logoSrc?: string;
  productTiles?: string[];
  tileTrackers?: { addToCart?: string; click?: string };
};

export type SlotEntry = {
  slotName?: string;
  tag?: string;
  clickTag?: string;
  trackedImpressionCounter?: string;
  viewableImpressionCounter?: string;
};

export type SlotResult =
  | { viewType: 'webview'; content: string; response: SlotEntry }
  | {
      viewType: 'addToCart';
      content: AddToCartContent;
      colorScheme: { background?: string; title?: string; viewAll?: string };
      /** At most once per result, whichever product is added first; only for a quantity above 0. */
      sendAddToCartEvent: (productCode: string, quantity: number) => void;
      /**
       * The product tile's own tracker. The slot's click tag is not sent here: the banner's click
       * handler sends it for the same press, once.
       */
      sendProductClickEvent: (productCode: string) => void;
      response: SlotEntry;
    };

/** Reads one answered slot; none for a creative of no known kind, or one that cannot be read. */
export function parseSlotResponse(entry: SlotEntry, send: (url: string) => void): SlotResult | undefined {
  const tag = entry.tag ?? '';
  if (tag.slice(0, PRADIX_WEBVIEW_SLOT_START.length).toLowerCase() === PRADIX_WEBVIEW_SLOT_START) {
    return { viewType: 'webview', content: tag, response: entry };
  }
  if (!tag.startsWith('{')) return undefined;
  let content: AddToCartContent;
  try {
    const json = singleQuotedToJson(tag);
    if (json === undefined) throw new Error('a text of the creative is left open');
    content = JSON.parse(json) as AddToCartContent;
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'parse error';
    monitoringSdk.reportError('pradixAddToCart', message, 'parse', tag);
    return undefined;
  }
  const [background, title, viewAll] = (content.colorScheme ?? '').split('|');
  let addToCartSent = false;
  return {
    viewType: 'addToCart',
    content,
    colorScheme: {
      background: background || undefined,
      title: title || undefined,
      viewAll: viewAll || undefined,
    },
    sendAddToCartEvent: (productCode, quantity) => {
      const template = content.tileTrackers?.addToCart;
      if (quantity <= 0 || addToCartSent || !template) return;
      addToCartSent = true;
      send(template.replace('[productId]', productCode).replace('[productCount]', String(quantity)));
    },
    sendProductClickEvent: (productCode) => {
      const template = content.tileTrackers?.click;
      if (template) send(template.replace('[productId]', productCode));
    },
    response: entry,
  };
}

/** The product codes a creative advertises, without repeats. */
export const creativeProductCodes = (tiles: readonly string[] | undefined) => [
  ...new Set((tiles ?? []).filter((code) => typeof code === 'string' && code)),
];

/**
 * The service's answer body: a list of answered slots. Anything else is a failed request, read before
 * the request is recorded as sent, so a later cached request asks again.
 */
export function readSlotAnswer(body: string): SlotEntry[] {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new Error('The ad-slot answer is not JSON');
  }
  if (!Array.isArray(answer)) throw new Error('The ad-slot answer is not a list of slots');
  return answer.filter((entry): entry is SlotEntry => typeof entry === 'object' && entry !== null);
}

/** "top" for the first slot, "bottom" for the last, "mid" between. */
export function positionBasedOnIndex(index: number, count: number) {
  if (index <= 0) return 'top';
  return index >= count - 1 ? 'bottom' : 'mid';
}

/** Search words as the service reads them: lower case, every character not a letter or digit "_". */
export function keywordsOf(searchQuery: string | undefined) {
  const keywords = (searchQuery ?? '').toLowerCase().replace(/[^\p{L}\p{N}]/gu, '_');
  return keywords || undefined;
}
