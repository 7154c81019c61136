import { GraphQLError } from 'graphql';

export type BackendErrorOptions = {
  /** Reason code the app matches on, e.g. "CART_NOT_FOUND". */
  reasonCode?: string;
  /** HTTP status of the whole answer (the real back end reports it under `extensions.response`). */
  status?: number;
  /** Body of the back end's own answer; defaults to the message. */
  body?: unknown;
};

/**
 * An error shaped like the real back end's: `reasonCode` on the error and the HTTP status and body
 * under `extensions.response`. `extensions.http.status` makes the server answer with that status.
 */
export function backendError(message: string, options: BackendErrorOptions = {}): GraphQLError {
  const status = options.status ?? 200;
  return new GraphQLError(message, {
    extensions: {
      ...(options.reasonCode ? { reasonCode: options.reasonCode } : {}),
      response: { status, body: options.body ?? { message, reasonCode: options.reasonCode } },
      ...(status !== 200 ? { http: { status } } : {}),
    },
  });
}

export const unauthorized = () =>
  backendError('Access token is missing, unknown or expired', {
    status: 401,
    reasonCode: 'UNAUTHORIZED',
  });

export const forbidden = (message = 'Access denied', reasonCode = 'FORBIDDEN') =>
  backendError(message, { status: 403, reasonCode });

/** A refusal with the back end's sub-errors, each naming the field it is about (`subject`). */
export function fieldRefusal(reasonCode: string, message: string, subject?: string) {
  const errors = subject
    ? [{ message, reason: 'invalid', subject, subjectType: 'parameter', type: 'ValidationError' }]
    : [];
  return new GraphQLError(message, {
    extensions: {
      reasonCode,
      errors,
      response: { status: 400, body: { message, reasonCode, errors } },
      http: { status: 400 },
    },
  });
}
