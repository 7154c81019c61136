import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useSnapshot } from '@/core/store';

import { bottomSheet, bottomSheetStore } from './bottomSheetStore';

/** The global bottom-sheet host, drawn once with the safe-area insets and driven by static calls. */
export function BottomSheet({ insets }: { insets: EdgeInsets }) {
  const { content } = useSnapshot(bottomSheetStore);
  if (!content) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={bottomSheet.hide}>
      <Pressable style={styles.backdrop} onPress={bottomSheet.hide} accessible={false} />
      <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} testID="bottom-sheet">
        {content.title ? (
          <Text style={styles.title} testID="bottom-sheet.title">
            {content.title}
          </Text>
        ) : null}
        {content.description ? (
          <Text style={styles.description} testID="bottom-sheet.description">
            {content.description}
          </Text>
        ) : null}
        {content.actions?.map((action, index) => (
          <Pressable
            key={`${action.title}-${index}`}
            accessibilityRole="button"
            testID={action.testID ?? `bottom-sheet.action-${index}`}
            style={[styles.action, action.buttonType === 'Primary' ? styles.primary : styles.secondary]}
            onPress={() => bottomSheet.press(action)}>
            <Text style={action.buttonType === 'Primary' ? styles.primaryText : styles.secondaryText}>
              {action.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

BottomSheet.show = bottomSheet.show;
BottomSheet.showWithDelay = bottomSheet.showWithDelay;
BottomSheet.hide = bottomSheet.hide;
BottomSheet.hideInstantly = bottomSheet.hideInstantly;
BottomSheet.isShown = bottomSheet.isShown;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1d1d1b' },
  description: { fontSize: 15, lineHeight: 21, color: '#4b4b49' },
  action: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: '#c4161c' },
  secondary: { borderWidth: 1, borderColor: '#1d1d1b' },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  secondaryText: { color: '#1d1d1b', fontSize: 16, fontWeight: '700' },
});
