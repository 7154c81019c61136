/**
 * Reads the app's search-and-facets query string: "term:sort:facet:value:facet:value...". The app
 * percent-escapes a typed term, so its ":" never splits it; value codes arrive percent-encoded with
 * apostrophes, angle brackets and parentheses written as entities. A malformed "%" reads as it stands.
 */

import { checkSearchText, MAX_SEARCH_QUERY_CHARS } from './searchTerms';

const PROMO_QUERY_PREFIX = 'promotions:true:';

export type ParsedSearchQuery = {
  term: string;
  sort: string | null;
  /** Facet code to the value codes asked for, in order; a quick filter's value is "true". */
  facets: Map<string, string[]>;
  promotionsOnly: boolean;
};

function safeDecode(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const ENTITIES: [RegExp, string][] = [
  [/&#x27;/g, "'"],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&#x28;/g, '('],
  [/&#x29;/g, ')'],
];

/** A value code as the facets name it: the entities the query string uses turned back. */
export function decodeFacetValue(encoded: string): string {
  let text = encoded;
  for (const [entity, character] of ENTITIES.slice(3)) text = text.replace(entity, character);
  text = safeDecode(text);
  for (const [entity, character] of ENTITIES.slice(0, 3)) text = text.replace(entity, character);
  return text;
}

export function parseSearchAndFacetsQuery(
  query: string | null | undefined,
  isSortCode: (code: string) => boolean,
): ParsedSearchQuery {
  let rest = checkSearchText(query, MAX_SEARCH_QUERY_CHARS) ?? '';
  let promotionsOnly = false;
  if (rest.startsWith(PROMO_QUERY_PREFIX)) {
    promotionsOnly = true;
    rest = rest.slice(PROMO_QUERY_PREFIX.length);
  }
  const parts = rest.split(':');
  const term = checkSearchText(safeDecode(parts[0] ?? '').trim());
  let index = 1;
  let sort: string | null = null;
  if (parts.length > 1 && isSortCode(parts[1])) {
    sort = parts[1];
    index = 2;
  }
  const facets = new Map<string, string[]>();
  for (; index < parts.length; index += 2) {
    const code = parts[index];
    if (!code) continue;
    const value = decodeFacetValue(parts[index + 1] ?? 'true');
    if (code === 'promotions' && value === 'true') {
      promotionsOnly = true;
      continue;
    }
    const values = facets.get(code) ?? [];
    if (!values.includes(value)) values.push(value);
    facets.set(code, values);
  }
  return { term, sort, facets, promotionsOnly };
}
