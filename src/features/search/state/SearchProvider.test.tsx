/*
 * Checks the search state together with the header input state beneath it, through the real
 * providers. The tests need search to be enabled in the build settings, since otherwise the
 * provider adds no context and useSearch hands out its inert fallback.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TAB3 } from '@/core/routeNames';
import { onTabScreenPress } from '@/navigation/tabBar/tabPressHooks';

import { HeaderInputProvider, useHeaderInput } from './HeaderInputProvider';
import { SearchProvider, useSearch } from './SearchProvider';

/**
 * The header provider has to be the outer one: the search provider reads its text and refs from
 * it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <HeaderInputProvider>
    <SearchProvider>{children}</SearchProvider>
  </HeaderInputProvider>
);

describe('the search state', () => {
  it('is the header input’s own text and holders, and a tab press clears the text', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => ({ search: useSearch(), header: useHeaderInput() }), { wrapper });
    act(() => result.current.search.setSearchText('jablka'));
    expect(result.current.header.headerInputText).toBe('jablka');
    // Compares identity, not content: both hooks must share one ref object, or a route written
    // through one would be missed by the other.
    expect(result.current.search.currentRouteNameRef).toBe(result.current.header.currentRouteNameRef);
    expect(result.current.header.currentRouteNameRef.current).toBe('home');
    // Goes through the tab bar's own entry point, so it also covers the hook the provider
    // registers in an effect.
    act(() => onTabScreenPress(TAB3));
    expect(result.current.search.searchText).toBe('');
  });

  it('keeps a per-tab text until it is removed, without a redraw', () => {
    const { result } = renderHook(() => useSearch(), { wrapper });
    const before = result.current;
    result.current.setPersistedSearchTabListRef('Tab2', 'mléko');
    expect(result.current.persistedSearchTabListRef.current).toEqual({ Tab2: 'mléko' });
    result.current.setPersistedSearchTabListRef('Tab2', '', true);
    expect(result.current.persistedSearchTabListRef.current).toEqual({});
    // The same context object as before shows that both writes went to a ref and set no state.
    expect(result.current).toBe(before);
  });

  it('publishes submits to subscribers until they unsubscribe', () => {
    const { result } = renderHook(() => useHeaderInput(), { wrapper });
    const listener = jest.fn();
    const subscription = result.current.observableHeaderInputSubmit.subscribe(listener);
    result.current.observableHeaderInputSubmit.next('mléko');
    subscription.unsubscribe();
    result.current.observableHeaderInputSubmit.next('chléb');
    expect(listener.mock.calls).toEqual([['mléko']]);
  });

  it('gives an inert value outside the providers', async () => {
    // No wrapper here, so the context is null and the fallback answers.
    const { result } = renderHook(() => useSearch());
    expect(result.current.searchText).toBe('');
    expect(await result.current.putRecentSearch('mléko')).toEqual([]);
  });
});
