import { readSearchTerm } from '@/core/links';

const MY_DISCOUNT_CODES_TAB = 'My discount codes';

/** `currentTab` of the refer-a-friend link: "1" is the discount codes tab. */
export const parseReferFriendParams = {
  currentTab: (value: string) => (value === '1' ? MY_DISCOUNT_CODES_TAB : 'Invite friends'),
};

/** The tab back to its link text, so the address of the open screen reopens the same tab. */
export const stringifyReferFriendParams = {
  currentTab: (value: unknown) => (value === MY_DISCOUNT_CODES_TAB ? '1' : '0'),
};

const list = (value: string) => value.split(';').filter(Boolean);

/** Parameters of the dynamic-search link: lists separated by ";", empty pieces dropped. */
export const parseDynamicPLPParams = {
  promo: list,
  categories: list,
  attributes: list,
  brands: list,
  stateOfOrigin: list,
  nutriscoreLetter: list,
  title: (value: string) => value,
};

/** A link text decoded; a malformed escape leaves it as it came. */
function decodeLinkText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The facet codes of a web-shop query ("term:sort:brand:Kestrum:bio:true"): split at ":" with empty
 * parts dropped, each part with "+" read as a blank and then decoded, the first `skip` parts (the
 * term, the sort) left out, the rest read as name and value pairs. A value "true" gives the name
 * alone, any other "name:<value, escaped>". An odd or empty rest gives nothing.
 *
 * Each part is decoded after the split, not the whole text before it: a value holding an escaped ":"
 * or "+" ("10%3A00", "Farma%2B") stays one value with its own character, where decoding first would
 * cut it in two or turn its plus into a blank. Text without those escapes reads the same either way.
 */
export function getParsedFilters(text: string, skip: number): string[] | undefined {
  const parts = text
    .split(':')
    .map((part) => decodeLinkText(part.replace(/\+/g, ' ')))
    .filter(Boolean)
    .slice(skip);
  if (parts.length === 0 || parts.length % 2 !== 0) return undefined;
  const filters: string[] = [];
  for (let at = 0; at < parts.length; at += 2) {
    const [name, value] = [parts[at] ?? '', parts[at + 1] ?? ''];
    filters.push(value === 'true' ? name : `${name}:${encodeURIComponent(value)}`);
  }
  return filters;
}

/**
 * A search link: `text` is the term, plain text cut to what the search field takes (none when nothing
 * is left to search); in `q` the term and the sort come first.
 */
export const parseSearchParams = {
  text: (value: string) => readSearchTerm(value),
  q: (value: string) => getParsedFilters(value, 2),
};

/** A category link's query: the sort comes first (the category is in the path). */
export const parseProductCategoryParams = { q: (value: string) => getParsedFilters(value, 1) };

/**
 * A content-selling link names its page with or without a leading "/" and "CSP:"; the filters screen
 * adds the choice it shows the page's list with, the sorting first, as a category link does.
 */
export const parseContentSellingParams = {
  cmsPageId: (value: string) => value.replace(/^\//, '').replace(/^CSP:/, ''),
  q: (value: string) => getParsedFilters(value, 1),
  sort: (value: string) => linkCode(value),
};

/** A content page's own screen reopened with the choice of its filters, as a campaign's. */
export const parseContentPageParams = {
  q: parseContentSellingParams.q,
  sort: parseContentSellingParams.sort,
};

/** The content page's choice back to the link's text: its sorting travels on its own, as `sort`. */
export const stringifyContentSellingParams = {
  q: (value: unknown) => [':relevance', ...toFacetPairs(value)].join(':'),
};

/** A value's own "%", ":" and "+" escaped, so the link reads it back as one value (getParsedFilters). */
const escapeFacetValue = (value: string) =>
  value.replace(/%/g, '%25').replace(/:/g, '%3A').replace(/\+/g, '%2B');

/**
 * Facet codes in the web shop's query form, facet and value in turn ("productBrands:Kestrum:bio:true");
 * a code without a value is a yes/no facet. `getParsedFilters` reads them back into the same codes.
 */
export function toFacetPairs(q: unknown): string[] {
  const codes = (Array.isArray(q) ? q : [q]).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );
  return codes.map((code) => {
    const [name, ...value] = code.split(':');
    return value.length ? `${name}:${escapeFacetValue(decodeLinkText(value.join(':')))}` : `${name}:true`;
  });
}

