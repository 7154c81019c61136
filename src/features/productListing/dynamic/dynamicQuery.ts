import { addFeatureTexts } from '@/i18n';

import type { CustomFacet } from '../facets/types';
import { productListingTexts } from '../texts';

addFeatureTexts(productListingTexts);

const PROMO_FACET_CODE = 'promotionFilterType';
const BRANDS_KEY = 'productBrands';
const PROMOTIONS_FLAG = ':promotions:true';

/** The list parameters of a "dynamic-search" link and the facet key each value goes under. */
const LIST_KEYS = {
  attributes: 'productAttributes',
  stateOfOrigin: 'productStateOfOrigin',
  brands: BRANDS_KEY,
  categories: 'facetCategories-category',
  nutriscoreLetter: 'NutriscoreLetter',
} as const;

export type DynamicQueryParams = Partial<Record<'promo' | keyof typeof LIST_KEYS, string[]>> & {
  title?: string;
  [languageTitle: string]: unknown;
};

const MAX_VALUES = 20;
const MAX_VALUE_LENGTH = 100;

/**
 * The link's lists as the query may use them: only the known keys, only lists of non-empty texts
 * (a single text counts as a list of one), at most 20 values of at most 100 characters each.
 * Anything else a link carries never reaches the query.
 */
export function checkDynamicParams(params: Record<string, unknown> | undefined): DynamicQueryParams {
  const checked: DynamicQueryParams = {};
  for (const key of ['promo', ...Object.keys(LIST_KEYS)] as const) {
    const raw = params?.[key];
    const list = typeof raw === 'string' ? [raw] : Array.isArray(raw) ? raw : [];
    const values = list
      .filter(
        (value): value is string =>
          typeof value === 'string' && value !== '' && value.length <= MAX_VALUE_LENGTH,
      )
      .slice(0, MAX_VALUES);
    if (values.length) checked[key] = values;
  }
  for (const [key, value] of Object.entries(params ?? {})) {
    if ((key === 'title' || /^[a-z]{2}Title$/.test(key)) && typeof value === 'string') checked[key] = value;
  }
  return checked;
}

/** A link value goes into the query encoded, so its ":" cannot open another facet or a sorting. */
const encoded = (value: string) => encodeURIComponent(value);

export const formatSortingCodeForQuery = (sortingCode: string) => `:${sortingCode}`;

/** What the listing has learnt from its answers: the promotion facets and the sorting part. */
export type LearntQuery = { storedFacets: readonly CustomFacet[]; sortingPart: string };

/**
 * What an answer teaches: the facets of the first answer that has any (never replaced once stored,
 * so an answer without facets does not end the learning), and, while no sorting is set, the first
 * sorting option's code or the default one. The same state comes back when there is nothing to learn.
 */
export function learnFromAnswer(
  learnt: LearntQuery,
  answer: { facets: readonly CustomFacet[]; sorts: readonly { code?: string | null }[] },
  defaultSortingCode: string,
): LearntQuery {
  const storedFacets =
    !learnt.storedFacets.length && answer.facets.length ? answer.facets : learnt.storedFacets;
  const sortingPart =
    learnt.sortingPart || formatSortingCodeForQuery(answer.sorts[0]?.code || defaultSortingCode);
  return storedFacets === learnt.storedFacets && sortingPart === learnt.sortingPart
    ? learnt
    : { storedFacets, sortingPart };
}

/** The query string of the listing: sorting, promotions found in the facets, then each list's values. */
export function getQueryFromDynamicPLPParams(
  params: DynamicQueryParams | undefined,
  facets: readonly CustomFacet[] | undefined,
  sortingPart: string,
) {
  const promo = params?.promo ?? [];
  let promotionPart = '';
  for (const value of promo) {
    for (const facet of facets ?? []) {
      if (
        facet.code.includes(PROMO_FACET_CODE) &&
        facet.values?.some((candidate) => candidate.code === value)
      ) {
        promotionPart += `:${facet.code}:${encoded(value)}`;
      }
    }
  }
  let lists = '';
  for (const [key, facetKey] of Object.entries(LIST_KEYS) as [keyof typeof LIST_KEYS, string][]) {
    for (const value of params?.[key] ?? []) lists += `:${facetKey}:${encoded(value)}`;
  }
  const flag = promo[0] === 'true' || promotionPart ? PROMOTIONS_FLAG : '';
  return `${sortingPart}${promotionPart}${lists}${flag}`;
}

export function getTitleFromParams(params: DynamicQueryParams | undefined, language: string) {
  if (params?.title) return params.title;
  const own = params?.[`${language}Title`];
  return typeof own === 'string' ? own : '';
}
