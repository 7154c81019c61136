import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable } from 'rxjs';

import type { OperationIdMemo } from './operationId';
import { takeTransportContext } from './passContext';

type Meta = { notFound: boolean; notSupported: boolean };

function metaOf(errors: readonly { message?: string; extensions?: { code?: unknown } }[] | undefined): Meta {
  const has = (message: string, code: string) =>
    Boolean(errors?.some((e) => e.message === message || e.extensions?.code === code));
  return {
    notFound: has('PersistedQueryNotFound', 'PERSISTED_QUERY_NOT_FOUND'),
    notSupported: has('PersistedQueryNotSupported', 'PERSISTED_QUERY_NOT_SUPPORTED'),
  };
}

function errorsInBody(error: unknown) {
  if (!ServerError.is(error) || !error.bodyText) return undefined;
  try {
    return (
      JSON.parse(error.bodyText) as { errors?: { message?: string; extensions?: { code?: unknown } }[] }
    ).errors;
  } catch {
    return undefined;
  }
}

/**
 * Operations the back end declares as queries although they change state (cancelling an order, repeating
 * one). A GET may be replayed by a prefetch, a history entry or a shared cache, so these go by POST.
 */
const STATE_CHANGING_QUERIES: ReadonlySet<string> = new Set(['cancelOrderV2', 'reorderOrder']);

/**
 * Automatic persisted queries (version 1, SHA-256): the first send carries only the document's hash
 * (queries as GET), and an answer that the hash is unknown gets one resend with the text. The hash comes
 * from the same memo as the operation-id header, so a known document goes out without waiting.
 */
export function createPersistedQueriesLink(memo: OperationIdMemo) {
  let isSupported = true;
  return new ApolloLink((operation, forward) => {
    if (!isSupported) return forward(operation);
    const hash = memo.get(operation.query);
    const isQuery =
      operation.operationType !== 'mutation' && !STATE_CHANGING_QUERIES.has(operation.operationName ?? '');

    return new Observable<ApolloLink.Result>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      let closed = false;
      let retried = false;

      const retryWithText = (meta: Meta, fail: () => void) => {
        if (retried || !(meta.notFound || meta.notSupported)) return fail();
        retried = true;
        if (meta.notSupported) isSupported = false;
        subscription?.unsubscribe();
        operation.setContext(({ http, fetchOptions }) => ({
          http: { ...http, includeQuery: true, includeExtensions: !meta.notSupported },
          fetchOptions: { ...fetchOptions, method: 'POST' },
        }));
        if (meta.notSupported) delete operation.extensions.persistedQuery;
        subscription = forward(operation).subscribe(handler);
      };

      const handler = {
        next: (result: ApolloLink.Result) => {
          const errors = (result as { errors?: { message?: string; extensions?: { code?: unknown } }[] })
            .errors;
          if (!errors) return observer.next(result);
          retryWithText(metaOf(errors), () => observer.next(result));
        },
        error: (error: unknown) => retryWithText(metaOf(errorsInBody(error)), () => observer.error(error)),
        complete: () => observer.complete(),
      };

      const send = (sha256Hash: string) => {
        if (closed) return;
        operation.extensions.persistedQuery = { version: 1, sha256Hash };
        const { http, fetchOptions } = takeTransportContext(operation);
        operation.setContext(
          isQuery
            ? {
                http: { ...http, includeQuery: false, includeExtensions: true },
                fetchOptions: { ...fetchOptions, method: 'GET' },
              }
            : { http: { ...http, includeQuery: false, includeExtensions: true } },
        );
        subscription = forward(operation).subscribe(handler);
      };

      if (typeof hash === 'string') send(hash);
      else hash.then(send, (error: unknown) => observer.error(error));

      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  });
}
