import { type ComponentType, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppComponent } from '@/app/root/AppComponent';
import { InitializeLayer } from '@/app/root/InitializeLayer';
import { textOfRuntimeKey, useTranslation } from '@/i18n';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { RemoteConfigProvider } from '@/services/runtime/remoteConfig';
import { ShortcutsInitializer } from '@/services/runtime/shortcuts';

import { AppTechService } from './appUpdate/AppTechService';
import { openShortcutPath } from './shortcutLinks';

/**
 * The over-the-air update facility's root wrapper. The update service is switched off in this build, so
 * it hands the root on unchanged; the update checks themselves run in `AppTechService`.
 */
function withCodePush<P extends object>(Root: ComponentType<P>) {
  return Root;
}

/** The app-icon shortcuts, with their titles in the app language (redrawn on a language switch). */
function AppShortcuts() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // The titles' keys are named in the services layer, below the translation facility, so they arrive
  // as plain strings; a language switch makes a new function, so the titles are laid again.
  const translate = useCallback((key: string) => textOfRuntimeKey(key, { lng: language }), [language]);
  return <ShortcutsInitializer linkPaths={URL_PATHS} openPath={openShortcutPath} translate={translate} />;
}

function AppRoot() {
  return (
    <View style={styles.root} testID="app.root">
      <InitializeLayer>
        <RemoteConfigProvider>
          <AppTechService>
            <AppComponent />
            <AppShortcuts />
          </AppTechService>
        </RemoteConfigProvider>
      </InitializeLayer>
    </View>
  );
}

/** The root view (`registerRoot`). */
export const App = withCodePush(AppRoot);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
