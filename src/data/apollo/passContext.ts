import type { ApolloLink } from '@apollo/client';

export type TransportContext = { http?: Record<string, unknown>; fetchOptions?: Record<string, unknown> };

/**
 * Reading an operation's context copies and freezes it, which costs more than everything else a step
 * does. The session step reads it on every pass anyway, so it leaves the transport options it saw
 * here, and the persisted-query step two steps later takes them instead of reading again. Only the
 * time-limit step lies between them, and it never writes the context. Anything else (a resend from
 * inside the persisted-query step, a chain built without the session step) reads afresh.
 */
const seen = new WeakMap<ApolloLink.Operation, TransportContext>();

export function leaveTransportContext(operation: ApolloLink.Operation, context: TransportContext) {
  seen.set(operation, { http: context.http, fetchOptions: context.fetchOptions });
}

export function takeTransportContext(operation: ApolloLink.Operation): TransportContext {
  const left = seen.get(operation);
  if (!left) return operation.getContext() as TransportContext;
  seen.delete(operation);
  return left;
}
