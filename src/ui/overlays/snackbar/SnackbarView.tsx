import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SnackbarProps, SnackbarStatus } from './types';

const STATUS_COLORS: Record<SnackbarStatus, string> = {
  success: '#1e7b34',
  error: '#c4161c',
  warning: '#9a5b00',
  info: '#1d1d1b',
};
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
  return (
    <View
      style={[styles.box, { backgroundColor: STATUS_COLORS[status] }]}
      testID={testID}
      accessibilityRole="alert">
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

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  icon: { color: '#ffffff', fontSize: 16, fontWeight: '700', width: 20, textAlign: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  message: { color: '#ffffff', fontSize: 14, lineHeight: 20 },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  actionText: { color: '#ffffff', fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
