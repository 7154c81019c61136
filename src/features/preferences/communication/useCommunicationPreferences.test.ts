/*
 * Exercises useCommunicationPreferences without a network: Apollo's useQuery and useMutation are
 * replaced by mocks, and the hook's data sources for sign-in, customer hash, flags and analytics
 * are stubbed at module level. Each case renders through renderPreferences with the query state it
 * wants, then reads the hook's result, the options of the last query call, or the mutation mock
 * recorded under its operation name. The customer store, the hash holder and the mutation table
 * are shared between cases, so beforeEach puts them back first.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';

import { customerStore } from '@/data/customer/customerStore';
import { operationNameOf } from '@/testing/apolloClient';
import { queryResultOf, settledQuery, type QueryState } from '@/testing/apolloHookResults';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { answerOf, type FixtureOf } from '@/testing/selectedFields';

import { useCommunicationPreferences } from './useCommunicationPreferences';
import {
  GetCommunicationsPrefsDocument,
  type GetCommunicationsPrefsQuery,
} from '../graphql/communicationPreferences.generated';

// The actual module is spread in first, so only the two hooks are replaced and its other exports
// keep working.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(),
  useMutation: jest.fn(),
}));
jest.mock('@/data/auth', () => ({
  ...jest.requireActual('@/data/auth'),
  // Stays true in every case; the signed-out case flips customerStore instead, which makes the
  // hook skip by leaving it without codes.
  useAuthorization: () => ({ isLoggedIn: true }),
}));
// The hash is read when the hook runs, not when this factory does, so a case can change
// mockHash.value before rendering. Jest lifts these mock calls above the declarations and lets a
// factory refer to an outer variable only when its name starts with "mock".
jest.mock('@/data/customer/useUserInfo', () => ({ useUserInfo: () => ({ customerIdHash: mockHash.value }) }));
jest.mock('@/services/runtime/remoteConfig/useFeatureFlagValues', () => ({
  // The update and registration sets share no code, so the codes asked for show which set is
  // active.
  useFeatureFlagValues: () => ({
    values: { update: 'NEWS,OFFERS', registration: 'REG_NEWS' },
    loading: false,
  }),
}));
jest.mock('@/services/analytics/userActions', () => ({ useTrackUserActionEvent: () => jest.fn() }));
jest.mock('@/services/analytics/profileAnalytics', () => ({
  useProfileAnalyticsData: () => ({ getAnalyticsProps: () => ({ analyticValues: {} }) }),
}));

const mockHash: { value: string | undefined } = { value: 'hash-1' };
const query = jest.mocked(useQuery);
/**
 * Filled by renderPreferences as the hook asks for its mutations, keyed by operation name.
 */
const mutations: Record<string, jest.Mock> = {};
const refetch = jest.fn(() => settledQuery());

type Answer = Omit<QueryState<GetCommunicationsPrefsQuery>, 'data'> & {
  data?: FixtureOf<GetCommunicationsPrefsQuery>;
};
/**
 * Missing data stays undefined instead of going through answerOf, which is what lets a case
 * describe a query that has nothing to show yet.
 */
const resultOf = ({ data, ...state }: Answer) =>
  queryResultOf(GetCommunicationsPrefsDocument, {
    refetch,
    ...state,
    data: data && answerOf(GetCommunicationsPrefsDocument, data),
  });

/** The hook with the query answering `answer`; each mutation is recorded under its operation name. */
function renderPreferences(answer: Answer = {}) {
  query.mockImplementation(() => resultOf(answer));
  jest.mocked(useMutation).mockImplementation((document) => {
    const name = operationNameOf(document) ?? '';
    // One mock is kept per operation over re-renders: the hook asks again on each render, and a
    // fresh mock would lose the recorded calls and change the identity its callbacks depend on.
    mutations[name] ??= jest.fn(async () => ({ data: {} }));
    return [mutations[name], { loading: false }];
  });
  const onFetchError = jest.fn();
  const view = renderHook(
    ({ current }: { current: Answer }) => {
      // Set on each render, so rerender({ current }) changes what the query answers.
      query.mockImplementation(() => resultOf(current));
      return useCommunicationPreferences({ onCommunicationPreferencesFetchError: onFetchError });
    },
    { initialProps: { current: answer } },
  );
  // Reads the last call at the time it is invoked, so it reflects the codes after any switch of
  // set.
  const asked = () =>
    query.mock.calls.at(-1)?.[1] as { variables: { communicationCodes: string[] }; skip: boolean };
  return { ...view, onFetchError, asked };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so refetch still resolves. The mutation mocks
  // are deleted below, because ??= would otherwise carry them into the next case.
  jest.clearAllMocks();
  for (const name of Object.keys(mutations)) delete mutations[name];
  customerStore.isLoggedIn = true;
  mockHash.value = 'hash-1';
});

