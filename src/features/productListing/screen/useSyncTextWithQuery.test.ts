/*
 * Renders the hook with a remembered query and a header text, runs the action it returns, and
 * compares the queries that reached the setter.
 */
import { renderHook } from '@testing-library/react-native';

import { useSyncTextWithQuery } from './useSyncTextWithQuery';

describe('the listing query follows the header text on focus', () => {
  it.each([
    ['the same text', 'jogurt', 'jogurt', ['jogurt']],
    ['the same text in capitals', 'žluté melouny', 'ŽLUTÉ Melouny', ['žluté melouny']],
    ['another text', 'jogurt', 'mléko', []],
    ['an empty query, whatever the text', '', '', []],
  ])('%s', (_, previousQuery, searchText, calls) => {
    const setUserQuery = jest.fn();
    const { result } = renderHook(() => useSyncTextWithQuery({ previousQuery, searchText, setUserQuery }));
    // Rendering alone must leave the query as it is; only running the returned action may set it.
    expect(setUserQuery).not.toHaveBeenCalled();
    result.current();
    expect(setUserQuery.mock.calls.map(([query]) => query)).toEqual(calls);
  });
});
