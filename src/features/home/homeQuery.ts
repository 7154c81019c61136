import type { ApolloClient } from '@apollo/client';

import { START_UP_WARM_UP } from '@/data/errors/registry';
import { type PageStartHome, takePageStartHome } from '@/data/session/pageStartAnswers';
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

/** The same variables, whatever the order of their names. */
const isSameVariables = (one: Record<string, unknown>, other: Record<string, unknown>) =>
  Object.keys(one).length === Object.keys(other).length &&
  Object.keys(one).every((name) => Object.hasOwn(other, name) && one[name] === other[name]);

/**
 * Lays the web page's answer in the cache as the client's own answer would lie there; false for an
 * answer of another shape (the page is outside the app's types) or for other variables.
 */
function takePageAnswer(
  client: ApolloClient,
  variables: ReturnType<typeof cmsPageVariables>,
  fromPage: PageStartHome | null,
) {
  if (!fromPage || !isSameVariables(fromPage.variables, variables)) return false;
  const answer = fromPage.data.cmsPageV3;
  if (answer !== null && (typeof answer !== 'object' || !answer || !('page' in answer))) return false;
  // Only the fields the document asks for, with the type name the cache keys the object by.
  const page = answer === null ? null : { __typename: 'CmsPage', page: answer.page };
  client.writeQuery({
    query: GetCmsPageDocument,
    variables,
    // The client-only context is what the request timing adds to an answer it measured: none here.
    data: { context: null, cmsPageV3: page },
  });
  return true;
}

/**
 * Sends the home page's content query while the start-up still waits for the cart, so the home screen
 * drawn next finds the page in the cache instead of asking then; on the web the page's start script
 * asked for it already (with the same session), and its answer is taken instead. A failure is silent:
 * the screen asks again, and its own request reports a failure as home's.
 */
export function warmUpHomeQuery(client: ApolloClient) {
  if (pending) return;
  const variables = cmsPageVariables(HOME_PAGE);
  const ask = () =>
    client
      .query({
        query: GetCmsPageDocument,
        variables,
        fetchPolicy: 'network-only',
        context: { fromScreen: START_UP_WARM_UP },
      })
      .then(
        () => true,
        () => false,
      );
  pending = {
    key: keyOf(variables),
    settled: takePageStartHome().then((fromPage) =>
      takePageAnswer(client, variables, fromPage) ? true : ask(),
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
