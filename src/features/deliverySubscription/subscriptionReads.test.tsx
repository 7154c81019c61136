/*
 * Checks who sends the subscription records query while the profile enabler for it is off. A small
 * component calls useActiveSubscription and prints its state as text, and a link in the Apollo
 * chain notes the name of each operation sent. With readWhenOpened the query must go out once and
 * the plan's id appear; without it nothing may be sent and the result is 'none'.
 */
import { ApolloLink } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { profileEnablers } from '@/core/config/enablers';
import { customerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SubscriptionsDocument } from './graphql/subscriptions.generated';
import { useActiveSubscription } from './useActiveSubscription';

beforeAll(() => translationManager.init());
afterEach(() => {
  customerStore.isLoggedIn = false;
});

const answer = {
  request: { query: SubscriptionsDocument, variables: { customerId: 'current', lang: 'cs' } },
  result: {
    data: {
      subscriptions: {
        __typename: 'SubscriptionList' as const,
        subscriptions: [
          {
            __typename: 'Subscription' as const,
            id: 'a',
            subscriptionDetails: null,
            zipCode: null,
            subscriptionStatus: 'ACTIVE',
            preferredTimeslot: null,
            expirationDate: '30/06/2027 21:59:59',
          },
        ],
      },
    },
  },
};

// With the brand's own reads switched off, a subscription screen that waited for them would stay on
// its skeleton for good: the screens read the records themselves when they are opened.
describe('the subscription records with the brand’s own reads off', () => {
  it.each([
    { case: 'a subscription screen opened', readWhenOpened: true, reads: ['Subscriptions'], shown: 'a' },
    { case: 'anywhere else', readWhenOpened: false, reads: [], shown: 'none' },
  ])('are read by $case', async ({ readWhenOpened, reads, shown }) => {
    // Guards the premise of both cases: with the enabler on, a read could come from elsewhere and
    // the list of sent operations would prove nothing.
    expect(profileEnablers.shouldCheckDeliveryPlusStatus).toBe(false);
    customerStore.isLoggedIn = true;
    const sent: string[] = [];
    // Only records the name and passes the operation on, so the mocked answer still arrives.
    const record = new ApolloLink((operation, forward) => {
      sent.push(operation.operationName ?? '');
      return forward(operation);
    });
    function Probe() {
      const { activeSubscription, loading } = useActiveSubscription({ readWhenOpened });
      // Loading has a word of its own, so a hook stuck in loading fails the test instead of
      // passing for 'none'.
      return <Text testID="plan">{loading ? 'loading' : (activeSubscription?.id ?? 'none')}</Text>;
    }
    renderWithProviders({ screens: { Probe }, mocks: [answer], links: [record] });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(sent).toEqual(reads);
  });
});
