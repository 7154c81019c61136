/*
 * Drives the two listing hooks through renderHook and judges them by what they return. Facet and
 * sorting changes go through the hook's own callbacks inside act, and the query string then shows
 * the search text, the sorting and the facets together. The previous-value hook is driven by
 * rerenders alone, because its result depends on the order of renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePrevValue } from './usePrevValue';
import { getSelectedFacetCodes, useSearchAndFacets } from './useSearchAndFacets';

describe('useSearchAndFacets', () => {
  it('toggles codes in selection order and builds the query string', () => {
    const { result } = renderHook(() => useSearchAndFacets({ searchQuery: 'mléko' }));
    expect(result.current.searchAndFacetsQuery).toBe('mléko:relevance');
    // Each press has its own act and reads result.current again, because selectFacetCode works on
    // the selection of the render it came from. The selection runs ['a'], ['a', 'brand:X'],
    // ['brand:X'], ['brand:X', 'a'].
    act(() => result.current.selectFacetCode('a'));
    act(() => result.current.selectFacetCode('brand:X'));
    act(() => result.current.selectFacetCode('a'));
    act(() => result.current.selectFacetCode('a'));
    expect(result.current.selectedFacetsCodes).toEqual(['brand:X', 'a']);
    expect(result.current.searchAndFacetsQuery).toBe('mléko:relevance:brand:X:a:true');
    act(() => result.current.applyFilter('', ['']));
    expect(result.current.searchAndFacetsQuery).toBe('mléko');
  });

  it('starts a new search text from the preselection, and a reset ignores it', () => {
    // One array serves every render. The hook compares the preselection by identity, so a literal
    // written inside the callback would look like a new preselection each time and the reset would
    // never settle.
    const preselected = ['brand:X'];
    const { result, rerender } = renderHook(
      ({ searchQuery }: { searchQuery: string }) =>
        useSearchAndFacets({
          searchQuery,
          preselectedFacetCodes: preselected,
          preselectedSortingCode: 'price-asc',
        }),
      { initialProps: { searchQuery: 'a' } },
    );
    act(() => result.current.applyFilter('name-asc', ['origin:CZ']));
    rerender({ searchQuery: 'b' });
    expect(result.current.searchAndFacetsQuery).toBe('b:price-asc:brand:X');
    act(() => result.current.resetFilter());
    expect(result.current.searchAndFacetsQuery).toBe('b:relevance');
  });

  it('removes every occurrence of a selected code', () => {
    expect(getSelectedFacetCodes('a', ['a', 'b', 'a'])).toEqual(['b']);
  });
});

describe('usePrevValue', () => {
  it('remembers the value of the render before, unless frozen', () => {
    const { result, rerender } = renderHook(
      ({ value, freeze }: { value: number; freeze: boolean }) => usePrevValue(value, freeze),
      {
        initialProps: { value: 1, freeze: false },
      },
    );
    expect(result.current).toBeUndefined();
    rerender({ value: 2, freeze: true });
    expect(result.current).toBe(1);
    // The 2 seen while frozen is not remembered, so this render still gives 1. It does remember
    // its own 3, which the next render returns.
    rerender({ value: 3, freeze: false });
    expect(result.current).toBe(1);
    rerender({ value: 3, freeze: false });
    expect(result.current).toBe(3);
  });
});
