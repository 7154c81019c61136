import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { addressesRoutes } from '@/features/addresses';
import { basketRoutes } from '@/features/basket';
import { campaignsRoutes } from '@/features/campaigns';
import { checkoutRoutes } from '@/features/checkout';
import { cookieConsentRoutes } from '@/features/cookieConsent';
import { deliveryRoutes } from '@/features/delivery';
import { deliverySubscriptionRoutes } from '@/features/deliverySubscription';
import { devSettingsRoutes } from '@/features/devSettings';
import { groceryListsRoutes } from '@/features/groceryLists';
import { healthRoutes } from '@/features/health';
import { homeRoutes } from '@/features/home';
import { loginRoutes } from '@/features/login';
import { loyaltyRoutes } from '@/features/loyalty';
import { ordersRoutes } from '@/features/orders';
import { paymentRoutes } from '@/features/payment';
import { personalOffersRoutes } from '@/features/personalOffers';
import { pointsRoutes } from '@/features/points';
import { pointsHistoryRoutes } from '@/features/pointsHistory';
import { preferencesRoutes } from '@/features/preferences';
import { productDetailsRoutes } from '@/features/productDetails';
import { productListingRoutes } from '@/features/productListing';
import { profileRoutes } from '@/features/profile';
import { recipesRoutes } from '@/features/recipes';
import { runtimeRoutes } from '@/features/runtime';
import { scanningRoutes } from '@/features/scanning';
import { searchRoutes } from '@/features/search';
import { shopRoutes } from '@/features/shop';
import type { NavigatorId } from '@/navigation/navigators';
import type { LinkParsers, RouteModule } from '@/navigation/routes/defineRoutes';
import type { ScreenWrapper } from '@/navigation/routes/wrappers';

import { applyWrappers } from './screenWrappers';

/**
 * Every feature's route module, merged into the navigators and the linking configuration. A feature's
 * screens take, besides this one line: the route name (src/core/routeNames.ts), the params declared into
 * the navigator's param list (in the feature's routes.tsx), a header-table row for a stack that shows
 * headers (src/navigation/headers/headerTables.ts) and, for a linked route, a URL_PATHS row
 * (src/navigation/deepLinks/urlPaths.ts). docs/adding-a-feature.md has the whole recipe.
 */
export const ROUTE_MODULES: readonly RouteModule[] = [
  homeRoutes,
  shopRoutes,
  searchRoutes,
  productListingRoutes,
  productDetailsRoutes,
  basketRoutes,
  checkoutRoutes,
  paymentRoutes,
  deliveryRoutes,
  ordersRoutes,
  groceryListsRoutes,
  profileRoutes,
  addressesRoutes,
  loginRoutes,
  loyaltyRoutes,
  pointsRoutes,
  personalOffersRoutes,
  campaignsRoutes,
  deliverySubscriptionRoutes,
  recipesRoutes,
  healthRoutes,
  scanningRoutes,
  pointsHistoryRoutes,
  preferencesRoutes,
  runtimeRoutes,
  cookieConsentRoutes,
  devSettingsRoutes,
];

/** A route as the navigators register it, whatever its navigator's param list. */
export type MergedRoute = {
  name: string;
  getComponent: () => ComponentType<object>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);
  initialParams?: object;
  link?: { path: string; parse?: LinkParsers };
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
