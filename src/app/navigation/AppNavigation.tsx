/*
 * Mounts the app's navigation tree and attaches the shared navigationRef, through which code
 * outside the tree, such as the development handle, reaches the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';

import { AppTechServiceContainer } from '@/app/appUpdate/AppTechService';
import { NotificationsContainer } from '@/app/notifications';
import { WithSplashScreen } from '@/app/startup';
import { useRuntimeAppConfig } from '@/core/runtime';
import { navigationRef } from '@/navigation/navigationRef';

import { ApplicationNavigator } from './ApplicationNavigator';
import { exposeNavigationForDevelopment } from './navigationDevHandle';
import { useLinking } from './useLinking';

// Runs once at import, before anything mounts; that works because the handle asks navigationRef
// for its state at each use.
exposeNavigationForDevelopment();

/** The navigation container with the link configuration, around the splash gate and the navigator. */
export function AppNavigation() {
  const { linking } = useLinking();
  // When this is undefined, RootNavigator's default parameter opens MAIN_STACK.
  const { initialRoute } = useRuntimeAppConfig();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
      <WithSplashScreen>
        <AppTechServiceContainer>
          <NotificationsContainer>
            <ApplicationNavigator initialRouteName={initialRoute} />
          </NotificationsContainer>
        </AppTechServiceContainer>
      </WithSplashScreen>
    </NavigationContainer>
  );
}
