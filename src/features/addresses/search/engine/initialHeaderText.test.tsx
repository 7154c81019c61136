/*
 * Tests how a search screen's starting text reaches the header field and the request engine, using
 * a native stack and fake timers. The stack draws the header at once, while the screen part is
 * lazy and arrives when a test says so. The headers take their text from one provider around the
 * navigator, which is why typing, returning from the map and opening a second search can affect
 * each other. Requested texts are recorded in a module-level array that is emptied before each
 * test.
 */
import { NavigationContainer, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderInputProvider, useHeaderInput } from '@/features/search';

import type { AutocompleteDataProvider } from './types';
import { useAutocomplete } from './useAutocomplete';
import { useInitialHeaderText } from './useInitialHeaderText';

type Row = { id: string };
type Params = { initialValue?: string } | undefined;
/** The test's stack: an opener, two search screens and the map between them. */
type Routes = { opener: undefined; search: Params; map: undefined; second: Params };
type Navigation = NativeStackNavigationProp<Routes>;

const requests: string[] = [];
const provider: AutocompleteDataProvider<Row> = {
  // Records the text and answers nothing; `void` drops the new length that push returns.
  requestAutocompleteResults: (text) => void requests.push(text),
  isAutocompleteRequestLoading: false,
  hasAutocompleteRequestError: false,
  autocompleteItemsId: '',
  autocompleteItems: null,
};

/** The header of a search screen as the stack draws it: its field, given the route's starting text. */
function Header({ route }: NativeStackHeaderProps) {
  const { headerInputText, setHeaderInputText } = useHeaderInput();
  // The key tells two routes of the stack apart, while a return to the same route keeps the key
  // and changes just the value.
  useInitialHeaderText(route.key, (route.params as Params)?.initialValue);
  return (
    <TextInput testID={`field-${route.name}`} value={headerInputText} onChangeText={setHeaderInputText} />
  );
}

/** The search screen's own part: the engine, and the ways on that the map and a second search take. */
function SearchPart() {
  const navigation = useNavigation<Navigation>();
  const { initialValue } = useRoute<RouteProp<Routes, 'search' | 'second'>>().params ?? {};
  useAutocomplete({
    initialValue,
    applySelection: () => true,
    transformItemDataToAutocompleteFields: (row: Row) => row,
    autocompleteDataProvider: provider,
  });
  return (
    <>
      <Pressable onPress={() => navigation.navigate('map')}>
        <Text>map</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('second', { initialValue: 'Brno' })}>
        <Text>second search</Text>
      </Pressable>
    </>
  );
}

function Map() {
  const navigation = useNavigation<Navigation>();
  // popTo goes back to the search route already in the stack and gives it new params, so its
  // header sees another initialValue under the same key.
  return (
    <Pressable onPress={() => navigation.popTo('search', { initialValue: 'Česká 10, Brno' })}>
      <Text>back with the pin’s address</Text>
    </Pressable>
  );
}

/** The search screen as a route loads it: nothing but its header until the test lets its part arrive. */
function lazySearch() {
  // Replaced when React first renders the lazy part; calling it earlier does nothing.
  let arrive: () => void = () => {};
  // React keeps a loaded part, so the second search screen, which uses the same component, shows
  // it without another arrival.
  const Part = lazy(
    () => new Promise<{ default: ComponentType }>((done) => (arrive = () => done({ default: SearchPart }))),
  );
  function SearchScreen() {
    return (
      <Suspense fallback={null}>
        <Part />
      </Suspense>
    );
  }
  // `act` flushes the resolved promise, so the part can render before the test goes on.
  return { SearchScreen, arrive: () => act(async () => arrive()) };
}

const Stack = createNativeStackNavigator<Routes>();

function Opener() {
  const navigation = useNavigation<Navigation>();
  // Navigates from an effect because navigation state must not change during render; the opener
  // stays beneath the search.
  useEffect(() => navigation.navigate('search', { initialValue: 'Nádražní' }), [navigation]);
  return <Text>opener</Text>;
}

function mount() {
  // A fresh lazy part per mount: a loaded one would stay loaded and skip the wait that the first
  // test depends on.
  const search = lazySearch();
  const header = (props: NativeStackHeaderProps) => <Header {...props} />;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <NavigationContainer>
        <HeaderInputProvider>
          <Stack.Navigator>
            <Stack.Screen name="opener" component={Opener} />
            <Stack.Screen name="search" component={search.SearchScreen} options={{ header }} />
            <Stack.Screen name="map" component={Map} />
            <Stack.Screen name="second" component={search.SearchScreen} options={{ header }} />
          </Stack.Navigator>
        </HeaderInputProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return search;
}

const field = (name = 'search') => screen.getByTestId(`field-${name}`);
/** The search opened, its part arrived, and the shopper's text typed. */
async function openAndType(text: string) {
  const search = mount();
  // The header has to be found before `arrive` is called, since rendering the screen is what sets
  // up the arrival.
  await screen.findByTestId('field-search');
  await search.arrive();
  fireEvent.changeText(field(), text);
}
/**
 * Timers run inside `act`, so the state changes they cause are rendered before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the provider's closure holds this same array.
  requests.length = 0;
});
afterEach(() => jest.useRealTimers());

describe("a search screen's starting text", () => {
  it('is in the field before the screen part arrives, and what the shopper types then stays', async () => {
    const search = mount();
    expect((await screen.findByTestId('field-search')).props.value).toBe('Nádražní');
    // Typed while the part is still missing: the engine that mounts later must not put the
    // starting text back.
    fireEvent.changeText(field(), 'Česká');
    await search.arrive();
    await wait(250);
    expect(field().props.value).toBe('Česká');
    // Exactly one request: the starting text 'Nádražní' must not be asked for once it has been
    // typed over.
    expect(requests).toEqual(['Česká']);
  });

  it('replaces the typed text when the map sends the shopper back with a new address', async () => {
    await openAndType('Česká');
    fireEvent.press(screen.getByText('map'));
    fireEvent.press(await screen.findByText('back with the pin’s address'));
    await wait(250);
    expect(field().props.value).toBe('Česká 10, Brno');
    // Only the last request is checked; one for the typed text may come before it.
    expect(requests.at(-1)).toBe('Česká 10, Brno');
  });

  it('of a second search screen in the stack replaces the first one’s text', async () => {
    await openAndType('Česká');
    // The first search stays in the stack beneath the second, so its typed text has to give way to
    // 'Brno' in both the field and the requests.
    fireEvent.press(screen.getByText('second search'));
    expect((await screen.findByTestId('field-second')).props.value).toBe('Brno');
    await wait(250);
    expect(requests.at(-1)).toBe('Brno');
  });
});
