import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { CspProps } from './filtersParams';

/**
 * The product list of a content page, found from the page's id alone: what the filters screen needs to
 * count over that list when it is reopened from its address. Nothing when the page names no list.
 */
export type ContentListResolver = (client: ApolloClient, cmsPageId: string) => Promise<CspProps | undefined>;

let resolveContentList: ContentListResolver | undefined;

/** Filled at program load by the feature that draws content pages, which sits above the listing. */
export function registerContentListResolver(resolver: ContentListResolver | undefined) {
  resolveContentList = resolver;
}

function findContentList(client: ApolloClient, cmsPageId: string): Promise<CspProps | undefined> {
  return resolveContentList ? resolveContentList(client, cmsPageId) : Promise.resolve(undefined);
}

/**
 * The list of the content page an address names, asked for once per page; a list handed over by the
 * listing (`given`) is used as it is. `isMissing` when the page names no list or could not be read.
 */
export function useContentListFromAddress(cmsPageId: string | undefined, given: CspProps | undefined) {
  const client = useApolloClient();
  const [found, setFound] = useState<{ cmsPageId: string; list?: CspProps }>();
  const isAsked = Boolean(cmsPageId) && !given;
  useEffect(() => {
    if (!isAsked || !cmsPageId) return;
    let isCurrent = true;
    findContentList(client, cmsPageId).then(
      (list) => isCurrent && setFound({ cmsPageId, list }),
      // The failure shows through the client's error handling; the screen leaves, as for no list.
      () => isCurrent && setFound({ cmsPageId }),
    );
    return () => {
      isCurrent = false;
    };
  }, [client, cmsPageId, isAsked]);
  const isSettled = found?.cmsPageId === cmsPageId;
  return {
    cspProps: given ?? (isSettled ? found?.list : undefined),
    isWaiting: isAsked && !isSettled,
    isMissing: isAsked && isSettled && !found?.list,
  };
}
