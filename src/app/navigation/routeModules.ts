import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import type { NavigatorId } from '@/navigation/navigators';
import type { RouteDefinition, RouteModule } from '@/navigation/routes/defineRoutes';
import type { ScreenWrapper } from '@/navigation/routes/wrappers';

import { ACCOUNT_ROUTES } from './routeTables/account';
import { APP_ROUTES } from './routeTables/app';
import { CONTENT_ROUTES } from './routeTables/content';
import { LOYALTY_ROUTES } from './routeTables/loyalty';
import { ORDERING_ROUTES } from './routeTables/ordering';
import { PRODUCTS_ROUTES } from './routeTables/products';
import { SHOPPING_ROUTES } from './routeTables/shopping';
import { applyWrappers } from './screenWrappers';

/**
 * Every feature's routes, merged into the navigators and the linking configuration. The rows sit in a
 * few tables by area (./routeTables), read at start: a start runs those tables, never a feature's
 * index.ts, which loads with the first screen that imports from it. docs/adding-a-feature.md has the
 * whole recipe.
 */
export const ROUTE_MODULES: readonly RouteModule[] = [
  ...SHOPPING_ROUTES,
  ...PRODUCTS_ROUTES,
  ...ORDERING_ROUTES,
  ...ACCOUNT_ROUTES,
  ...LOYALTY_ROUTES,
  ...CONTENT_ROUTES,
  ...APP_ROUTES,
];

type RouteLink = NonNullable<RouteDefinition<Record<string, object | undefined>>['link']>;

/** A route as the navigators register it, whatever its navigator's param list. */
export type MergedRoute = {
  name: string;
  getComponent: () => ComponentType<object>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);
  initialParams?: object;
  link?: RouteLink;
};

type AnyDefinition = {
  name: PropertyKey;
  getComponent: () => ComponentType<never>;
  wrappers?: readonly ScreenWrapper[];
  options?: MergedRoute['options'];
  initialParams?: object;
  link?: MergedRoute['link'];
  isDevOnly?: boolean;
};

/** Loads and wraps a screen once, the first time its navigator asks for it. */
function wrapOnFirstLoad(definition: AnyDefinition): () => ComponentType<object> {
  let screen: ComponentType<object> | undefined;
  return () =>
    (screen ??= applyWrappers(definition.getComponent() as ComponentType<object>, definition.wrappers));
}

const merged = new Map<string, MergedRoute[]>();

/** The routes of one navigator from every module, in module order; development routes only outside production. */
export function routesOf(id: NavigatorId, isNotProduction = IS_NOT_PRODUCTION): MergedRoute[] {
  const key = `${id}:${isNotProduction}`;
  const known = merged.get(key);
  if (known) return known;
  const routes = ROUTE_MODULES.flatMap((module) => (module[id] ?? []) as readonly AnyDefinition[])
    .filter((definition) => isNotProduction || !definition.isDevOnly)
    .map((definition): MergedRoute => ({
      name: String(definition.name),
      getComponent: wrapOnFirstLoad(definition),
      options: definition.options,
      initialParams: definition.initialParams,
      link: definition.link,
    }));
  merged.set(key, routes);
  return routes;
}
