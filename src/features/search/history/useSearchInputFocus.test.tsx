import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { TAB1 } from '@/core/routeNames';
import { ABTestsProvider } from '@/services/runtime/abTests';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DELAY_BEFORE_KEYBOARD_SHOULD_SHOW } from './searchConstants';
import { useSearchInputFocus } from './useSearchInputFocus';
import { useHeaderInputLogic } from '../searchBar/useHeaderInputLogic';
import { HeaderInputProvider } from '../state/HeaderInputProvider';
import * as navigationInfo from '../state/navigationInfo';
import { SearchProvider, useSearch } from '../state/SearchProvider';

type Search = ReturnType<typeof useSearch>;
const focus = jest.fn();
/** The search state of the last draw. */
const held: { search?: Search } = {};

function Wizard() {
  const search = useSearch();
  useSearchInputFocus({ setParams: jest.fn() });
  return <Text testID="search-text">{search.searchText}</Text>;
}

/**
 * The search state before the screen opens; the screen opens at a press. Until then the header field of
 * the screen the search was asked from takes typing, as it does while the search screen loads.
 */
function Opening() {
  const search = useSearch();
  const { handleChangeText } = useHeaderInputLogic();
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    held.search = search;
  });
  return isOpen ? (
    <Wizard />
  ) : (
    <>
      <TextInput testID="opener-field" value={search.searchText} onChangeText={handleChangeText} />
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function SearchScreen() {
  return (
    <ABTestsProvider>
      <HeaderInputProvider>
        <SearchProvider>
          <Opening />
        </SearchProvider>
      </HeaderInputProvider>
    </ABTestsProvider>
  );
}

/** Opens the search screen on the state `before` leaves (the header's field, a text, a kept tab text). */
async function open(before: (search: Search) => void) {
  renderWithProviders({ screens: { 'search wizard': SearchScreen } });
  const search = held.search!;
  // A real TextInput instance needs a mounted host view; the search only calls these three on it.
  search.searchInputRef.current = { focus, blur: jest.fn(), clear: jest.fn() } as never;
  act(() => before(search));
  fireEvent.press(await screen.findByText('open'));
}

const text = () => screen.getByTestId('search-text').props.children as string;
const settle = () => act(() => jest.advanceTimersByTime(DELAY_BEFORE_KEYBOARD_SHOULD_SHOW + 50));

beforeEach(() => {
  jest.useFakeTimers();
  focus.mockClear();
  jest
    .spyOn(navigationInfo, 'useNavigationInfo')
    .mockReturnValue({ activeTab: TAB1, getActiveTab: () => TAB1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first focus of a search screen', () => {
  it('empties the text the screen opened with and focuses the field', async () => {
    await open((search) => search.setSearchText('mléko (57)'));
    expect(text()).toBe('mléko (57)');
    await settle();
    expect(text()).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps what the shopper typed while it waited', async () => {
    await open(() => undefined);
    act(() => held.search!.setSearchText('rohl'));
    await settle();
    expect(text()).toBe('rohl');
  });

  it('keeps what the shopper typed into the first field before the screen was drawn', async () => {
    await open(() => fireEvent.changeText(screen.getByTestId('opener-field'), 'mlek'));
    expect(text()).toBe('mlek');
    await settle();
    expect(text()).toBe('mlek');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('puts back the text kept for the tab on return from a product, and empties nothing', async () => {
    await open((search) => {
      search.persistedSearchTabListRef.current[TAB1] = 'jogurt';
    });
    await settle();
    expect(text()).toBe('jogurt');
    expect(focus).not.toHaveBeenCalled();
    expect(held.search!.persistedSearchTabListRef.current[TAB1]).toBeUndefined();
  });
});
