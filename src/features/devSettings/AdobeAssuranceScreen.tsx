import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { assurance } from '@/platform/assurance';
import { screenshotPrevent } from '@/platform/screenshotPrevent';
import { Button } from '@/ui/components/Button';
import { Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { DevTextField } from './DevTextField';

/**
 * Connects the app to a debugging session of the analytics platform with a pasted session link. The
 * session shows what the app sends, so the screen blocks screenshots from its first focus on; nothing
 * switches that off again while the app runs.
 */
export function AdobeAssuranceScreen() {
  const styles = useStyles();
  const [link, setLink] = useState(Config.DEFAULT_ADOBE_ASSURANCE_SESSION_LINK ?? '');

  useFocusEffect(
    useCallback(() => {
      screenshotPrevent.enableSecureView();
    }, []),
  );

  const connect = async () => {
    const isStarted = await assurance.startSession(link);
    // The web has no debug-session SDK: say so rather than let the press look lost.
    Snackbar.show(
      isStarted
        ? { message: 'Assurance session started', status: 'success', showIcon: true }
        : { message: 'Adobe Assurance is not available in this build', status: 'warning', showIcon: true },
    );
  };

  return (
    <View style={styles.root} testID="adobe-assurance-screen">
      <Text style={styles.title} accessibilityRole="header" testID="adobe-assurance-screen.section-title">
        Put a link for Adobe Assurance connection
      </Text>
      <DevTextField
        label="adobe assurance link"
        value={link}
        onChangeText={setLink}
        testID="adobe-assurance-screen.input"
      />
      <Button.Primary
        text="Connect"
        fullWidth
        onPress={() => void connect()}
        testID="adobe-assurance-screen.connect-button"
      />
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 16,
      gap: 16,
      backgroundColor: bgColor.base,
    },
    title: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
  }),
);
