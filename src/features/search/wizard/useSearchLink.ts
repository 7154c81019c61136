import { useEffect, useRef } from 'react';

import { useSearchNavigation } from '../navigation/useSearchNavigation';
import { useSearch } from '../state/SearchProvider';

/**
 * A search link names a term (and maybe facets): the wizard hands it on to the results once, as if
 * the shopper had typed it and asked for all products. A link is a request, so only a text is taken.
 */
export function useSearchLink(text: unknown, q: unknown, sort?: unknown) {
  const { setSearchText } = useSearch();
  const { navigateToPLP } = useSearchNavigation();
  const isHandled = useRef(false);
  useEffect(() => {
    if (isHandled.current || typeof text !== 'string' || text.trim() === '') return;
    isHandled.current = true;
    const filters = Array.isArray(q)
      ? q.filter((code): code is string => typeof code === 'string')
      : undefined;
    setSearchText(text);
    navigateToPLP(text, '', false, filters, typeof sort === 'string' && sort ? sort : undefined);
  }, [navigateToPLP, q, setSearchText, sort, text]);
}