/** A code of the catalogue (category, sorting, address id) as a link may name it; anything else is dropped. */
const linkCode = (value: string) => (/^[\w.-]{1,64}$/.test(value) ? value : undefined);

/** A shopper's search term from a link: trimmed, not blank, of a search field's length at most. */
const linkTerm = (value: string) => {
  const term = value.trim();
  return term && term.length <= 200 ? term : undefined;
};

const RECIPE_SEARCHES: readonly string[] = ['RecipeList', 'RecipeListByIngredients'];

/** The product lists of a fixed search (no page, no term) whose filters an address may reopen. */
const LINKED_LIST_TYPES: readonly string[] = ['PROMOTION_SEARCH'];

/**
 * The ingredients of a recipe search by name, separated by ";": each a name of a scanned label's length
 * at most, a few dozen at most. The search sends names alone; a name stands for its code too.
 */
const linkIngredients = (value: string) => {
  const names = value
    .split(';')
    .map((name) => name.trim())
    .filter(Boolean);
  const isPlain = names.length > 0 && names.length <= 30 && names.every((name) => name.length <= 64);
  return isPlain ? names.map((name) => ({ code: name, name })) : undefined;
};

/**
 * The filters of a listing reopened by its address: the listing's category or search term, its sorting
 * and facet codes, and the choice the shopper had made on the screen. Nothing else of the screen's parameters comes from an address.
 */
export const parseFiltersParams = {
  categoryCode: linkCode,
  /** A content list: the campaign's id, or the name of the content page of its own. */
  cmsPageId: linkCode,
  contentPage: linkCode,
  /** The promotion search: a list of its own, fixed by its type alone. */
  productListingType: (value: string) => (LINKED_LIST_TYPES.includes(value) ? value : undefined),
  /** A recipe search (the other types follow from the category or the term). */
  filterRequestType: (value: string) => (RECIPE_SEARCHES.includes(value) ? value : undefined),
  ingredients: linkIngredients,
  query: linkTerm,
  sortingCode: linkCode,
  preSelectedFacetsCodes: (value: string) => getParsedFilters(value, 0),
  /** The choice changed on the screen before the reload: none at all is a choice too. */
  selectedSortingCode: linkCode,
  selectedFacetsCodes: (value: string) => (value === '' ? [] : getParsedFilters(value, 0)),
};

const linkFlag = (value: string) => value === 'true';

/**
 * The flags of a product page reopened by its address (a reload, a new tab, a shared link). The
 * address holds them as text, and "false" is a truthy text: read raw, a page opened with
 * `isNavigatedFromBasket=false` took itself for a replacement pick and never sent a quantity.
 */
/** A recipe's page names its recipe by code. */
export const parseRecipeDetailsParams = { recipeCode: linkCode };

export const parseProductDetailsParams = {
  isProductAttributes: linkFlag,
  gestureEnabled: linkFlag,
  isNavigatedFromBasket: linkFlag,
  hasVirtualBundle: linkFlag,
};

/** The address form reopened by its address: the address edited, if any, and where it was opened. */
export const parseAddressFormParams = {
  addressUid: linkCode,
  isComeFromAddressesScreen: linkFlag,
};

/** The tabs of the delivery details screen that an address may name. */
const DELIVERY_TABS: readonly string[] = ['Delivery', 'Collect', '2h delivery'];

/**
 * The screens a delivery screen (the slots, the delivery details) reopened from its address may lead
 * back to, by the name its address gives them; any other value, and a path above all, leads back to
 * the basket below.
 */
export const SLOT_ENTRY_NAMES = ['order-summary'] as const;

const entryName = (value: string) =>
  (SLOT_ENTRY_NAMES as readonly string[]).includes(value) ? value : undefined;

/** The slot screen reopened by its address: the screen it was entered from, of the list above, nothing else. */
export const parseTimeSlotsParams = { from: entryName };

/** A page of the shop's site reopened in its web view: the page's name, and the title it was opened with. */
export const parseWebViewPageParams = { page: linkCode, title: linkTerm };

/**
 * The delivery details reopened by their address: the tab shown, the screen entered from and whether
 * they were the guest checkout's (which the screen heeds only for a shopper not signed in), nothing
 * else.
 */
export const parseDeliveryDetailsParams = {
  activeTab: (value: string) => (DELIVERY_TABS.includes(value) ? value : undefined),
  from: entryName,
  isGuestCheckout: linkFlag,
};

/** The order summary reopened by its address: whether it was the guest checkout's, nothing else. */
export const parseOrderSummaryParams = { isGuestCheckout: linkFlag };
