import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSnapshot } from '@/core/store';
import { envStore } from '@/core/env';
import { useAuthorization } from '@/data/auth';
import { appAlert } from '@/ui/overlays';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { restartApp } from './restartApp';
import { supportedENVs, switchEnvironment } from './environmentSwitch';

/** The back-end environment of the installed app; a change takes effect after a restart. */
export function EnvSelector({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { CURRENT_APP_ENV } = useSnapshot(envStore);
  const { logout } = useAuthorization();
  const [isOpen, setOpen] = useState(false);

  const choose = async (name: string) => {
    if (name === CURRENT_APP_ENV) return;
    try {
      await switchEnvironment(name, { logout: () => logout() });
      appAlert.alert(
        `ENV changed to "${name}"`,
        'To apply changes you have to restart the application. All user data will be reset',
        [{ text: 'Restart', onPress: restartApp }],
        { cancelable: false },
      );
    } catch {
      // A failed step leaves what it has done; the list closes either way.
    } finally {
      setOpen(false);
    }
  };

  return (
    <View style={style}>
      <Button.Text
        text={`ENV: ${CURRENT_APP_ENV}`}
        onPress={() => setOpen((open) => !open)}
        testID="dev-settings.env-button"
      />
      {isOpen ? (
        <View style={styles.list} accessibilityRole="list">
          {supportedENVs.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: name === CURRENT_APP_ENV }}
              onPress={() => void choose(name)}
              style={styles.row}
              testID={`dev-settings.env-row.${name}`}>
              <Text style={styles.text}>{name}</Text>
              {name === CURRENT_APP_ENV ? (
                <Text style={styles.text} testID="dev-settings.env-button.icon">
                  ✓
                </Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, appFont }) =>
  StyleSheet.create({
    list: {
      borderWidth: 1,
      borderColor: bdrColor.primary.base,
      borderRadius: 8,
      backgroundColor: bgColor.base,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
    text: { ...appFont.body.md.regular, color: fgColor.base },
  }),
);
