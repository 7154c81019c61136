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

/** A search link's query: the term and the sort come first. */
export const parseSearchParams = { q: (value: string) => getParsedFilters(value, 2) };

/** A category link's query: the sort comes first (the category is in the path). */
export const parseProductCategoryParams = { q: (value: string) => getParsedFilters(value, 1) };

/** A content-selling link names its page with or without a leading "/" and "CSP:". */
export const parseContentSellingParams = {
  cmsPageId: (value: string) => value.replace(/^\//, '').replace(/^CSP:/, ''),
};
