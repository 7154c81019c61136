import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/** A GraphQL error as the back end sends it; the members the app reads. */
export type BackendGraphQLError = {
  message: string;
  /** The back end's reason code; the dev back end keeps it under `extensions` as well. */
  reasonCode?: string;
  errors?: { subject?: string }[];
  extensions?: {
    code?: string;
    reasonCode?: string;
    response?: BackendErrorResponse;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type BackendErrorResponse = {
  url?: string;
  status?: number | string;
  body?: {
    reasonCode?: string;
    message?: string;
    harvestingErrors?: { field?: string; message?: string }[];
  } & Record<string, unknown>;
  [key: string]: unknown;
};

function parseBodyErrors(bodyText: string | undefined): BackendGraphQLError[] | undefined {
  if (!bodyText) return undefined;
  try {
    const body = JSON.parse(bodyText) as { errors?: unknown };
    return Array.isArray(body.errors) && body.errors.length
      ? (body.errors as BackendGraphQLError[])
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The GraphQL errors of a failure: those of a GraphQL result, or those in the body of an HTTP error
 * answer (a 401 or 400 whose body still holds the GraphQL errors).
 */
export function graphQLErrorsOf(error: unknown): BackendGraphQLError[] | undefined {
  // Apollo types errors as formatted GraphQL errors; the back end's extensions are shaped by us.
  if (CombinedGraphQLErrors.is(error)) return error.errors as unknown as BackendGraphQLError[];
  if (ServerError.is(error)) return parseBodyErrors(error.bodyText);
  return undefined;
}

/** An error's own reason code (top level, or under `extensions` as the dev back end sends it). */
export function reasonCodeOf(error: BackendGraphQLError | undefined): string | undefined {
  if (!error) return undefined;
  return error.reasonCode ?? error.extensions?.reasonCode;
}

/** True when the error carries a reason code member at all. */
export function hasReasonCodeMember(error: BackendGraphQLError): boolean {
  return 'reasonCode' in error || (error.extensions !== undefined && 'reasonCode' in error.extensions);
}
