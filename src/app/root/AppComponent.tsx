/*
 * Starts the app's set-up hooks at once, but draws nothing until the environment store is
 * initialized and the migration has finished; then it mounts the navigation inside its providers.
 * The hooks stand above that check, so the fonts, in-app messages and `setupApp` do not wait for
 * it.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from '@/app/navigation/AppNavigation';
import { MAIN_STACK } from '@/core/routeNames';
import { RuntimeAppConfigProvider } from '@/core/runtime';
import { ApolloProvider } from '@/data/apollo';
import { useEnvStoreInitialize } from '@/data/env';
import { useMigration } from '@/data/migration/migration';
import { applyMigratedLanguage } from '@/i18n/migratedLanguage';
import { GestureRoot } from '@/platform/gestureRoot';
import { ABTestsProvider } from '@/services/runtime/abTests';
import { useSetupInAppMessage } from '@/services/runtime/inAppMessage';
import { getSemanticTheme, useAppFonts } from '@/ui/theme';

import { useAkamaiEndpointsFlag, WithAnalytics, WithGeneralErrors, WithLoglevel } from './providers';
import { setupApp } from './setupApp';

/** The theme's base background, read once when the program loads. */
const ROOT_BACKGROUND = getSemanticTheme().bgColor.base;

/** Waits for the environment, then mounts the providers every screen relies on, outermost first. */
export function AppComponent() {
  const { isEnvStoreInitialized } = useEnvStoreInitialize();
  const isMigrated = useMigration(applyMigratedLanguage);
  // The faces load beside start-up; texts are drawn in the fallback face until they arrive.
  useAppFonts();
  useSetupInAppMessage();
  useAkamaiEndpointsFlag();
  // The empty list runs this once per mount, after the first commit, even when that commit drew
  // nothing. It may therefore run before the environment is ready.
  useLayoutEffect(setupApp, []);

  // Both flags must be true: with the environment ready and the migration pending, the tree stays
  // unmounted. This return must remain below the hooks, which React needs in the same order on
  // every render.
  if (!isEnvStoreInitialized || !isMigrated) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider style={styles.root}>
        <RuntimeAppConfigProvider initialRoute={MAIN_STACK}>
          <WithAnalytics>
            <WithLoglevel>
              <WithGeneralErrors>
                <ApolloProvider>
                  <ABTestsProvider>
                    <AppNavigation />
                  </ABTestsProvider>
                </ApolloProvider>
              </WithGeneralErrors>
            </WithLoglevel>
          </WithAnalytics>
        </RuntimeAppConfigProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: ROOT_BACKGROUND },
});
