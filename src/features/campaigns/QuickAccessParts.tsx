/*
 * Shared pieces for a plain form screen: a titled section, a text field and a helper that sends
 * one operation and reports its outcome. The two components take their look from one themed style
 * hook, exported along with container and button styles that they don't use themselves. Neither
 * component holds state: the caller owns a field's value and gets each edit through the change
 * callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { holdSpinnerWhile, Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

export const QUICK_ACCESS_TEST_ID = 'queries-quick-access-screen';

/** A titled group of fields and buttons. */
export function QuickAccessSection({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useQuickAccessStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" testID={`${QUICK_ACCESS_TEST_ID}.section-title`}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A plain text field named by its placeholder. */
export function QuickAccessField({
  placeholder,
  value,
  onChangeText,
  keyboardType,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: 'number-pad';
}) {
  const styles = useQuickAccessStyles();
  return (
    <TextInput
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={styles.placeholder.color}
      accessibilityLabel={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={keyboardType}
      value={value}
      onChangeText={onChangeText}
      testID={`${QUICK_ACCESS_TEST_ID}.input`}
    />
  );
}

/**
 * A thrown value need not be an Error, so anything else goes through String: a rejection with 'x'
 * shows "x".
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends one operation under the blocking spinner and says in a snackbar whether it worked, or the
 * error's text. The spinner goes away whatever happens.
 */
export async function runWithFeedback(send: () => Promise<unknown>) {
  await holdSpinnerWhile(async () => {
    // The catch sits inside the held callback, so a rejected send doesn't reach the caller. The
    // awaited result is undefined either way, and only the snackbar tells success from failure.
    try {
      await send();
      Snackbar.show({ message: 'Success', status: 'success', showIcon: true });
    } catch (error) {
      Snackbar.show({ message: errorText(error), status: 'error', showIcon: true });
    }
  });
}

/**
 * The placeholder entry is not applied as a style: its color is read out for placeholderTextColor,
 * which takes a color.
 */
export const useQuickAccessStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, appFont }) =>
  StyleSheet.create({
    container: { paddingHorizontal: 16, backgroundColor: bgColor.base },
    section: { alignItems: 'center', padding: 24 },
    title: {
      ...appFont.body.md.bold,
      fontSize: 16,
      fontWeight: '600',
      color: fgColor.base,
      textAlign: 'center',
    },
    input: {
      ...appFont.body.md.regular,
      color: fgColor.base,
      height: 40,
      width: '95%',
      borderWidth: 1,
      borderColor: bdrColor.secondary.strong,
      borderRadius: 8,
      marginTop: 16,
      paddingHorizontal: 8,
    },
    placeholder: { color: fgColor.moderate },
    button: { margin: 16, width: '95%' },
  }),
);
