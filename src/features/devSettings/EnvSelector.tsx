/*
 * Shows the active environment on a button that opens a list of the supported ones, and switches
 * to the row pressed. A choice first runs switchEnvironment, which is handed the sign-out, then
 * raises an alert that offers the restart, then closes the list. The name held in the environment
 * store feeds the button text, the tick and the check against choosing the active row again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEnvStore } from '@/core/env';
import { useAuthorization } from '@/data/auth';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { Tooltip } from '@/ui/components/Tooltip';
import { appAlert } from '@/ui/overlays';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { supportedENVs, switchEnvironment } from './environmentSwitch';
import { restartApp } from './restartApp';

/**
 * The back-end environment of the installed app; a change takes effect after a restart. A build made
 * for an environment that is not offered (perf) names it on the button and ticks no row.
 */
export function EnvSelector({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { CURRENT_APP_ENV } = useEnvStore();
  const { logout } = useAuthorization();
  const [isOpen, setOpen] = useState(false);

  const choose = async (name: string) => {
    // Pressing the active row leaves the list open, since this return comes before the try and so
    // skips the finally block.
    if (name === CURRENT_APP_ENV) return;
    try {
      // Awaited so that the alert appears only after the switch has completed; a rejection jumps
      // to the catch and no restart is offered. The wrapper drops the result of logout, leaving a
      // callback that resolves to nothing.
      await switchEnvironment(name, { logout: async () => void (await logout()) });
      appAlert.alert(
        `ENV changed to "${name}"`,
        'To apply changes you have to restart the application. All user data will be reset',
        [{ text: 'Restart', onPress: restartApp }],
        { cancelable: false },
      );
    } catch {
      // A failed step leaves what it has done and stops the rest; the list closes either way.
    } finally {
      // Closes the list as soon as the alert has been raised, not once it is answered, because the
      // alert is not awaited.
      setOpen(false);
    }
  };

  return (
    <View style={style}>
      <Button.Text
        text={`ENV: ${CURRENT_APP_ENV}`}
        fullWidth
        onPress={() => setOpen((open) => !open)}
        testID="dev-settings.env-button"
      />
      <Tooltip
        visible={isOpen}
        onClose={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
        accessibilityLabel="Back-end environments">
        {supportedENVs.map((name) => {
          // Drives both the tick and the selected state given to screen readers, so the two cannot
          // disagree.
          const isActive = name === CURRENT_APP_ENV;
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              onPress={() => void choose(name)}
              style={styles.row}
              testID={`dev-settings.env-row.${name}`}>
              <Text style={styles.text}>{name}</Text>
              {isActive ? (
                <Icon.Check
                  width={20}
                  height={20}
                  fill={getSemanticTheme().fgColor.base}
                  testID="dev-settings.env-button.icon"
                />
              ) : null}
            </Pressable>
          );
        })}
      </Tooltip>
    </View>
  );
}

const useStyles = withSematicTheme(({ fgColor, appFont }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minWidth: 200,
      paddingVertical: 12,
      paddingHorizontal: 8,
    },
    text: { ...appFont.body.md.regular, color: fgColor.base },
  }),
);
