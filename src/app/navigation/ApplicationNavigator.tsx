import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import {
  AUTOCOMPLETE_STACK,
  CONTENT_SELLING_STACK,
  DEV_SETTINGS_STACK,
  DIGITAL_STAMPS_STACK,
  GROCERY_LISTS_STACK,
  LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  POINTS_HISTORY_TABS,
  SEARCH_STACK,
  TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';
import { AUTOCOMPLETE_STACK_HEADERS } from '@/features/addresses';
import { DIGITAL_STAMPS_STACK_HEADERS } from '@/features/campaigns/stamps/stack/stampsStackHeaders';
import { AutoNavigationByCartUnitCountContextProvider } from '@/features/cart';
import { useDeliveryLeadNavigation, WithSnackbar } from '@/features/delivery';
import { getDevSettingsShakeHandler } from '@/features/devSettings';
import { LoginProvider } from '@/features/login';
import { HeaderInputProvider, SearchProvider } from '@/features/search';
import {
  useApplicationNavigatorHooksECOM,
  useForegroundInAppEvent,
  useInitDeepLinkInvoker,
  useNotification,
} from '@/navigation/controllers/navigatorControllers';
import { ROOT_HEADER_ROUTES } from '@/navigation/headers/headerTables';
import { lazyHeaderMap } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import { withAnimationFromParams } from '@/navigation/routes/screenOptions';

import { ContentSellingNavigator, ModalNavigator } from './ModalNavigator';
import { routesOf } from './routeModules';
import { createRouteStack, renderRoutes } from './stacks';
import { TabNavigator } from './TabNavigator';

const RootStack = createNativeStackNavigator();

const noHeader = { headerShown: false };
const DevSettingsNavigator = createRouteStack('devSettings', { displayName: 'DevSettingsNavigator' });
const DigitalStampsNavigator = createRouteStack('digitalStamps', {
  displayName: 'DigitalStampsNavigator',
  headers: DIGITAL_STAMPS_STACK_HEADERS,
  drawOnce: true,
});
const SearchNavigator = createRouteStack('search', {
  displayName: 'SearchNavigator',
  screenOptions: noHeader,
});
const GroceryListsNavigatorModal = createRouteStack('groceryLists', {
  displayName: 'GroceryListsNavigatorModal',
  screenOptions: noHeader,
});
/** The association search's list of one city or postal code has a header of its own. */
const trooperAutocompleteHeaders = lazyHeaderMap([TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN], () =>
  import('@/features/points/trooper/trooperHeaders').then((module) => module.TROOPER_AUTOCOMPLETE_HEADERS),
);
/** The autocomplete stack types into its own header text, apart from the app-wide search field's. */
const AutocompleteNavigator = createRouteStack('autocomplete', {
  displayName: 'AutocompleteNavigator',
  headers: { ...AUTOCOMPLETE_STACK_HEADERS, ...trooperAutocompleteHeaders },
  Layout: HeaderInputProvider,
});
/** The points history's tabs load with their route: no start draws them. */
const loadPointsHistoryNavigator = lazyScreen(() =>
  import('./PointsHistoryTabsNavigator').then((module) => module.PointsHistoryTabsNavigator),
);

const mainStackOptions = withAnimationFromParams();
const rootHeaders = lazyHeaderMap(ROOT_HEADER_ROUTES, () =>
  import('@/navigation/headers').then((module) => module.NavigatorHeadersMap),
);
/** The root stack's modal routes that draw a header (the locked loyalty notice). */
const rootModalHeaders = lazyHeaderMap([LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN], () =>
  import('@/navigation/headers').then((module) => module.ROOT_MODAL_HEADERS),
);
const withoutAnimation = { animation: 'none' } as const;
const transparentModals = { headerShown: false, presentation: 'containedTransparentModal' } as const;

type Props = { initialRouteName?: string };

/** Non-production builds offer the developer settings on a shake; production builds have no handler. */
const DevSettingsShakeHandler = IS_NOT_PRODUCTION ? getDevSettingsShakeHandler() : null;

/**
 * The root of everything the user navigates, with the app-wide controllers that need the navigation:
 * they start in this order once the navigator and its first route are mounted. Around the root stack,
 * outermost first: the login gate, the header search input, the search state and the reservation
 * snackbars, so every screen of every stack can use them. Each bottom-sheet screen brings its own sheet
 * host: a host at the root would load the animation library on every start.
 */
export function ApplicationNavigator({ initialRouteName }: Props) {
  useNotification();
  useApplicationNavigatorHooksECOM();
  useInitDeepLinkInvoker();
  useForegroundInAppEvent();
  return (
    <>
      <LoginProvider>
        <HeaderInputProvider>
          <SearchProvider>
            <WithSnackbar>
              <AutoNavigationByCartUnitCountContextProvider useLeadNavigation={useDeliveryLeadNavigation}>
                <RootNavigator initialRouteName={initialRouteName} />
              </AutoNavigationByCartUnitCountContextProvider>
            </WithSnackbar>
          </SearchProvider>
        </HeaderInputProvider>
      </LoginProvider>
      {/* Beside the providers: it uses only the navigation and the global snackbar. */}
      {DevSettingsShakeHandler ? <DevSettingsShakeHandler /> : null}
    </>
  );
}

/**
 * The root stack: the tabs, the modal stack, the feature stacks and full screens, and the group of
 * sheets and dialogs drawn over whatever is on top.
 */
export function RootNavigator({ initialRouteName = MAIN_STACK }: Props) {
  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={noHeader}>
      {/* Developer settings exist only outside production, and no link leads there. */}
      {IS_NOT_PRODUCTION ? (
        <RootStack.Screen name={DEV_SETTINGS_STACK} component={DevSettingsNavigator} options={noHeader} />
      ) : null}
      <RootStack.Screen name={DIGITAL_STAMPS_STACK} component={DigitalStampsNavigator} />
      <RootStack.Screen name={MAIN_STACK} component={TabNavigator} options={mainStackOptions} />
      <RootStack.Screen name={MODAL_STACK} component={ModalNavigator} />
      <RootStack.Screen
        name={SEARCH_STACK}
        component={SearchNavigator}
        options={{ ...withoutAnimation, gestureEnabled: false }}
      />
      {renderRoutes(RootStack, routesOf('root'), rootHeaders)}
      <RootStack.Screen name={GROCERY_LISTS_STACK} component={GroceryListsNavigatorModal} />
      <RootStack.Screen name={CONTENT_SELLING_STACK} component={ContentSellingNavigator} />
      <RootStack.Screen
        name={AUTOCOMPLETE_STACK}
        component={AutocompleteNavigator}
        options={withoutAnimation}
      />
      <RootStack.Screen
        name={POINTS_HISTORY_TABS}
        getComponent={loadPointsHistoryNavigator}
        options={{ headerShown: true, header: rootHeaders[POINTS_HISTORY_TABS] }}
      />
      <RootStack.Group screenOptions={transparentModals}>
        {renderRoutes(RootStack, routesOf('rootModals'), rootModalHeaders)}
      </RootStack.Group>
    </RootStack.Navigator>
  );
}
