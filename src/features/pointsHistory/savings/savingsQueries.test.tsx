import { ApolloLink, type Operation } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';
import { holdOperation } from '@/testing/heldOperation';

import { MySavingsPeriod } from '../savingsPeriods';
import { yearSavingsData, yearSavingsRequest } from './test/yearSavings';
import { useSavingsByPeriodLazyQuery } from './useSavingsByPeriodLazyQuery';

jest.mock('@/i18n', () => ({ translationManager: { locale: 'cs' } }));

const yearAnswer = { request: yearSavingsRequest, result: { data: yearSavingsData(12.3456, '12,35 Kč') } };
/** The answer as the client hands it on, with its monitoring context beside it. */
const savedYear = { savingsByPeriodV2: yearAnswer.result.data.savingsByPeriodV2 };
const yearFailure = { request: yearSavingsRequest, error: new Error('The savings are not reachable') };

/** The request contexts the savings requests went out with, in order. */
function recordContexts() {
  const contexts: Record<string, unknown>[] = [];
  const link = new ApolloLink((operation: Operation, forward) => {
    contexts.push(operation.getContext());
    return forward(operation);
  });
  return { contexts, link };
}

function wrapperOf(mocks: readonly MockLink.MockedResponse[], links: readonly ApolloLink[] = []) {
  const link = ApolloLink.from([requestTimeMiddleware, ...links, new MockLink(mocks)]);
  return function Client({ children }: { children: ReactNode }) {
    return (
      <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
        {children}
      </MockedProvider>
    );
  };
}

const shapedYear = { totalSavedAmount: 12.35, totalSavedAmountFormatted: '12,35 Kč' };

describe('the savings asked for on demand', () => {
  it('sends nothing until asked, then resolves with the answer, shaped, under the screen named', async () => {
    const { contexts, link } = recordContexts();
    const held = holdOperation('SavingsByPeriodV2');
    const { result } = renderHook(
      () => useSavingsByPeriodLazyQuery({ period: MySavingsPeriod.ONE_YEAR, fromScreen: 'basket page' }),
      { wrapper: wrapperOf([yearAnswer], [link, held.link]) },
    );
    expect(contexts).toHaveLength(0);
    expect(result.current.isSavingsInitLoading).toBe(false);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = result.current.fetchSavings();
    });
    await waitFor(() => expect(result.current.isSavingsInitLoading).toBe(true));
    held.release();
    await act(async () => {
      await expect(answer).resolves.toMatchObject(savedYear);
    });
    await waitFor(() => expect(result.current).toMatchObject({ ...shapedYear, isSavingsInitLoading: false }));
    expect(result.current.savingsData).toMatchObject({ totalSavingsAmount: 12.3456 });
    expect(contexts[0]).toMatchObject({ fromScreen: 'basket page' });
    expect(contexts[0].isCauseRender).toBeUndefined();
  });

  it('hands a failure to its error handler and settles without data', async () => {
    const onError = jest.fn();
    const { result } = renderHook(
      () => useSavingsByPeriodLazyQuery({ period: MySavingsPeriod.ONE_YEAR, onError }),
      { wrapper: wrapperOf([yearFailure]) },
    );
    await act(async () => {
      await expect(result.current.fetchSavings()).resolves.toBeUndefined();
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(String(onError.mock.calls[0][0])).toContain('The savings are not reachable');
    await waitFor(() => expect(result.current.savingsByPeriodError).toBeDefined());
    expect(result.current).toMatchObject({
      isSavingsInitLoading: false,
      totalSavedAmount: 0,
      totalSavedAmountFormatted: '',
      savingsData: undefined,
    });
  });
});
