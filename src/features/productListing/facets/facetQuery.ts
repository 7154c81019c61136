/**
 * The search-and-facets query string: the search term, the sorting code, then facet codes and
 * values, all joined by ":". The back end splits it at every ":", so anything that comes from the
 * shopper or from a link is escaped before it joins the string.
 */

/** Search term of the promotions listing: the one term that keeps its ":" separators. */
export const PROMO_QUERY_PREFIX = 'promotions:true:';

/**
 * A typed term is escaped: "%" and ":" are percent-encoded, so a search for "milk:price-desc" finds
 * that text instead of sorting. The promotions listing's own term is the one fixed prefix that goes
 * through as it stands, and a term after it is escaped like any other.
 */
function escapeSearchTerm(term: string): string {
  const escape = (text: string) => text.replace(/%/g, '%25').replace(/:/g, '%3A');
  if (term.startsWith(PROMO_QUERY_PREFIX)) {
    return PROMO_QUERY_PREFIX + escape(term.slice(PROMO_QUERY_PREFIX.length));
  }
  return escape(term);
}

/**
 * The first "(" and the first ")" become entities, as the back end reads a facet code; a later one
 * stays as it is. A parenthesis splits nothing (only ":" does, and a value's ":" is percent-encoded).
 */
function escapeParentheses(code: string) {
  return code.replace('(', '&#x28;').replace(')', '&#x29;');
}

export function getSearchAndFacetsQuery(
  sortingCode: string,
  selectedFacetCodes: readonly string[],
  searchTerm = '',
): string {
  const parts = [escapeSearchTerm(searchTerm)];
  if (sortingCode) parts.push(sortingCode);
  for (const selected of selectedFacetCodes) {
    if (!selected) continue;
    let code = escapeParentheses(selected.split(',')[0]);
    if (!code.includes(':')) code += ':true';
    parts.push(code);
  }
  return parts.join(':');
}

/**
 * A selected value entry: the facet code, ":" and the value code made safe for the query string.
 * Every apostrophe and the first ">" and "<" become entities (the form the back end reads), then the
 * whole value is percent-encoded, so no ":" or "," of a value, nor a later bracket, can split the string.
 */
export function getEncodedFacetCode(facetCode: string, valueCode: string): string {
  const escaped = valueCode.replace(/'/g, '&#x27;').replace('>', '&gt;').replace('<', '&lt;');
  return `${facetCode}:${encodeURIComponent(escaped)}`;
}

/** The URI-decoded text, or the text unchanged when it is not well-formed ("50 %" from a link). */
export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
