import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { CspProps } from './filtersParams';

/**
 * Where a content list comes from: a campaign, by its id on the content page "deeplink", or a content
 * page of its own, by the page's name (which is also the path of the screen that draws it).
 */
export type ContentListSource = { kind: 'campaign' | 'page'; id: string };

/**
 * The product list of a content source, found from its id alone: what the filters screen needs to count
 * over that list when it is reopened from its address. Nothing when the source names no list.
 */
type ContentListResolver = (client: ApolloClient, id: string) => Promise<CspProps | undefined>;

const resolvers = new Map<ContentListSource['kind'], ContentListResolver>();

/** Filled at program load by the features that draw content pages, which sit above the listing. */
export function registerContentListResolver(kind: ContentListSource['kind'], resolver?: ContentListResolver) {
  if (resolver) resolvers.set(kind, resolver);
  else resolvers.delete(kind);
}

/** The source a list or an address names: a campaign, else a page of its own, else none. */
export function contentListSourceOf(
  named: { cmsPageId?: unknown; contentPage?: unknown } | undefined,
): ContentListSource | undefined {
  if (typeof named?.cmsPageId === 'string' && named.cmsPageId)
    return { kind: 'campaign', id: named.cmsPageId };
  if (typeof named?.contentPage === 'string' && named.contentPage)
    return { kind: 'page', id: named.contentPage };
  return undefined;
}

function findContentList(client: ApolloClient, source: ContentListSource): Promise<CspProps | undefined> {
  const resolve = resolvers.get(source.kind);
  return resolve ? resolve(client, source.id) : Promise.resolve(undefined);
}

/**
 * The list of the content source an address names, asked for once per source; a list handed over by the
 * listing (`given`) is used as it is. `isMissing` when the source names no list or could not be read.
 */
export function useContentListFromAddress(
  source: ContentListSource | undefined,
  given: CspProps | undefined,
) {
  const client = useApolloClient();
  const kind = source?.kind;
  const id = source?.id ?? '';
  const key = kind ? `${kind}:${id}` : '';
  const [found, setFound] = useState<{ key: string; list?: CspProps }>();
  const isAsked = Boolean(kind) && !given;
  useEffect(() => {
    if (!isAsked || !kind) return;
    let isCurrent = true;
    const settle = (list?: CspProps) => isCurrent && setFound({ key: `${kind}:${id}`, list });
    findContentList(client, { kind, id }).then(
      settle,
      // The failure shows through the client's error handling; the screen leaves, as for no list.
      () => settle(),
    );
    return () => {
      isCurrent = false;
    };
  }, [client, id, isAsked, kind]);
  const isSettled = found?.key === key;
  return {
    cspProps: given ?? (isSettled ? found?.list : undefined),
    isWaiting: isAsked && !isSettled,
    isMissing: isAsked && isSettled && !found?.list,
  };
}
