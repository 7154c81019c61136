import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';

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

type StackSettings = { screenOptions?: NativeStackNavigationOptions; displayName: string };

/** A feature stack of the merged route modules, opening at its navigator's initial route. */
export function createRouteStack(id: NavigatorId, { screenOptions, displayName }: StackSettings) {
  const Stack = createNativeStackNavigator();
  const { initialRouteName } = NAVIGATOR_PLACES[id];
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {renderRoutes(Stack, routesOf(id))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return memo(RouteStack);
}
