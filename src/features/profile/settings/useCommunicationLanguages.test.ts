/*
 * Tests the communication language hook without a server: Apollo's hooks, the remote flag and the
 * analytics hooks are replaced, while the hook's own logic and the session check run for real.
 * renderLanguages sets the stored session, then the query and mutation results, and only then
 * renders, because the hook reads all of them on its first render. The load, refetch and update
 * mocks are shared, and the cases check their calls.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';

import {
  CurrentCustomerDocument,
  type CurrentCustomerQuery,
} from '@/data/customer/graphql/customer.generated';
import { EncryptedStorage } from '@/data/session';
import { lazyQueryTupleOf, settledQuery } from '@/testing/apolloHookResults';
import { answerOf, type FixtureOf } from '@/testing/selectedFields';

import { useCommunicationLanguages } from './useCommunicationLanguages';

// Replaces just the two hooks under control here; the rest of the Apollo module stays real.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useLazyQuery: jest.fn(),
  useMutation: jest.fn(),
}));
// A JSON string, as the hook parses the flag's text itself.
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({
  useRemoteConfigFlag: () => ({
    value: JSON.stringify({ communicationLanguage: [{ name: 'Čeština', isocode: 'cs' }] }),
  }),
}));
jest.mock('@/services/analytics/userActions', () => ({ useTrackUserActionEvent: () => jest.fn() }));
jest.mock('@/services/analytics/profileAnalytics', () => ({
  useProfileAnalyticsData: () => ({ getAnalyticsProps: () => ({ analyticValues: {} }) }),
}));

const load = jest.fn(() => settledQuery());
const refetch = jest.fn(() => settledQuery());
const update = jest.fn(async () => ({ data: {} }));

/** The setting for a session signed in or not, the customer read answering `customer`. */
function renderLanguages(isLoggedIn: boolean, customer?: FixtureOf<CurrentCustomerQuery>) {
  // Only a session with a refresh token is signed in; the access token alone is anonymous.
  EncryptedStorage.token = isLoggedIn
    ? { accessToken: 'access', refreshToken: 'refresh', expiresTime: null }
    : null;
  // Without a customer the data stays undefined, as before an answer.
  const data = customer && answerOf(CurrentCustomerDocument, customer);
  // One tuple for all renders keeps load the same function, so the hook's effect does not run
  // again on a re-render.
  jest
    .mocked(useLazyQuery)
    .mockReturnValue(lazyQueryTupleOf(CurrentCustomerDocument, load, { data, refetch }));
  jest.mocked(useMutation).mockReturnValue([update]);
  return renderHook(() => useCommunicationLanguages()).result;
}

// Clears the counted calls but keeps the implementations given above.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  EncryptedStorage.token = null;
});

describe('the communication language setting', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('reads the customer when signed in (%s)', (isLoggedIn, reads) => {
    renderLanguages(isLoggedIn);
    expect(load).toHaveBeenCalledTimes(reads);
  });

  it('shows the customer’s language and the remote list', () => {
    const result = renderLanguages(true, { currentCustomer: { language: { isocode: 'en' } } });
    expect(result.current.communicationLanguage).toBe('en');
    expect(result.current.communicationLanguages).toEqual([{ name: 'Čeština', isocode: 'cs' }]);
    // No customer data gives an empty code, not undefined.
    expect(renderLanguages(true).current.communicationLanguage).toBe('');
  });

  it('saves a chosen language as active without a phone check, then reads the customer again', async () => {
    const result = renderLanguages(true);
    await act(() => result.current.communicationLanguageChangeHandler('cs'));
    expect(update).toHaveBeenCalledWith({
      variables: { input: { language: { isocode: 'cs', active: true } }, skipPhoneNumberVerification: true },
    });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('saves nothing for no language', async () => {
    const result = renderLanguages(true);
    // The empty code returns before the mutation, so nothing is read again either.
    await act(() => result.current.communicationLanguageChangeHandler(''));
    expect(update).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
  });
});
