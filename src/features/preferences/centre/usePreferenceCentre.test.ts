/*
 * Checks when the customer's preferences are loaded and when a load or a save writes kids to the
 * shared store. Apollo's hooks and the focus effect are replaced, so no server or navigator is
 * needed, while the customer store and the kids' actions are the real ones.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { customerStore } from '@/data/customer/customerStore';
import { translationManager } from '@/i18n';
import { lazyQueryTupleOf, settledQuery } from '@/testing/apolloHookResults';
import { answerOf } from '@/testing/selectedFields';

import { interestCenterActions } from './interestCenterStore';
import { useGetCustomerPreferences, useSaveCustomerPreferences } from './usePreferenceCentre';
import { GetCustomerPreferencesDocument } from '../graphql/preferenceCentre.generated';

jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useLazyQuery: jest.fn(),
  useMutation: jest.fn(),
}));
// The real effect needs a navigator around it. The replacement set before each test runs the
// effect during every render, so `load` may run more than once.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const kids = [{ uid: 'k1', name: 'Ema', birthday: '01/02/2020' }];
const load = jest.fn((_options?: object) => settledQuery());
const update = jest.fn();

beforeAll(() => translationManager.init());
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the call counts below start from zero in
  // each test.
  jest.clearAllMocks();
  // The screen gains focus as soon as it is drawn.
  jest.mocked(useFocusEffect).mockImplementation((effect) => void effect());
  jest.mocked(useLazyQuery).mockReturnValue(lazyQueryTupleOf(GetCustomerPreferencesDocument, load));
  jest.mocked(useMutation).mockReturnValue([update, { loading: false }]);
});

describe('the customer’s preferences', () => {
  it('loads them on focus and keeps the kids in the store', async () => {
    customerStore.morwentLoyaltyProfile = 'P2';
    load.mockReturnValue(
      settledQuery(
        answerOf(GetCustomerPreferencesDocument, { getCustomerPreferences: { household: { kids } } }),
      ),
    );
    // The hook calls `setKids` through this object, so the spy sees it; the real action still
    // runs.
    const setKids = jest.spyOn(interestCenterActions, 'setKids');
    renderHook(() => useGetCustomerPreferences());
    // The kids are stored in a promise callback, so it must run before the checks.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledWith({ variables: { lang: expect.any(String) } });
    expect(setKids).toHaveBeenCalledWith(kids);
    setKids.mockRestore();
  });

  it('loads nothing for a customer at the basic level', () => {
    customerStore.morwentLoyaltyProfile = 'P1';
    renderHook(() => useGetCustomerPreferences());
    expect(load).not.toHaveBeenCalled();
  });

  // The last column is how often `setKids` must run: a null answer has no kids to take, so the
  // stored list is left alone.
  it.each([
    ['takes the kids the answer gives back', { updateCustomerPreferences: { household: { kids } } }, 1],
    ['keeps the store when the answer gives none', { updateCustomerPreferences: null }, 0],
  ])('a save %s', async (_case, data, stores) => {
    update.mockResolvedValue({ data });
    const setKids = jest.spyOn(interestCenterActions, 'setKids');
    const { result } = renderHook(() => useSaveCustomerPreferences());
    await act(() => result.current.save({ foodPreferences: ['vegan'] }));
    expect(update).toHaveBeenCalledWith({
      variables: { input: { foodPreferences: ['vegan'] }, lang: expect.any(String) },
    });
    expect(setKids).toHaveBeenCalledTimes(stores);
    setKids.mockRestore();
  });
});