describe('the communication preferences', () => {
  it('asks for the update views’ codes of a signed-in customer, and nothing of a signed-out one', () => {
    const signedIn = renderPreferences();
    expect(signedIn.asked()).toMatchObject({
      variables: { communicationCodes: ['NEWS', 'OFFERS'] },
      skip: false,
    });
    signedIn.unmount();
    customerStore.isLoggedIn = false;
    // An answer is supplied although the query is skipped, which proves that the hook withholds
    // data from a signed-out customer.
    const signedOut = renderPreferences({ data: { getCommunicationsPrefs: { optGroups: [] } } });
    expect(signedOut.asked().skip).toBe(true);
    expect(signedOut.result.current.communicationPreferences).toEqual({ optGroups: null });
  });

  it('goes read-only once the marketing cloud fails, tells the screen once, and asks the registration views', () => {
    const failure = graphqlFailure({ message: 'down', reasonCode: 'generalSalesforceError' });
    const { result, onFetchError, asked, rerender } = renderPreferences({ error: failure });
    expect(result.current.isReadOnlyMode).toBe(true);
    expect(onFetchError).toHaveBeenCalledTimes(1);
    expect(asked().variables.communicationCodes).toEqual(['REG_NEWS']);
    // The same error object comes back, so the hook sees nothing new and does not tell the screen
    // again.
    rerender({ current: { error: failure } });
    expect(onFetchError).toHaveBeenCalledTimes(1);
  });

  it('stays editable after any other failure', () => {
    const { result, onFetchError, asked } = renderPreferences({
      error: graphqlFailure({ message: 'no', reasonCode: 'genericError' }),
    });
    expect(result.current.isReadOnlyMode).toBe(false);
    expect(onFetchError).not.toHaveBeenCalled();
    expect(asked().variables.communicationCodes).toEqual(['NEWS', 'OFFERS']);
  });

  it('is loading at first only while it has nothing to show', () => {
    expect(renderPreferences({ loading: true }).result.current.isCommunicationPreferencesInitialLoading).toBe(
      true,
    );
    // An answer with no groups still counts as something to show.
    expect(
      renderPreferences({ loading: true, data: { getCommunicationsPrefs: { optGroups: [] } } }).result.current
        .isCommunicationPreferencesInitialLoading,
    ).toBe(false);
  });

  it('saves a change with no views, then reads the preferences again', async () => {
    const { result } = renderPreferences();
    const change = [{ code: 'NEWS', enabled: false }];
    await act(() => result.current.changeCommunicationPreferences(change));
    expect(mutations.changeCommunicationPrefs).toHaveBeenCalledWith({
      variables: { communicationPrefs: change, views: [] },
    });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('asks the levels of a change with one value per code, the later entry winning', () => {
    // With no hash known, the loyalty call has to use its fallback value.
    mockHash.value = undefined;
    const { result } = renderPreferences();
    const change = [
      { code: 'NEWS', enabled: true },
      { code: 'OFFERS', enabled: true },
      { code: 'NEWS', enabled: false },
    ];
    // The promise can be dropped, since the mutation mock records its call synchronously.
    void result.current.calculateLoyaltyProfileState(change);
    void result.current.calculateFutureProfile(change);
    expect(mutations.calculateLoyaltyProfileState).toHaveBeenCalledWith({
      variables: { newsLetterTypes: { NEWS: false, OFFERS: true }, customerIdHash: '' },
    });
    expect(mutations.calculateFutureProfile).toHaveBeenCalledWith({
      variables: { communicationPrefs: { newsLetterTypes: [{ NEWS: false, OFFERS: true }] } },
    });
  });
});
