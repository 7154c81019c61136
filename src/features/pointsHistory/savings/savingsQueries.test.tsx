/*
 * Runs the on-demand savings hook and the one that asks on render against a mocked Apollo client.
 * Each test builds its own chain of links through `wrapperOf`, ending in prepared answers, and
 * then checks the requests sent, the value `fetchSavings` resolves with and the state the hook
 * exposes. The second group also reads the monitoring recording, which all tests here share, so it
 * is emptied before each test of that group.
 */
import { ApolloLink, type Operation } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { dynatraceCore, DynatraceService } from '@/services/monitoring/dynatraceCore';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { holdOperation } from '@/testing/heldOperation';

import { MySavingsPeriod } from '../savingsPeriods';
import { yearSavingsData, yearSavingsRequest } from './test/yearSavings';
import { useSavingsByPeriodLazyQuery } from './useSavingsByPeriodLazyQuery';
import { useSavingsByPeriodQuery } from './useSavingsByPeriodQuery';

// Jest hoists this call above the imports, so the factory loads the recording module itself
// instead of using an imported name.
jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);
// Replaces the whole module: code under test finds only a manager with the Czech locale here.
jest.mock('@/i18n', () => ({ translationManager: { locale: 'cs' } }));

const recording = mockedSdkRecording();

/**
 * A mocked answer normally serves one request. Two uses are allowed because one test below asks
 * again through the same link.
 */
const yearAnswer = {
  request: yearSavingsRequest,
  result: { data: yearSavingsData(12.3456, '12,35 Kč') },
  maxUsageCount: 2,
};
/** The answer as the client hands it on, with its monitoring context beside it. */
const savedYear = { savingsByPeriodV2: yearAnswer.result.data.savingsByPeriodV2 };
/**
 * `error` makes the link fail the request itself, as a network failure would, instead of answering
 * with GraphQL errors.
 */
const yearFailure = { request: yearSavingsRequest, error: new Error('The savings are not reachable') };

/** The request contexts the savings requests went out with, in order. */
function recordContexts() {
  const contexts: Record<string, unknown>[] = [];
  // Notes the context as the operation passes and returns the forwarded result, without which the
  // request would go no further.
  const link = new ApolloLink((operation: Operation, forward) => {
    contexts.push(operation.getContext());
    return forward(operation);
  });
  return { contexts, link };
}

function wrapperOf(mocks: readonly MockLink.MockedResponse[], links: readonly ApolloLink[] = []) {
  // The order matters: extra links see the context after the timing middleware has handled it, and
  // `MockLink` comes last because it answers and forwards nothing.
  const link = ApolloLink.from([requestTimeMiddleware, ...links, new MockLink(mocks)]);
  return function Client({ children }: { children: ReactNode }) {
    return (
      <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
        {children}
      </MockedProvider>
    );
  };
}

/**
 * The raw amount 12.3456 is exposed rounded to two decimals as 12.35, while `savingsData` keeps
 * the full value.
 */
const shapedYear = { totalSavedAmount: 12.35, totalSavedAmountFormatted: '12,35 Kč' };

describe('the savings asked for on demand', () => {
  it('sends nothing until asked, then resolves with the answer, shaped, under the screen named', async () => {
    const { contexts, link } = recordContexts();
    // Holding the answer back gives the test time to see the loading state. The recorder stands
    // before this link, so it notes the request even while it is held.
    const held = holdOperation('SavingsByPeriodV2');
    const { result } = renderHook(
      () => useSavingsByPeriodLazyQuery({ period: MySavingsPeriod.ONE_YEAR, fromScreen: 'basket page' }),
      { wrapper: wrapperOf([yearAnswer], [link, held.link]) },
    );
    expect(contexts).toHaveLength(0);
    expect(result.current.isSavingsInitLoading).toBe(false);
    let answer: Promise<unknown> = Promise.resolve();
    // The braces keep the callback from returning the promise. If it did, `act` would turn
    // asynchronous and wait for an answer that is still held.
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
    // An on-demand request does not carry the mark of one that draws the screen, unlike the query
    // hook's request below.
    expect(contexts[0].isCauseRender).toBeUndefined();
  });

  // `fetchSavings` resolves with undefined on failure instead of rejecting, so a caller learns of
  // it from `onError` or `savingsByPeriodError`, not from a catch.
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

describe('the savings asked for when drawn', () => {
  // The old actions and the recorded list are cleared before the main action is created, so that
  // the new action survives. Setting the length to 0 empties the same array the recording keeps
  // using.
  beforeEach(() => {
    dynatraceCore.clearAllActions();
    recording.actions.length = 0;
    DynatraceService.createMainUserAction('my savings');
  });

  it('asks at once as a request that draws the screen, and closes its render measurement once drawn', async () => {
    const { contexts, link } = recordContexts();
    const { result } = renderHook(
      () => useSavingsByPeriodQuery({ period: MySavingsPeriod.ONE_YEAR, fromScreen: 'my savings' }),
      { wrapper: wrapperOf([yearAnswer], [link]) },
    );
    // Checked without waiting: the first render already has to report loading, or the screen could
    // briefly show a total of 0.
    expect(result.current.isSavingsInitLoading).toBe(true);
    await waitFor(() => expect(result.current).toMatchObject({ ...shapedYear, isSavingsInitLoading: false }));
    expect(contexts[0]).toMatchObject({ fromScreen: 'my savings', isCauseRender: true });
    // The measurement closes some time after the data arrive, so it is polled. The exact array
    // also proves that only one such action was recorded.
    await waitFor(() =>
      expect(
        recording.find('UI post-render: my savings | SavingsByPeriodV2').map((action) => action.status),
      ).toEqual(['left']),
    );
  });

  it('asks again when told to, and resolves with the new answer', async () => {
    const { contexts, link } = recordContexts();
    const { result } = renderHook(() => useSavingsByPeriodQuery({ period: MySavingsPeriod.ONE_YEAR }), {
      wrapper: wrapperOf([yearAnswer], [link]),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await expect(result.current.fetchSavings()).resolves.toMatchObject(savedYear);
    });
    // Two contexts mean the second call really went through the links and was not answered from
    // the cache.
    expect(contexts).toHaveLength(2);
  });

  // Skipping also has to leave the loading flag off, since no answer will come to clear it.
  it('sends nothing while skipped', async () => {
    const { contexts, link } = recordContexts();
    const { result } = renderHook(
      () => useSavingsByPeriodQuery({ period: MySavingsPeriod.ONE_YEAR, skip: true }),
      { wrapper: wrapperOf([yearAnswer], [link]) },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(contexts).toHaveLength(0);
    expect(result.current.isSavingsInitLoading).toBe(false);
  });

  it('hands a failure to its error handler once', async () => {
    const onError = jest.fn();
    const { result } = renderHook(
      () => useSavingsByPeriodQuery({ period: MySavingsPeriod.ONE_YEAR, onError }),
      { wrapper: wrapperOf([yearFailure]) },
    );
    // Waits for the error to reach the hook's state before counting, so a handler called a second
    // time by then would show.
    await waitFor(() => expect(result.current.savingsByPeriodError).toBeDefined());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isSavingsInitLoading: false, totalSavedAmount: 0 });
  });
});
