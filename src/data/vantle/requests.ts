import { addTypenameToDocument, print } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';

import { getScreenID } from '@/core/generalError';
import { outlivesSession, proxy, proxyMap } from '@/core/store';
import { sha256Hex } from '@/data/apollo/operationId';
import { appFetch } from '@/data/apollo/transport';

export type QueryHashEntry = { queryHash: string; query: string };

/** Hash and printed text per operation name, worked out once per run. */
const vantleClientStore = outlivesSession(proxy({ operationHashesMap: proxyMap<string, QueryHashEntry>() }));

const getQueryHash = (operationName: string) => vantleClientStore.operationHashesMap.get(operationName);
const setQueryHash = (operationName: string, entry: QueryHashEntry) =>
  vantleClientStore.operationHashesMap.set(operationName, entry);

/**
 * The text stored is the very text hashed; a resend carries it as "query". It is the document as the
 * main client sends it, type names added: the persisted-document manifest, which the back end knows
 * every document by, is made of those texts, so the plain printed text would never be found by hash.
 */
export async function getGraphQlQueryHash(
  query: DocumentNode,
  operationName: string,
): Promise<QueryHashEntry> {
  const known = getQueryHash(operationName);
  if (known) return known;
  const text = print(addTypenameToDocument(query));
  const entry = { queryHash: await sha256Hex(text), query: text };
  setQueryHash(operationName, entry);
  return entry;
}

export function getGraphQlUrl({
  uri,
  operationName,
  variables,
  queryHash,
  query,
}: {
  uri: string;
  operationName: string;
  variables: Record<string, unknown>;
  queryHash: string;
  query?: string;
}): string {
  const base = typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost';
  const url = new URL(uri, base);
  url.searchParams.append('operationName', operationName);
  url.searchParams.append('variables', JSON.stringify(variables));
  url.searchParams.append(
    'extensions',
    JSON.stringify({ persistedQuery: { version: 1, sha256Hash: queryHash } }),
  );
  if (query) url.searchParams.append('query', query);
  return url.toString();
}

export function stringifyHeaders(headers: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));
}

export function queryPersistedCheck(
  errors: { reasonCode?: string; extensions?: { code?: string; reasonCode?: string } }[] | undefined,
) {
  return Boolean(
    errors?.some(
      (e) =>
        e.reasonCode === 'PERSISTED_QUERY_NOT_FOUND' ||
        e.extensions?.reasonCode === 'PERSISTED_QUERY_NOT_FOUND' ||
        // The dev back end's persisted-query plugin names it by code, as the protocol does.
        e.extensions?.code === 'PERSISTED_QUERY_NOT_FOUND',
    ),
  );
}

let readCurrentRouteKey: () => string | undefined = () => undefined;

/** The navigation layer, above this one, tells how to read the current route's key. */
export function registerCurrentRouteReader(read: () => string | undefined) {
  readCurrentRouteKey = read;
}

/** The current route's screen id, "" when there is none. */
export function getScreenId(): string {
  const key = readCurrentRouteKey();
  return key ? getScreenID(key) : '';
}

/** Aborts the request when its response head has not arrived in time. */
export async function timedFetch(url: string, init: RequestInit, milliseconds: number): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), milliseconds);
  try {
    return await appFetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
