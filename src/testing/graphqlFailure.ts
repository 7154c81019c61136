import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/**
 * One error as the shop's back end writes it: its reason code and subjects may stand beside the
 * message as well as in `extensions`, which the formatted error's type does not name.
 */
export type ShopGraphqlError = GraphQLFormattedError & { [field: string]: unknown };

/** The failure the client raises for an answer carrying these errors. */
export const graphqlFailure = (...errors: ShopGraphqlError[]) => new CombinedGraphQLErrors({ errors });
