/*
 * Checks the month figures and the personal-offer counts through their hooks, without a screen.
 * draw mounts a hook under an Apollo provider whose link chain ends in mocked answers. The sarnow
 * mock writes to the shared sent log when it answers, so a test can tell a hook that stayed quiet
 * from one that asked. On-demand hooks are driven by calling their fetch function inside act, the
 * watched one just by being mounted.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { translationManager } from '@/i18n';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';
import { graphqlFailure } from '@/testing/graphqlFailure';

import { usePersonalOffersCountLazyQuery } from './usePersonalOffersCount';
import { useSarnowLazyQuery, useSarnowQuery } from './useSarnow';
import { PersonalOffersCountDocument } from '../graphql/personalOffersCount.generated';
import { GetSarnowDocument } from '../graphql/sarnow.generated';

// The hooks send the manager's locale as lang and the mocks answer only 'cs', so the locale must
// be 'cs' by the time a hook asks.
beforeAll(() => translationManager.init());

const sent: string[] = [];

const sarnow = (figures: Record<string, unknown>) => ({
  request: { query: GetSarnowDocument, variables: { lang: 'cs' } },
  // A function rather than a plain object, so that producing an answer leaves a trace in the log;
  // the overrides are spread last and win over the default figures.
  result: () => {
    sent.push('GetSarnow');
    return {
      data: {
        getSarnow: {
          __typename: 'Sarnow',
          currentMonthDiscountPercentage: 2,
          currentMonthPointsEarned: 86,
          isReachedTierMax: false,
          nextEligibleDiscountPercentageForNextMonth: 3,
          ratioForNextEligibleTier: 0.62,
          reachedDiscountPercentageForNextMonth: 4,
          remainingPointsForNextEligibleTier: 114,
          totalSavings: '356,20 Kč',
          currentMonthSavings: '48,90 Kč',
          ...figures,
        },
      },
    };
  },
  delay: 0,
  maxUsageCount: 2,
});

function draw<Result>(hook: () => Result, mocks: readonly MockLink.MockedResponse[]) {
  // MockLink answers the request itself and passes nothing on, so it has to stand last in the
  // chain.
  const link = ApolloLink.from([requestTimeMiddleware, new MockLink(mocks)]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
      {children}
    </MockedProvider>
  );
  return renderHook(hook, { wrapper });
}

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  sent.length = 0;
});

describe("the dashboard service's month figures", () => {
  it('sends nothing on demand until asked, then hands the figures with the tiers of their percentages', async () => {
    const { result } = draw(() => useSarnowLazyQuery(), [sarnow({})]);
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ currentMonthPointsEarned: undefined, isSarnowInitLoading: false });

    let answer: Awaited<ReturnType<typeof result.current.fetchSarnow>> | undefined;
    await act(async () => {
      answer = await result.current.fetchSarnow();
    });
    expect(sent).toEqual(['GetSarnow']);
    expect(answer?.data?.getSarnow?.currentMonthPointsEarned).toBe(86);
    // By the table in getDiscountTier, 2 gives SILVER, 3 gives GOLD and 4 has no entry.
    expect(result.current).toMatchObject({
      currentMonthPointsEarned: 86,
      currentMonthTier: 'SILVER',
      nextTierForNextMonth: 'GOLD',
      // A percentage outside the table has no tier.
      reachedTierForNextMonth: undefined,
      totalSavings: '356,20 Kč',
      sarnowError: undefined,
    });
  });

  it('loads the watched form at once unless skipped', async () => {
    const skipped = draw(() => useSarnowQuery({ skip: true }), [sarnow({})]);
    // Lets effects and settled promises run, so the log is read after the hook has had its chance
    // to ask.
    await act(async () => {});
    expect(sent).toEqual([]);
    skipped.unmount();

    // 0 is an entry of the tier table, so it gives START rather than no tier.
    const { result } = draw(() => useSarnowQuery(), [sarnow({ currentMonthDiscountPercentage: 0 })]);
    expect(result.current.isSarnowInitLoading).toBe(true);
    // The figures and the end of the first load are two states: the test waits for both.
    await waitFor(() =>
      expect(result.current).toMatchObject({ currentMonthTier: 'START', isSarnowInitLoading: false }),
    );
    expect(sent).toEqual(['GetSarnow']);
  });

  it('hands a failure back in the result and keeps every figure absent', async () => {
    const { result } = draw(
      () => useSarnowLazyQuery(),
      [
        {
          request: { query: GetSarnowDocument, variables: { lang: 'cs' } },
          error: graphqlFailure({
            message: 'no member',
            extensions: { reasonCode: 'dnaIntegrationException' },
          }),
          delay: 0,
        },
      ],
    );
    let answer: Awaited<ReturnType<typeof result.current.fetchSarnow>> | undefined;
    await act(async () => {
      answer = await result.current.fetchSarnow();
    });
    // The run resolves despite the failure, since asRun turns a rejection into { data: undefined,
    // error }; the await above therefore needs no catch, and the failure shows in the hook's own
    // state as well.
    expect(answer?.error).toBeDefined();
    expect(result.current.sarnowError).toBeDefined();
    expect(result.current.currentMonthPointsEarned).toBeUndefined();
  });
});

describe('the personal-offer counts', () => {
  it('count 0 before an answer, then the counts of the answer', async () => {
    // Without a maxUsageCount this mock serves one request, which is all the single fetch below
    // needs.
    const counts = {
      request: { query: PersonalOffersCountDocument, variables: { lang: 'cs' } },
      result: {
        data: {
          personalOffersCount: { __typename: 'PersonalOffersCount', activatedCount: 1, totalCount: 6 },
        },
      },
      delay: 0,
    };
    const { result } = draw(() => usePersonalOffersCountLazyQuery(), [counts]);
    expect(result.current).toMatchObject({ totalPersonalOffersCount: 0, activatedPersonalOffersCount: 0 });
    await act(async () => {
      await result.current.fetchPersonalOffersCount();
    });
    expect(result.current).toMatchObject({
      totalPersonalOffersCount: 6,
      activatedPersonalOffersCount: 1,
      isPersonalOffersCountInitLoading: false,
    });
  });
});
