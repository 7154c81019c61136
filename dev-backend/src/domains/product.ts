import { GraphQLError, GraphQLScalarType, Kind, type GraphQLResolveInfo } from 'graphql';

import catalogueSeed from '../../seed/catalogue.json';
import { defineDomain } from '../domain';
import { backendError } from '../errors';
import { catalogueContent, catalogueText, catalogueUnits } from '../lib/catalogueEnglish';
import { getProducts } from '../lib/products';

/** Most codes one `products` call answers: a page of cards, not the whole catalogue. */
export const MAX_PRODUCT_IDS = 200;

const isNumericText = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));

/** A number or a text of digits, passed on as it is: the app reads both forms. */
const NumericText = new GraphQLScalarType({
  name: 'NumericText',
  serialize: (value) => {
    if (value === null || isNumericText(value)) return value;
    throw new GraphQLError(`NumericText cannot represent ${String(value)}`);
  },
  parseValue: (value) => {
    if (isNumericText(value)) return value;
    throw new GraphQLError('NumericText takes a number or a text of digits');
  },
  parseLiteral: (ast) => {
    if (ast.kind === Kind.INT || ast.kind === Kind.FLOAT) return Number(ast.value);
    if (ast.kind === Kind.STRING && isNumericText(ast.value)) return ast.value;
    throw new GraphQLError('NumericText takes a number or a text of digits');
  },
});

/**
 * The language of the query a field is answered for: every document that returns products names it as
 * its `lang` variable (the cart, listings, search, lists, the product page alike).
 */
const languageOf = (info: GraphQLResolveInfo) => info.variableValues.lang;

const categoryNames = new Map<string, Record<string, string>>(
  catalogueSeed.categories.map((category) => [category.code, category.name]),
);

/** A text field of a product's parts, answered in the query's language. */
const inQueryLanguage =
  <Field extends string>(field: Field, translate = catalogueText) =>
  (parent: Partial<Record<Field, string | null>>, _args: unknown, _ctx: unknown, info: GraphQLResolveInfo) =>
    translate(parent[field], languageOf(info)) ?? null;

/**
 * Products by code (the `Products` query): the catalogue's records, read-only. Wherever a product is
 * answered, its labels, badges, pack sizes and category names follow the query's language.
 */
export default defineDomain({
  name: 'product',
  resolvers: {
    NumericText,
    ProductPromotion: {
      description: inQueryLanguage('description'),
      simplePromotionMessage: inQueryLanguage('simplePromotionMessage'),
    },
    PromoBadge: { name: inQueryLanguage('name'), tooltipMessage: inQueryLanguage('tooltipMessage') },
    ProductBadge: { name: inQueryLanguage('name'), tooltipMessage: inQueryLanguage('tooltipMessage') },
    ProductClassificationFeature: {
      name: (feature, _args, _ctx, info) => catalogueText(feature.name ?? '', languageOf(info)),
    },
    ProductPrice: {
      supplementaryPriceLabel1: inQueryLanguage('supplementaryPriceLabel1', catalogueUnits),
      supplementaryPriceLabel2: inQueryLanguage('supplementaryPriceLabel2', catalogueContent),
      discountedUnitPriceFormatted: inQueryLanguage('discountedUnitPriceFormatted', catalogueUnits),
      approximatePriceSymbol: (price, _args, _ctx, info) =>
        price.approximatePriceSymbol && languageOf(info) === 'en'
          ? 'approx.'
          : (price.approximatePriceSymbol ?? null),
    },
    // A product's categories are the shop's own: named as the category tree names them.
    ProductCategory: {
      name: (category, _args, _ctx, info) => {
        const names = categoryNames.get(category.code ?? '');
        const lang = languageOf(info);
        return names && typeof lang === 'string' && Object.hasOwn(names, lang)
          ? names[lang]
          : (category.name ?? null);
      },
    },
    Query: {
      products: (_parent, { productIds }) => {
        if (productIds.length > MAX_PRODUCT_IDS) {
          throw backendError(`At most ${MAX_PRODUCT_IDS} product codes at once`, {
            status: 400,
            reasonCode: 'requestTooLarge',
          });
        }
        return { products: getProducts(productIds) };
      },
    },
  },
});
