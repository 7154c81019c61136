import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { HeaderOptions } from './headerOptions';
import { useDeepLinkBackButton } from './useDeepLinkBackButton';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const Stack = createNativeStackNavigator();
const onPress = jest.fn();

function Page() {
  useDeepLinkBackButton({ onPress });
  return <Text>page content</Text>;
}

/** A stack with a screen below the page; the header's back runs the page's `goBack` option if set. */
function draw(pageParams: object | undefined) {
  // `index: 1` puts the focus on `page` with `below` already in the history, so a plain back has a
  // screen to return to.
  const initialState = { index: 1, routes: [{ name: 'below' }, { name: 'page', params: pageParams }] };
  render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator
        screenOptions={({ navigation }) => ({
          header: ({ options }) => (
            <Text onPress={(options as HeaderOptions).goBack ?? (() => navigation.goBack())}>back</Text>
          ),
        })}>
        <Stack.Screen name="below">{() => <Text>below content</Text>}</Stack.Screen>
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('back on a screen a link may have opened', () => {
  const handlers: BackListener[] = [];
  beforeEach(() => {
    onPress.mockClear();
    handlers.length = 0;
    // Handlers stay in order of registration and leave the list through their own `remove`, so
    // index 0 is the oldest one still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // The page's own listener: the screen's focus effect runs before the navigation container's own
  // listener is added (a child's effects run before its parent's).
  const pressBackKey = () => {
    let isTaken: boolean | null | undefined;
    act(() => {
      // The listener runs inside `act` so that a navigation it starts is drawn before the
      // assertions; its return value tells whether the key was consumed.
      isTaken = handlers[0]?.({} as Parameters<BackListener>[0]);
    });
    return isTaken;
  };

  it('opened by a link: the header and the back key run the action, and the key goes no further', async () => {
    draw({ path: 'promo' });
    expect(await screen.findByText('page content')).toBeTruthy();
    // The screen below may have a header in the tree too; the last match belongs to the page on
    // top.
    fireEvent.press(screen.getAllByText('back').at(-1)!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressBackKey()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it.each([
    ['no parameters', undefined],
    ['parameters without a path', { code: 'C01' }],
  ])('opened from the app (%s): back closes the screen, the action never runs', async (_case, params) => {
    draw(params);
    expect(await screen.findByText('page content')).toBeTruthy();
    pressBackKey();
    expect(await screen.findByText('below content')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });
});
