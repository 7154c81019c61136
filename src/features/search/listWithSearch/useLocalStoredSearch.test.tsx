/*
 * Mounts two tabs under a single search provider, so both write to one shared field while each
 * screen holds its own copy of the text. Typing in one tab and then switching back and forth shows
 * that the tab gaining focus writes its copy back into the field. Tab changes run on a fake clock,
 * so each switch has to be settled before anything is checked.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TAB1, TAB2 } from '@/core/routeNames';
import { settleTabs, runTabsOnFakeClock } from '@/testing/tabNavigatorClock';

import { useLocalStoredSearch } from './useLocalStoredSearch';
import { HeaderInputProvider } from '../state/HeaderInputProvider';
import { SearchProvider, useSearch } from '../state/SearchProvider';

const Tab = createBottomTabNavigator();
runTabsOnFakeClock();

/** One tab's search screen: its own copy, and a key that types into the shared field. */
function SearchScreen({ word }: { word: string }) {
  const local = useLocalStoredSearch();
  // The key writes to the shared state, not to the copy. The copy changes only because the hook
  // follows the shared text while its screen has focus.
  const { setSearchText } = useSearch();
  return (
    <>
      <Text>{`copy: ${local.searchText}`}</Text>
      <Pressable onPress={() => setSearchText(word)}>
        <Text>{`type ${word}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * Sits outside the navigator, so the shared text can be read whichever tab is in front.
 */
function SharedField() {
  return <Text testID="shared">{useSearch().searchText}</Text>;
}

function draw() {
  render(
    <HeaderInputProvider>
      <SearchProvider>
        <SharedField />
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name={TAB1}>{() => <SearchScreen word="mléko" />}</Tab.Screen>
            <Tab.Screen name={TAB2}>{() => <SearchScreen word="chléb" />}</Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </SearchProvider>
    </HeaderInputProvider>,
  );
}

const shared = () => screen.getByTestId('shared').props.children;
/**
 * The press starts the switch, the empty async `act` lets pending promises finish, and
 * `settleTabs` then runs the navigator's clock. Checking earlier could read the field before the
 * focus listener has written to it.
 */
const openTab = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
  settleTabs();
};

describe('each tab keeps its own search', () => {
  it('puts the tab’s own text back into the field when the tab comes back', async () => {
    draw();
    await act(async () => {});
    settleTabs();
    fireEvent.press(screen.getByText('type mléko'));
    expect(shared()).toBe('mléko');
    // The focused tab's copy has followed the shared text.
    expect(screen.getByText('copy: mléko')).toBeOnTheScreen();

    // The other tab's screen, drawn for the first time, takes what is typed there.
    await openTab(TAB2);
    fireEvent.press(screen.getByText('type chléb'));
    expect(shared()).toBe('chléb');

    // The shared field still holds 'chléb' here. The first tab's focus listener replaces it with
    // the 'mléko' it kept while blurred.
    await openTab(TAB1);
    expect(shared()).toBe('mléko');
    // The same in the other direction: the second tab kept 'chléb' although the field has held
    // 'mléko' since.
    await openTab(TAB2);
    expect(shared()).toBe('chléb');
  });
});
