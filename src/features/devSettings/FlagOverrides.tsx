/*
 * Draws a switch for each entry of SWITCHABLE_FLAGS and stores a change at once through
 * writeFlagOverride, whose result becomes the new state. The button below the switches restarts
 * the app to bring the changes into force.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { canOverrideFlags, readFlagOverrides, SWITCHABLE_FLAGS, writeFlagOverride } from './flagOverrides';
import { restartApp } from './restartApp';

/** Boolean remote flags switched for this browser; they apply from the next start. */
export function FlagOverrides() {
  const styles = useStyles();
  // The function is passed, not called, so React reads the stored overrides once, on mount.
  const [overrides, setOverrides] = useState(readFlagOverrides);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!canOverrideFlags()) return null;
  return (
    <View testID="dev-settings.flag-overrides">
      {SWITCHABLE_FLAGS.map(({ key, defaultValue }) => {
        // Only a real boolean counts as an override. With a default of true, a stored false shows
        // as off, but a stored text "false" shows as on.
        const value = typeof overrides[key] === 'boolean' ? (overrides[key] as boolean) : defaultValue;
        return (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{key}</Text>
            <Switch
              value={value}
              onValueChange={(next) => setOverrides(writeFlagOverride(key, next))}
              accessibilityLabel={key}
              testID={`dev-settings.flag.${key}`}
            />
          </View>
        );
      })}
      <Button.Secondary
        text="Restart to apply flags"
        onPress={restartApp}
        testID="dev-settings.flags-restart"
      />
    </View>
  );
}

const useStyles = withSematicTheme(({ fgColor, appFont }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
    label: { ...appFont.body.sm.regular, color: fgColor.base, flex: 1 },
  }),
);
