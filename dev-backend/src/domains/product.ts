import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { defineDomain } from '../domain';
import { backendError } from '../errors';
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

/** Products by code (the `Products` query): the catalogue's records, read-only. */
export default defineDomain({
  name: 'product',
  resolvers: {
    NumericText,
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
