/*
 * Checks the helpers that read the navigation state on plain route lists, then the product and
 * recipe openers inside a real native stack. The opener tests press a tile twice under fake
 * timers, count the opened screens by their text, move the clock on by the lock's fallback time
 * and press again. Hidden elements are counted as well, because a pushed screen covers the ones
 * below it while they stay mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getPopIndexToScreenName, getPreviousRouteName } from './navigationReads';
import { useCustomNavigation } from './useCustomNavigation';
import { TRANSITION_FALLBACK_TIMEOUT } from './useLockedTransition';
import { withAnimationFromParams, checkAnimationNeeds } from '../routes/screenOptions';

const routes = (...names: string[]) => names.map((name) => ({ name }));

describe('navigation reads', () => {
  it.each([
    [routes('A', 'B', 'C'), 'B', undefined, 1],
    [routes('A', 'B', 'C'), 'A', undefined, 2],
    [routes('A', 'B', 'C'), 'X', 5, 5],
    [undefined, 'A', 3, 3],
    [[], 'A', undefined, 1],
    // The lowest match counts.
    [routes('A', 'A', 'B'), 'A', undefined, 2],
    [[{ name: 'ModalStack', params: { screen: 'X' } }, { name: 'B' }], 'X', undefined, 1],
  ])('pops %j to %s', (list, target, fallback, expected) => {
    // The count is length - 1 - index of the first match: for A, A, B and target A that is 3 - 1 -
    // 0 = 2. Without a match the fallback comes back unchanged, and an undefined fallback turns
    // into the parameter's default of 1, as for the empty list.
    expect(getPopIndexToScreenName(list, target, fallback)).toBe(expected);
  });

  it('names the route below the top one, or nothing', () => {
    // A bare getState is enough here, since it is the one method that getPreviousRouteName calls.
    const navigation = (names: string[]) => ({ getState: () => ({ routes: routes(...names) }) });
    expect(getPreviousRouteName(navigation(['A', 'B']))).toBe('A');
    expect(getPreviousRouteName(navigation(['A']))).toBe('');
    expect(getPreviousRouteName()).toBe('');
  });

  it.each([
    [undefined, {}],
    [{ stackAnimation: 'none' }, { animation: 'none' }],
  ])('takes the animation of params %j', (params, expected) => {
    // toEqual treats a key holding undefined as absent, so the first case would also accept {
    // animation: undefined }.
    expect(withAnimationFromParams()({ route: { key: 'k', name: 'MainStack', params } })).toEqual(expected);
  });

  it.each([
    [undefined, 'default'],
    [{ disabledAnimation: false }, 'default'],
    [{ disabledAnimation: true }, 'none'],
  ])('shows a swapped-in screen with params %j with animation %s', (params, animation) => {
    // The options handed in have to survive beside the animation, and only a flag that is true
    // turns the animation off.
    expect(checkAnimationNeeds({ title: 'x' })({ route: { key: 'k', name: 'list', params } })).toEqual({
      title: 'x',
      animation,
    });
  });
});

const Stack = createNativeStackNavigator();

/**
 * The defaults describe a product that opens; a test overrides one of them to reach a guard. The
 * opener is called during render and returns the press handler, so the target is fixed per render.
 */
function ProductTile({ code = 'P1', isFreeGift = false }: { code?: string; isFreeGift?: boolean }) {
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  return (
    <Pressable onPress={navigateToProductDetailsScreen({ productCode: code, isFreeGift })}>
      <Text>{`open ${code}`}</Text>
    </Pressable>
  );
}

/**
 * Prints the code it received, so each mounted details screen adds one match to the counts below.
 */
function Details({ route }: { route: { params?: { productCode?: string } } }) {
  return <Text>{`details ${route.params?.productCode}`}</Text>;
}

/**
 * The push finds its screen by route name, so "product details" has to equal the constant the
 * opener uses, or no navigator would handle the action.
 */
function renderTiles(tile: () => React.ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={tile} />
        <Stack.Screen name="product details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('product details opener', () => {
  // The fake clock has to be in place before a press, because the lock starts its fallback timer
  // at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pushes once for a double tap, and again once the lock has freed', async () => {
    renderTiles(() => <ProductTile />);
    const tile = screen.getByText('open P1');
    fireEvent.press(tile);
    // The first press has already set the lock synchronously, so this one returns before its push.
    fireEvent.press(tile);
    expect(await screen.findAllByText('details P1', { includeHiddenElements: true })).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_TIMEOUT));
    // The tile is still mounted under the details screen and can be pressed. A push adds a second
    // screen even for the same code, hence the count of 2.
    fireEvent.press(tile);
    expect(await screen.findAllByText('details P1', { includeHiddenElements: true })).toHaveLength(2);
  });

  // Each case meets a guard that returns before the lock is taken, so neither a push nor a timer
  // results.
  it.each([
    ['an empty code', { code: '', isFreeGift: false }],
    ['a free gift', { code: 'P1', isFreeGift: true }],
  ])('opens nothing for %s', (_case, props) => {
    renderTiles(() => <ProductTile {...props} />);
    fireEvent.press(screen.getByText(`open ${props.code}`));
    expect(screen.queryByText(/details/)).toBeNull();
  });
});

function RecipeTile() {
  const { navigateToRecipeDetailsScreen } = useCustomNavigation();
  return (
    <Pressable onPress={navigateToRecipeDetailsScreen('R7')}>
      <Text>open R7</Text>
    </Pressable>
  );
}

/**
 * A plain component in place of a nested navigator: it prints the params as they arrive, so the
 * text "recipe details R7" proves both the nested screen name and the recipe code.
 */
function ModalStack({
  route,
}: {
  route: { params?: { screen?: string; params?: { recipeCode?: string } } };
}) {
  return <Text>{`${route.params?.screen} ${route.params?.params?.recipeCode}`}</Text>;
}

describe('recipe details opener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the recipe in a new modal stack once for a double tap, as product details do', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={RecipeTile} />
          <Stack.Screen name="ModalStack" component={ModalStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const tile = screen.getByText('open R7');
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(await screen.findAllByText('recipe details R7', { includeHiddenElements: true })).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_TIMEOUT));
    fireEvent.press(tile);
    expect(await screen.findAllByText('recipe details R7', { includeHiddenElements: true })).toHaveLength(2);
  });
});
