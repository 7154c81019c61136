/*
 * Supplies a JSON scalar that lets values of any shape through, and a clock query. Values written
 * inline in a query are rebuilt recursively from their syntax tree; variables and results pass
 * unchanged.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { defineDomain } from '../domain';

function parseLiteral(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree keeps numbers as text, so "1.50" becomes 1.5 here.
      return Number(ast.value);
    case Kind.LIST:
      return ast.values.map(parseLiteral);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, parseLiteral(f.value)]));
    default:
      // A null literal lands here, as do enum names and variables nested inside a literal.
      return null;
  }
}

/** The scalars and root types every other domain extends. */
export default defineDomain({
  name: 'core',
  resolvers: {
    JSON: new GraphQLScalarType({
      name: 'JSON',
      serialize: (value) => value,
      parseValue: (value) => value,
      parseLiteral,
    }),
    Query: { serverTime: () => new Date().toISOString() },
  },
});
