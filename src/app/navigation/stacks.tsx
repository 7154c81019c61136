import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';

import { NAVIGATOR_PLACES, type NavigatorId } from '@/navigation/navigators';

import { routesOf, type MergedRoute } from './routeModules';

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

/** The screen elements of merged routes; each screen loads when its route is first drawn. */
export function renderRoutes(Stack: StackNavigator, routes: readonly MergedRoute[]) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      getComponent={route.getComponent}
      options={route.options}
      initialParams={route.initialParams}
    />
  ));
}

/** A navigator that a stack holds beside its feature screens. */
export type NestedNavigator = {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

type StackSettings = {
  displayName: string;
  screenOptions?: NativeStackNavigationOptions;
  /** Navigators held first, in this order. */
  nested?: readonly NestedNavigator[];
  initialRouteName?: string;
};

/** The screen elements of nested navigators. */
export function renderNested(Stack: StackNavigator, nested: readonly NestedNavigator[]) {
  return nested.map(({ name, component, options, initialParams }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={initialParams}
    />
  ));
}

/**
 * The stacks' own back button shows the arrow alone and is named "Go back": its default text would be
 * the previous route's name ("MainStack"), which means nothing to a user or a screen reader.
 */
const backButton: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
};

/** A feature stack of the merged route modules, opening at its navigator's initial route. */
export function createRouteStack(id: NavigatorId, settings: StackSettings) {
  const { screenOptions, displayName, nested = [] } = settings;
  const Stack = createNativeStackNavigator();
  const initialRouteName = settings.initialRouteName ?? NAVIGATOR_PLACES[id].initialRouteName;
  function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ ...backButton, ...screenOptions }}>
        {renderNested(Stack, nested)}
        {renderRoutes(Stack, routesOf(id))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return memo(RouteStack);
}
