import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import {
  BASKET_STACK,
  CONTENT_SELLING_STACK,
  DEV_SETTINGS_STACK,
  MAIN_STACK,
  MODAL_STACK,
} from '@/navigation/routeNames';

import { routesOf } from './routeModules';
import { createRouteStack, renderRoutes } from './stacks';
import { TabNavigator } from './TabNavigator';

const RootStack = createNativeStackNavigator();
const ModalStack = createNativeStackNavigator();

const BasketNavigator = createRouteStack('basket', { displayName: 'BasketNavigator' });
const ContentSellingNavigator = createRouteStack('contentSelling', {
  displayName: 'ContentSellingNavigator',
});
const DevSettingsNavigator = createRouteStack('devSettings', { displayName: 'DevSettingsNavigator' });

function ModalNavigator() {
  return (
    <ModalStack.Navigator initialRouteName={BASKET_STACK}>
      <ModalStack.Screen name={BASKET_STACK} component={BasketNavigator} options={{ headerShown: false }} />
      {renderRoutes(ModalStack, routesOf('modal'))}
    </ModalStack.Navigator>
  );
}

/** The app's root navigator. */
export function ApplicationNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={MAIN_STACK} component={TabNavigator} />
      <RootStack.Screen name={MODAL_STACK} component={ModalNavigator} />
      <RootStack.Screen name={CONTENT_SELLING_STACK} component={ContentSellingNavigator} />
      {IS_NOT_PRODUCTION ? (
        <RootStack.Screen name={DEV_SETTINGS_STACK} component={DevSettingsNavigator} />
      ) : null}
      {renderRoutes(RootStack, routesOf('root'))}
      <RootStack.Group screenOptions={{ headerShown: false, presentation: 'containedTransparentModal' }}>
        {renderRoutes(RootStack, routesOf('rootModals'))}
      </RootStack.Group>
    </RootStack.Navigator>
  );
}
