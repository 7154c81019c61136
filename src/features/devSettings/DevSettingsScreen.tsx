import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_CHOOSEN_CAMPAIGN } from '@/features/campaigns';
import {
  ADOBE_ASSURANCE_SCREEN,
  COOKIE_CONSENT_SCREEN,
  DEV_SETTINGS_STACK,
  DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
  DIGITAL_STAMPS_STACK,
  TEMPORARY_LOGIN_SCREEN,
} from '@/navigation/routeNames';
import { FIREBASE_EVENT_NAME, InAppMessageAdapterImpl } from '@/services/runtime/inAppMessage';
import { showRateModal } from '@/services/runtime/rateApp';
import { Button } from '@/ui/components/Button';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';
import { withSematicTheme } from '@/ui/theme';

import { BuildNumber } from './BuildNumber';
import { clearLocalData, clearTranslationsCache } from './devTools';
import { EnvSelector } from './EnvSelector';
import { FlagOverrides } from './FlagOverrides';

/**
 * The testers' menu of non-production builds. Its texts are fixed English, not translated. Entries
 * that would open screens this build does not have yet are left out rather than leading nowhere.
 */
export function DevSettingsScreen() {
  const styles = useStyles();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <ScrollView
      testID="product-details-screen"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}>
      <Text style={styles.section} accessibilityRole="header" testID="screensTitle">
        Screens
      </Text>
      <Button.Secondary
        text="Cookie consent screen"
        fullWidth
        onPress={() => navigation.navigate(COOKIE_CONSENT_SCREEN)}
        testID="cookie-consent-screen.open-bottom-sheet-button"
      />
      <Button.Secondary
        text="Show Rate Modal"
        fullWidth
        onPress={() => void showRateModal()}
        testID="show-rate-modal"
      />
      <Text style={styles.section} accessibilityRole="header" testID="toolsTitle">
        Tools
      </Text>
      <Button.Primary
        text="Mobile Login"
        fullWidth
        onPress={() => navigation.navigate(TEMPORARY_LOGIN_SCREEN)}
        testID="mobile-login-button"
      />
      <Button.Destructive
        text="Clear async storage"
        fullWidth
        onPress={() => void clearLocalData()}
        testID="product-details-screen.clear-async-storage-button"
      />
      <Button.Destructive
        text="Clear translations cache"
        fullWidth
        onPress={() => void clearTranslationsCache()}
        testID="product-details-screen.clear-translations-cache-button"
      />
      <Button.Secondary
        text="trigger salesforce"
        fullWidth
        onPress={() => InAppMessageAdapterImpl.setupAdapter().triggerEvent(FIREBASE_EVENT_NAME.MY_BUTTON)}
        testID="HomeScreen_GoTo"
      />
      <Button.Secondary
        text="Adobe Assurance Connect"
        fullWidth
        onPress={() => navigation.navigate(DEV_SETTINGS_STACK, { screen: ADOBE_ASSURANCE_SCREEN })}
        testID="product-details-screen.adobe-assurance-connect-screen-button"
      />
      {/* The campaign id field is hidden in this build: the stamp tools use the default campaign. */}
      <Button.Primary
        text="Quieries quick access"
        fullWidth
        onPress={() =>
          navigation.navigate(DIGITAL_STAMPS_STACK, {
            screen: DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN,
            params: { campaignId: DEFAULT_CHOOSEN_CAMPAIGN },
          })
        }
        testID="adobe-assurance-screen.load-by-id-button"
      />
      <Text style={styles.section} accessibilityRole="header">
        Remote flags
      </Text>
      <FlagOverrides />
      <EnvSelector />
      <BuildNumber />
      <View>
        <Text style={styles.small} testID="DimensionsWindowTestId">
          {`Width: ${SCREEN_WIDTH} | Height: ${SCREEN_HEIGHT}`}
        </Text>
      </View>
    </ScrollView>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    content: { padding: 16, gap: 8, backgroundColor: bgColor.base },
    section: { ...appFont.title.h4, color: fgColor.base, marginTop: 8 },
    small: { ...appFont.body.sm.regular, color: fgColor.base, textAlign: 'center' },
  }),
);
