/*
 * Builds the app's tree of navigators. The root stack holds the tabs, a stack of screens opened
 * above them, the content-selling stack and, outside production, the developer settings and the
 * component gallery. The basket is a stack of its own nested in the modal one, so reaching a
 * basket screen passes through the root, the modal stack and the basket stack. Except for the tabs
 * and the gallery, the routes end in one shared placeholder wrapped with the general error.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { withGeneralError } from '@/core/generalError/withGeneralError';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen as Placeholder } from './PlaceholderScreen';
import {
  ACTIVATE_PROMOTION_LANDING_SCREEN,
  BASKET_SCREEN,
  BASKET_STACK,
  CATEGORY_SWITCHER_SCREEN,
  COMPONENT_GALLERY_SCREEN,
  CONTENT_SELLING_SCREEN,
  CONTENT_SELLING_STACK,
  DEV_SETTINGS_SCREEN,
  DEV_SETTINGS_STACK,
  DYNAMIC_QUERY_PLP_SCREEN,
  MAIN_STACK,
  MODAL_STACK,
  ORDER_DETAILS_SCREEN,
  PAYMENT_METHOD_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  PROMOTION_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
  REFER_FRIEND_SCREEN,
} from './routeNames';
import { TabNavigator } from './TabNavigator';

/**
 * The stacks are created once at module level. Created during a render, they would be new
 * component types each time, and React would remount their screens and lose their navigation
 * state.
 */
const RootStack = createNativeStackNavigator();
const ModalStack = createNativeStackNavigator();
const BasketStack = createNativeStackNavigator();
const ContentSellingStack = createNativeStackNavigator();
const DevSettingsStack = createNativeStackNavigator();

/** Every route screen shows its general error as the fallback. */
const PlaceholderScreen = withGeneralError(Placeholder);

/**
 * Registered as a single route of the modal stack, which hides its own header for it; otherwise
 * two headers would show, one from each stack.
 */
function BasketNavigator() {
  return (
    <BasketStack.Navigator>
      <BasketStack.Screen name={BASKET_SCREEN} component={PlaceholderScreen} />
      <BasketStack.Screen name={PAYMENT_METHOD_SCREEN} component={PlaceholderScreen} />
    </BasketStack.Navigator>
  );
}

/** Screens opened above the tabs; their features replace the placeholders. */
const MODAL_SCREENS = [
  PROMOTION_SCREEN,
  ORDER_DETAILS_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
  CATEGORY_SWITCHER_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  REFER_FRIEND_SCREEN,
  DYNAMIC_QUERY_PLP_SCREEN,
  ACTIVATE_PROMOTION_LANDING_SCREEN,
];

/**
 * The listed names share one component and are told apart by their route name. The basket is added
 * separately because it is a navigator and needs its own options.
 */
function ModalNavigator() {
  return (
    <ModalStack.Navigator>
      {MODAL_SCREENS.map((name) => (
        <ModalStack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <ModalStack.Screen name={BASKET_STACK} component={BasketNavigator} options={{ headerShown: false }} />
    </ModalStack.Navigator>
  );
}

/**
 * A stack with one screen, which gives that screen the header the root stack hides.
 */
function ContentSellingNavigator() {
  return (
    <ContentSellingStack.Navigator>
      <ContentSellingStack.Screen name={CONTENT_SELLING_SCREEN} component={PlaceholderScreen} />
    </ContentSellingStack.Navigator>
  );
}

/**
 * Mounted by the root only when `IS_NOT_PRODUCTION` holds, so its route does not exist in a
 * production build.
 */
function DevSettingsNavigator() {
  return (
    <DevSettingsStack.Navigator>
      <DevSettingsStack.Screen name={DEV_SETTINGS_SCREEN} component={PlaceholderScreen} />
    </DevSettingsStack.Navigator>
  );
}

/**
 * The import sits inside a function, so naming the gallery here does not load it; `then` picks the
 * named export out of the module. Kept at module level so that each render passes the same loader.
 */
const loadGalleryScreen = lazyScreen(() => import('@/ui/gallery/GalleryScreen').then((m) => m.GalleryScreen));

/** The app's root navigator. */
export function ApplicationNavigator({ initialRouteName }: { initialRouteName: string }) {
  // `initialRouteName` should be one of the routes registered below, and the two developer ones
  // are there only outside production. Headers are off at this level because the nested navigators
  // decide on their own; the gallery is a bare screen and turns its header back on.
  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={MAIN_STACK} component={TabNavigator} />
      <RootStack.Screen name={MODAL_STACK} component={ModalNavigator} />
      <RootStack.Screen name={CONTENT_SELLING_STACK} component={ContentSellingNavigator} />
      {IS_NOT_PRODUCTION ? (
        <RootStack.Screen name={DEV_SETTINGS_STACK} component={DevSettingsNavigator} />
      ) : null}
      {IS_NOT_PRODUCTION ? (
        <RootStack.Screen
          name={COMPONENT_GALLERY_SCREEN}
          // The gallery draws every shared component; load it only when it is opened.
          getComponent={loadGalleryScreen}
          options={{ headerShown: true, title: 'Gallery' }}
        />
      ) : null}
    </RootStack.Navigator>
  );
}
