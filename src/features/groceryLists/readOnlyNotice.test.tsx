/*
 * Checks that a swipe refused on a read-only list closes the row and opens the single-button
 * notice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CONFIRMATION_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';

import { useHandleReadOnlyListEdit } from './readOnlyNotice';

/**
 * Jest lifts the mock factory above the declarations and lets it refer to outer variables only
 * when their names start with `mock`. It is read later, when the hook renders.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getParent: () => undefined }),
}));

beforeAll(() => translationManager.init());

describe('the read-only notice of a swiped row', () => {
  it('slides the row back, since the row stays in the list, and opens the notice', () => {
    const row = { reset: jest.fn(), close: jest.fn() };
    const { result } = renderHook(() => useHandleReadOnlyListEdit());
    act(() => result.current(row));
    expect(row.close).toHaveBeenCalledTimes(1);
    expect(row.reset).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(
      CONFIRMATION_SCREEN,
      expect.objectContaining({ variant: 'single-button' }),
    );
  });
});
