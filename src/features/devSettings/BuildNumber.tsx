/*
 * Draws one centred line that joins a translated label to the app's version; the caller places it
 * through the optional style of the outer view.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { getSemverAppVersion } from '@/services/appVersion/appVersion';
import { withSematicTheme } from '@/ui/theme';

import { devSettingsTexts } from './texts';

// Runs when the module loads, before the component can render, so the feature's texts are
// registered by the time t first looks one up.
addFeatureTexts(devSettingsTexts);

/** "Build: 2.15.3": the app version testers quote in reports. */
export function BuildNumber({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={style} testID="build-number">
      <Text style={styles.text} testID="build-number.text">
        {`${t('buildNumber.name')}: ${getSemverAppVersion()}`}
      </Text>
    </View>
  );
}

const useStyles = withSematicTheme(({ fgColor, appFont }) =>
  StyleSheet.create({ text: { ...appFont.body.sm.regular, color: fgColor.base, textAlign: 'center' } }),
);
