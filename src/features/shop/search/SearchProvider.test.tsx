/*
 * Checks that the search state and the header input hold one text, and that a submit listener can
 * be removed. The hooks run under the real providers rather than mocks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TAB3 } from '@/core/routeNames';
import { onTabScreenPress } from '@/navigation/tabBar/tabPressHooks';

import { HeaderInputProvider, useHeaderInput } from './HeaderInputProvider';
import { SearchProvider, useSearch } from './SearchProvider';

/**
 * The nesting order matters: SearchProvider calls useHeaderInput, which throws without
 * HeaderInputProvider above it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <HeaderInputProvider>
    <SearchProvider>{children}</SearchProvider>
  </HeaderInputProvider>
);

describe('the search state', () => {
  it('shares its text with the header input, and a tab press clears it', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => ({ search: useSearch(), header: useHeaderInput() }), { wrapper });
    act(() => result.current.search.setSearchText('jablka'));
    expect(result.current.header.headerInputText).toBe('jablka');
    // The mounted SearchProvider registered a hook that sets the header text to "", so the press
    // reaches both contexts.
    act(() => onTabScreenPress(TAB3));
    expect(result.current.search.searchText).toBe('');
  });

  it('tells submit listeners of the header input until they stop listening', () => {
    const { result } = renderHook(() => useHeaderInput(), { wrapper });
    const listener = jest.fn();
    const stop = result.current.onSubmit(listener);
    // No act is needed here: listeners sit in a ref, so submitting changes no React state.
    result.current.submit('mléko');
    stop();
    result.current.submit('chléb');
    expect(listener.mock.calls).toEqual([['mléko']]);
  });
});
