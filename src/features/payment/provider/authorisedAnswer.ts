import type { MockLink } from '@apollo/client/testing';

import { Authorize3dSecureDocument } from '../graphql/authorize3dSecure.generated';

/**
 * For tests: the back end's answer to a 3-D Secure authorisation that placed the order at `orderUrl`;
 * the variables of each request sent go to `sent`.
 */
export const authorisedAnswer = (orderUrl: string, sent: unknown[]): MockLink.MockedResponse => ({
  request: {
    query: Authorize3dSecureDocument,
    variables: (variables: unknown) => {
      sent.push(variables);
      return true;
    },
  },
  result: {
    data: {
      authorize3dSecure: {
        __typename: 'Authorize3dSecureResult',
        fingerprintToken: null,
        challengeToken: null,
        reasonCode: null,
        orderUrl,
      },
    },
  },
});
