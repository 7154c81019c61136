/*
 * Shows what happens when one nested target object is navigated to twice, with and without
 * freshTarget. A root stack opens a modal that holds two further stacks; the test opens the target
 * page, closes the modal and opens it again, and the text on screen tells whether the target was
 * followed. A last test checks freshTarget alone, level by level.
 */
import { NavigationContainer, type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { freshTarget } from './freshTarget';

/**
 * Two nested levels: the modal's stack picks "first" or "inner", and "inner" holds a stack of its
 * own whose page takes the id.
 */
type Target = NavigatorScreenParams<{
  first: undefined;
  inner: NavigatorScreenParams<{ page: { id: number } }>;
}>;
type RootList = { main: undefined; modal: Target };

const Root = createNativeStackNavigator<RootList>();
const Inner = createNativeStackNavigator();

// One target for every press, as a memo or a module constant keeps it.
const TARGET: Target & { params: { params: object } } = {
  screen: 'inner',
  params: { screen: 'page', params: { id: 7 } },
};

/**
 * The prepare function decides what the navigation receives: TARGET itself or a copy made at each
 * press.
 */
function Opener({ prepare }: { prepare: (target: typeof TARGET) => typeof TARGET }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootList>>();
  return (
    <Pressable role="button" onPress={() => navigation.navigate('modal', prepare(TARGET))}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Goes back through the parent navigator. From the page, the parent is the modal's stack, which
 * holds just the "inner" route and so cannot go back; the action passes up to the root stack,
 * which removes the modal.
 */
function Closer({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.getParent()?.goBack()}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/**
 * The routes listed first, "first" and "start", are where these stacks open without a target, so
 * their texts reveal a target that was ignored at that level.
 */
function ModalStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="first">{() => <Closer name="first route" />}</Inner.Screen>
      <Inner.Screen name="inner">
        {() => (
          <Inner.Navigator>
            <Inner.Screen name="start">{() => <Closer name="start route" />}</Inner.Screen>
            <Inner.Screen name="page">{() => <Closer name="the page" />}</Inner.Screen>
          </Inner.Navigator>
        )}
      </Inner.Screen>
    </Inner.Navigator>
  );
}

describe('a nested navigation target', () => {
  // The container keeps every params object it took a nested screen from: handed over a second time
  // the object is ignored, and the stack opens at its first route.
  it.each([
    { handed: 'the same object', prepare: (target: typeof TARGET) => target, second: 'first route' },
    { handed: 'a fresh copy', prepare: freshTarget, second: 'the page' },
  ])('handed over as $handed shows "$second" on the second press', async ({ prepare, second }) => {
    render(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="main">{() => <Opener prepare={prepare} />}</Root.Screen>
          <Root.Screen name="modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    // The page's text sits in a Closer, so this press both proves that the first opening worked
    // and closes the modal.
    fireEvent.press(await screen.findByText('the page'));
    await act(async () => {});
    expect(screen.queryByText('the page')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText(second)).toBeTruthy();
  });

  it('copies every nested level and keeps the leaf params', () => {
    const copy = freshTarget(TARGET);
    expect(copy).toEqual(TARGET);
    expect(copy).not.toBe(TARGET);
    expect(copy.params).not.toBe(TARGET.params);
    // { id: 7 } has no "screen" key, so the recursion stops above it and the copy shares that
    // object with TARGET.
    expect(copy.params.params).toBe(TARGET.params.params);
  });
});
