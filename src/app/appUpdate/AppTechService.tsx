import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorFallbackIcon } from '@/app/errorFallback/ErrorFallbackParts';
import { useCustomerStore } from '@/data/customer';
import { type Translate, useTranslation } from '@/i18n';
import { useRemoteConfigClient } from '@/services/runtime/remoteConfig';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider/Divider';
import { useBrightnessLevel } from '@/ui/components/layout/useBrightnessLevel';
import { getSemanticTheme } from '@/ui/theme';

import { useAppTechServiceStore } from './appTechServiceStore';
import { appMaintenance, appUpdate } from './appUpdate';
import {
  AppTechServiceDialogType,
  appTechServiceContainerConfig,
  type AppTechServiceDialogTypeValue,
} from './appUpdateTypes';
import { runAppTechServiceCheck } from './startCheck';

/** Draws its children at once and checks app updates and maintenance in the background. */
export function AppTechService({ children }: { children: ReactNode }) {
  const client = useRemoteConfigClient();
  useEffect(() => {
    void runAppTechServiceCheck(client);
  }, [client]);
  return children;
}

/** One store install at a time from the blocking screen. */
function useAppTechServiceUpdate() {
  const [isUpdating, setUpdating] = useState(false);
  const isRunning = useRef(false);
  const handleUpdate = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setUpdating(true);
    try {
      await appUpdate.installUpdate();
    } catch {
      // Ready for another press.
    } finally {
      isRunning.current = false;
      setUpdating(false);
    }
  };
  return { isUpdating, handleUpdate };
}

function getAppTechServiceDescription(translate: Translate, type: AppTechServiceDialogTypeValue) {
  if (type === AppTechServiceDialogType.UPDATE) {
    return { ...appUpdate.getUpdateDescription(), body: translate('appTechServiceScreen.update.body') };
  }
  return {
    ...appMaintenance.getMaintenanceDescription(),
    body: translate('appTechServiceScreen.maintenance.body'),
  };
}

/** The blocking update or maintenance screen, in place of the whole app until it restarts. */
function AppTechServiceScreen({ type }: { type: AppTechServiceDialogTypeValue }) {
  const { t } = useTranslation();
  const { isLoggedIn, feldrinCard } = useCustomerStore();
  const isCardHolder = Boolean(isLoggedIn && feldrinCard);
  const { isUpdating, handleUpdate } = useAppTechServiceUpdate();
  const { title, description, body } = getAppTechServiceDescription(t, type);
  useBrightnessLevel(isCardHolder);
  const { appFont } = getSemanticTheme();
  return (
    <SafeAreaView style={styles.container} testID="app-tech-service-screen.container">
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorFallbackIcon userLoggedInWithLoyality={isCardHolder} />
        {title ? (
          <Text style={[appFont.title.h4, styles.centred]} testID="app-tech-service-screen.title">
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text
            style={[appFont.body.md.regular, styles.centred]}
            testID="app-tech-service-screen.description">
            {description}
          </Text>
        ) : null}
        {isCardHolder ? (
          <Text style={[appFont.body.md.regular, styles.centred]} testID="app-tech-service-screen.body">
            {body}
          </Text>
        ) : null}
      </ScrollView>
      {type === AppTechServiceDialogType.UPDATE ? (
        <View style={styles.bottom}>
          <Divider orientation="horizontal" />
          <Button.Primary
            text={t('appTechServiceScreen.button.update')}
            fullWidth
            loading={isUpdating}
            disabled={isUpdating}
            onPress={handleUpdate}
            testID="app-tech-service-screen.button.update"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** Stands around the overlay hosts and the navigator; the blocking screen replaces them when switched on. */
export function AppTechServiceContainer({ children }: { children: ReactNode }) {
  const { appTechServiceType } = useAppTechServiceStore();
  if (!appTechServiceType || !appTechServiceContainerConfig.showScreen) return children;
  return <AppTechServiceScreen type={appTechServiceType} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: getSemanticTheme().bgColor.base, paddingHorizontal: 24 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  bottom: { gap: 16, paddingVertical: 16 },
});
