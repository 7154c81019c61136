import { useLazyQuery, useMutation } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';

import { getUserAuthStatus } from '@/data/session';

import { useCommunicationLanguages } from './useCommunicationLanguages';

jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useLazyQuery: jest.fn(),
  useMutation: jest.fn(),
}));
jest.mock('@/data/session', () => ({
  ...jest.requireActual('@/data/session'),
  getUserAuthStatus: jest.fn(),
}));
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({
  useRemoteConfigFlag: () => ({
    value: JSON.stringify({ communicationLanguage: [{ name: 'Čeština', isocode: 'cs' }] }),
  }),
}));
jest.mock('@/services/analytics/userActions', () => ({ useTrackUserActionEvent: () => jest.fn() }));
jest.mock('@/services/analytics/profileAnalytics', () => ({
  useProfileAnalyticsData: () => ({ getAnalyticsProps: () => ({ analyticValues: {} }) }),
}));

const load = jest.fn();
const refetch = jest.fn(async () => undefined);
const update = jest.fn(async () => ({ data: {} }));

function renderLanguages(isLoggedIn: boolean, data?: unknown) {
  jest.mocked(getUserAuthStatus).mockReturnValue({ isLoggedIn } as never);
  jest.mocked(useLazyQuery).mockReturnValue([load, { data, refetch }] as never);
  jest.mocked(useMutation).mockReturnValue([update] as never);
  return renderHook(() => useCommunicationLanguages()).result;
}

beforeEach(() => jest.clearAllMocks());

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
    await act(() => result.current.communicationLanguageChangeHandler(''));
    expect(update).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
  });
});
