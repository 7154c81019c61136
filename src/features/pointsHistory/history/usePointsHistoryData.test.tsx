import { ApolloLink, type InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import {
  CustomerBurnPointsDocument,
  CustomerBurnPointsHistoryDocument,
  CustomerBurnPointsHistoryExpirationDocument,
} from '@/features/loyalty/parts';
import { translationManager } from '@/i18n';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';
import { countRequestsInFlight } from '@/testing/requestsInFlight';
import { signInForEachTest } from '@/testing/signedInCustomer';

import {
  useCustomerBurnPoints,
  useCustomerBurnPointsExpiration,
  useCustomerBurnPointsHistory,
} from './usePointsHistoryData';

beforeAll(() => translationManager.init());
signInForEachTest();

const balance = (currentPointsBalance: number) => ({
  request: { query: CustomerBurnPointsDocument },
  result: {
    data: { customerBurnPoints: { currentPointsBalance, expirationAmount: 0, expirationDate: null } },
  },
});
const movement = (formattedValue: string) => ({
  date: '20/12/2026 15:42:00',
  formattedDate: '20. 12. 2026',
  title: 'Kestrum Praha Anděl',
  description: 'Nákup v prodejně',
  formattedValue,
  value: Number(formattedValue),
  type: { code: 'EARN', icon: { format: 'png', url: '/cdn/loyalty/points-earned.png' } },
});
const history = (...values: string[]) => ({
  request: { query: CustomerBurnPointsHistoryDocument, variables: { lang: 'cs' } },
  result: { data: { customerBurnPointsHistory: { balanceHistory: values.map(movement) } } },
});
const expiration = (pointsExpiring: number) => ({
  request: { query: CustomerBurnPointsHistoryExpirationDocument, variables: { lang: 'cs' } },
  result: {
    data: {
      customerBurnPointsHistoryExpiration: { pointsExpiration: [{ month: 3, year: 2027, pointsExpiring }] },
    },
  },
});

type Answer = ReturnType<typeof balance | typeof history | typeof expiration>;

/**
 * Draws `read` on the screen's cache, answered by `answers`: what each drawing read (as `figure`
 * names it), the requests sent and a wait for none in flight.
 */
function draw<Result>(
  cache: InMemoryCache,
  read: () => Result,
  figure: (result: Result) => unknown,
  answers: Answer[],
) {
  const sent: string[] = [];
  const counting = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    return forward(operation);
  });
  const requests = countRequestsInFlight();
  const link = ApolloLink.from([requestTimeMiddleware, counting, requests.link, new MockLink(answers)]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link} cache={cache} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  const drawn: unknown[] = [];
  const rendered = renderHook(
    () => {
      const result = read();
      drawn.push(figure(result));
      return result;
    },
    { wrapper },
  );
  return { ...rendered, drawn, sent, settled: requests.none };
}

const rowsOf = (result: ReturnType<typeof useCustomerBurnPointsHistory>) =>
  result.data?.customerBurnPointsHistory?.balanceHistory?.map((row) => row?.formattedValue);
const expiringOf = (result: ReturnType<typeof useCustomerBurnPointsExpiration>) =>
  result.data?.customerBurnPointsHistoryExpiration?.pointsExpiration?.map((month) => month?.pointsExpiring);

// Each screen opening after the first: what it shows before the server answers, and after.
describe('the points history reads, at a second opening', () => {
  it('asks the server for the balance again and shows no balance of the last opening', async () => {
    const cache = createCache();
    const first = draw(cache, useCustomerBurnPoints, (result) => result.points, [balance(1250)]);
    await waitFor(() => expect(first.result.current.points).toBe(1250));
    first.unmount();
    const second = draw(cache, useCustomerBurnPoints, (result) => result.points, [balance(900)]);
    await waitFor(() => expect(second.result.current.points).toBe(900));
    expect(second.drawn).not.toContain(1250);
    expect(second.sent).toEqual(['CustomerBurnPoints']);
  });

  it('shows the last opening’s movements at once, then the server’s', async () => {
    const cache = createCache();
    const first = draw(cache, useCustomerBurnPointsHistory, rowsOf, [history('+86')]);
    await waitFor(() => expect(rowsOf(first.result.current)).toEqual(['+86']));
    first.unmount();
    const second = draw(cache, useCustomerBurnPointsHistory, rowsOf, [history('+86', '-250')]);
    expect(second.drawn[0]).toEqual(['+86']);
    await waitFor(() => expect(rowsOf(second.result.current)).toEqual(['+86', '-250']));
    expect(second.sent).toEqual(['CustomerBurnPointsHistory']);
  });

  it('takes the expiring points from the cache and sends nothing', async () => {
    const cache = createCache();
    const first = draw(cache, useCustomerBurnPointsExpiration, expiringOf, [expiration(120)]);
    await waitFor(() => expect(expiringOf(first.result.current)).toEqual([120]));
    first.unmount();
    const second = draw(cache, useCustomerBurnPointsExpiration, expiringOf, [expiration(40)]);
    expect(second.drawn[0]).toEqual([120]);
    await second.settled();
    expect(second.sent).toEqual([]);
    expect(expiringOf(second.result.current)).toEqual([120]);
  });
});
