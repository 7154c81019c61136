import { NavigationContainer } from '@react-navigation/native';

import { AppTechServiceContainer } from '@/app/appUpdate/AppTechService';
import { useRuntimeAppConfig } from '@/core/runtime';
import { WithSplashScreen } from '@/app/startup';
import { NotificationsContainer } from '@/app/notifications';
import { CookieConsentPrompt } from '@/features/cookieConsent';
import { ApplicationNavigator } from './ApplicationNavigator';
import { navigationRef } from '@/navigation/navigationRef';

import { useLinking } from './useLinking';

/** The navigation container with the link configuration, around the splash gate and the navigator. */
export function AppNavigation() {
  const { linking } = useLinking();
  const { initialRoute } = useRuntimeAppConfig();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
      <WithSplashScreen>
        <AppTechServiceContainer>
          <NotificationsContainer>
            <ApplicationNavigator initialRouteName={initialRoute} />
            <CookieConsentPrompt />
          </NotificationsContainer>
        </AppTechServiceContainer>
      </WithSplashScreen>
    </NavigationContainer>
  );
}
