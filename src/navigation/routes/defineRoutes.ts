import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { NavigatorId, NavigatorParamLists } from '../navigators';
import { registerRoutePreload } from './routePreload';
import type { ScreenWrapper } from './wrappers';

/** Turns a link's raw parameter text into the route's value. */
type LinkParsers = Record<string, (value: string) => unknown>;

type RouteOptions<List extends ParamListBase, Name extends keyof List> =
  NativeStackNavigationOptions | ((props: { route: RouteProp<List, Name> }) => NativeStackNavigationOptions);

/** One screen of a navigator, as a feature's route module registers it. */
export type RouteDefinition<List extends ParamListBase, Name extends keyof List = keyof List> = {
  name: Name;
  /** Loads the screen when it is first shown, so a start evaluates only the screens it draws. */
  getComponent: () => ComponentType<never>;
  /** Applied inside out: the first is the outermost and decides first. */
  wrappers?: readonly ScreenWrapper[];
  options?: RouteOptions<List, Name>;
  initialParams?: Partial<NonNullable<List[Name]>>;
  /**
   * The route's path in the linking configuration; routes without one never get an address. A
   * parameter that `parse` changes needs its `stringify`, so the open screen's address reopens it.
   * With `exactParams`, a link sets only the parameters that `parse` reads, and only where it gives a
   * value; the address carries only those.
   */
  link?: {
    path: string;
    parse?: LinkParsers;
    stringify?: Record<string, (value: unknown) => string>;
    exactParams?: boolean;
  };
  /** Registered only in non-production builds. */
  isDevOnly?: boolean;
};

type RoutesOf<List extends ParamListBase> = readonly {
  [Name in keyof List]: RouteDefinition<List, Name>;
}[keyof List][];

/** A feature's routes, by the navigator that registers them; the app's navigators merge these. */
export type RouteModule = { [Id in NavigatorId]?: RoutesOf<NavigatorParamLists[Id]> };

/** A route's `route` prop, typed from its navigator's param list. */
export type ScreenRouteProp<Id extends NavigatorId, Name extends keyof NavigatorParamLists[Id]> = RouteProp<
  NavigatorParamLists[Id],
  Name
>;

/** Checks a feature's route module against the param lists without widening it. */
export function defineRoutes<Module extends RouteModule>(module: Module): Module {
  for (const routes of Object.values(module) as RoutesOf<ParamListBase>[]) {
    for (const route of routes ?? []) {
      const { preload } = route.getComponent as { preload?: () => Promise<unknown> };
      if (preload) registerRoutePreload(String(route.name), preload);
    }
  }
  return module;
}
