import type { ApolloClient } from '@apollo/client';

import { CmsFullResourceBundleV2Document } from './graphql/cmsFullResourceBundleV2.generated';
import { getProperIsoCode } from './languages';

/** The bundle group of the app's texts. */
const TRANSLATION_GROUP = 'mobile-common';

/** Asks for a language's bundle; sends nothing when there is no client yet. */
export function fetchTranslations(client: ApolloClient | undefined, lang: string) {
  if (!client) return undefined;
  return client.query({
    query: CmsFullResourceBundleV2Document,
    variables: { lang: getProperIsoCode(lang, true), group: TRANSLATION_GROUP },
  });
}
