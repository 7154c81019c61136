/*
 * Draws a simple message box whose status decides the glyph, the background and the text colour.
 * It keeps no state: the press handler comes from the caller and runs directly, and nothing here
 * hides the box afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

import type { SnackbarProps, SnackbarStatus } from './types';
/**
 * Plain text characters, drawn in a Text element. Error and warning share one, so only the
 * background tells them apart.
 */
const ICONS: Record<SnackbarStatus, string> = { success: '✓', error: '!', warning: '!', info: 'i' };

/** The snackbar's look: an optional icon and title, the message, an optional action. */
export function SnackbarView({
  message,
  title,
  status = 'info',
  showIcon,
  action,
  testID = 'snackbar',
}: SnackbarProps) {
  const styles = useStyles(status);
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      {showIcon ? <Text style={styles.icon}>{ICONS[status]}</Text> : null}
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message} testID={`${testID}.message`}>
          {message}
        </Text>
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={action.onPress}
          testID={`${testID}.action`}
          style={styles.action}>
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, bdrRadius }, _custom, status: SnackbarStatus) => {
  const background = {
    success: bgColor.success.subtle,
    error: bgColor.error.subtle,
    warning: bgColor.warning.subtle,
    info: bgColor.intense,
  }[status];
  // Info sits on the intense background and needs the inverse colour; the other three sit on
  // subtle ones. Icon, title, message and action all take this colour.
  const text = status === 'info' ? fgColor.baseInvs : fgColor.base;
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: bdrRadius.notification,
      backgroundColor: background,
      paddingVertical: 12,
      paddingHorizontal: 16,
      gap: 12,
    },
    icon: { color: text, fontSize: 16, fontWeight: '700', width: 20, textAlign: 'center' },
    texts: { flex: 1, gap: 2 },
    title: { color: text, fontSize: 15, fontWeight: '700' },
    message: { color: text, fontSize: 14, lineHeight: 20 },
    action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
    actionText: { color: text, fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
  });
});
