import type { ApolloClient } from '@apollo/client';

import { START_UP_WARM_UP } from '@/data/errors/registry';
import { translationManager } from '@/i18n';

import { HOME_PAGE } from './content/pagePaths';
import { GetCmsPageDocument } from './graphql/homePage.generated';

/** The content service's channel is the app language, the same value as the page's language. */
const getBloomreachChannel = () => translationManager.locale;

export const cmsPageVariables = (url: string, lang = translationManager.locale) => ({
  url,
  lang,
  channel: getBloomreachChannel(),
});

type WarmUp = { key: string; settled: Promise<boolean> };

/** The start-up's request of the home page, until the first home page has taken it. */
let pending: WarmUp | null = null;
const keyOf = (variables: object) => JSON.stringify(variables);

/**
 * Sends the home page's content query while the start-up still waits for the cart, so the home screen
 * drawn next finds the page in the cache instead of asking then. A failure is silent: the screen asks
 * again, and its own request reports a failure as home's.
 */
export function warmUpHomeQuery(client: ApolloClient) {
  if (pending) return;
  const variables = cmsPageVariables(HOME_PAGE);
  pending = {
    key: keyOf(variables),
    settled: client
      .query({
        query: GetCmsPageDocument,
        variables,
        fetchPolicy: 'network-only',
        context: { fromScreen: START_UP_WARM_UP },
      })
      .then(
        () => true,
        () => false,
      ),
  };
}

/**
 * The warm-up's outcome for the first load of the home page with the same variables (once): whether its
 * answer is in the cache. None when there was no warm-up, it was taken, or it asked in another language.
 */
export function takeHomeWarmUp(variables: object): Promise<boolean> | undefined {
  const warmUp = pending;
  pending = null;
  return warmUp && warmUp.key === keyOf(variables) ? warmUp.settled : undefined;
}
