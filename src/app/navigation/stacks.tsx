import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, type ComponentType, type ReactNode } from 'react';

import type { HeaderFunction } from '@/navigation/headers/headerOptions';
import { NAVIGATOR_PLACES, type NavigatorId } from '@/navigation/navigators';
import { oneTimeMemo } from '@/navigation/oneTimeMemo';

import { routesOf, type MergedRoute } from './routeModules';

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

type RouteOptions = MergedRoute['options'];

/** The route's header function under the route's own options, which may still hide it. */
function withHeader(options: RouteOptions, header: HeaderFunction | undefined): RouteOptions {
  if (!header) return options;
  const headerOptions: NativeStackNavigationOptions = { headerShown: true, header };
  if (typeof options === 'function') return (props) => ({ ...headerOptions, ...options(props) });
  return { ...headerOptions, ...options };
}

/**
 * The screen elements of merged routes; each screen loads when its route is first drawn. A route the
 * header map names gets that header.
 */
export function renderRoutes(
  Stack: StackNavigator,
  routes: readonly MergedRoute[],
  headers: Readonly<Record<string, HeaderFunction>> = {},
) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      getComponent={route.getComponent}
      options={withHeader(route.options, headers[route.name])}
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
  /** The stack's header map: route name to header function. */
  headers?: Readonly<Record<string, HeaderFunction>>;
  /** Drawn around the whole stack, its headers included (a context of the stack's own). */
  Layout?: ComponentType<{ children: ReactNode }>;
  /**
   * Drawn once per opening: a new route from the holding stack (other parameters) does not draw it
   * again; the routes opened inside it still reach it through the navigation state.
   */
  drawOnce?: boolean;
};

/** The screen elements of nested navigators. */
function renderNested(Stack: StackNavigator, nested: readonly NestedNavigator[]) {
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
  const { screenOptions, displayName, nested = [], headers, Layout, drawOnce = false } = settings;
  const Stack = createNativeStackNavigator();
  const initialRouteName = settings.initialRouteName ?? NAVIGATOR_PLACES[id].initialRouteName;
  function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        layout={Layout ? ({ children }) => <Layout>{children}</Layout> : undefined}
        screenOptions={{ ...backButton, ...screenOptions }}>
        {renderNested(Stack, nested)}
        {renderRoutes(Stack, routesOf(id), headers)}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return drawOnce ? oneTimeMemo(RouteStack) : memo(RouteStack);
}
