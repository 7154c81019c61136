/*
 * Draws one row per password rule, with a check icon where the current text matches and a bullet
 * where it does not. The patterns come from remote values through getPasswordPatterns, which the
 * form's validator also uses, so ticks and validation agree as long as both receive the same
 * values.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { useFeatureFlagValues } from '@/services/runtime/remoteConfig/useFeatureFlagValues';
import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { getPasswordPatterns, PASSWORD_HINT_KEYS, validationKeysConfig } from './changePasswordForm';
import { profileTexts } from '../texts';

addFeatureTexts(profileTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    root: { gap: space[4], marginTop: space[8] },
    row: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
    message: { ...appFont.label.sm.regular, color: fgColor.base, flex: 1 },
  }),
);

/** The rules of a new password, each ticked once the text meets it. */
export function PasswordHint({ value }: { value: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { values } = useFeatureFlagValues(validationKeysConfig);
  // Compiles again only when the remote values change, not on each typed character.
  const patterns = useMemo(() => getPasswordPatterns(values), [values]);
  const { fgColor } = getSemanticTheme();
  return (
    <View style={styles.root} testID="password-hint">
      {patterns.map(({ name, pattern }, index) => {
        // A rule without a remote value matches everything, so its row is ticked even for an empty
        // text; the row is still shown.
        const isMet = pattern.test(value);
        return (
          <View key={name} style={styles.row} testID={`password-hint.rule.${index}`}>
            {isMet ? (
              <Icon.Check
                width={16}
                height={16}
                fill={fgColor.secondary.base}
                testID="password-hint.icon-check"
              />
            ) : (
              <Icon.Bullet width={16} height={16} fill={fgColor.base} testID="password-hint.icon-bullet" />
            )}
            <Text style={styles.message} testID="password-hint.message">
              {t(PASSWORD_HINT_KEYS[name])}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
