/*
 * Defines two errors with which an operation can fail on an answer: one for its HTTP status, one
 * for the GraphQL errors in its payload.
 */
import type { BackendGraphQLError } from '@/data/errors/graphQLErrors';

/** An answer without a success status. */
export class ResponseError extends Error {
  readonly response: Pick<Response, 'status' | 'statusText'> & Partial<Response>;
  readonly statusCode: number;
  constructor(response: Pick<Response, 'status' | 'statusText'> & Partial<Response>, statusText?: string) {
    // An explicit text wins; an empty `response.statusText` gives way to the default.
    super(statusText ?? (response.statusText || 'Vantle Response error'));
    // The emergency step recognises this error by the name, which differs from the class name.
    this.name = 'ServerError';
    this.response = response;
    this.statusCode = response.status;
  }
}

/** A payload that still held GraphQL errors after the retries. */
export class GraphQlResponseError extends Error {
  readonly graphQLErrors: BackendGraphQLError[];
  constructor(graphQLErrors: BackendGraphQLError[]) {
    super('GraphQl response error');
    this.name = 'GraphQlResponseError';
    this.graphQLErrors = graphQLErrors;
  }
}
