import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useSnapshot } from '@/core/store';
import { withAlpha, withSematicTheme } from '@/ui/theme';

import { bottomSheet, bottomSheetStore } from './bottomSheetStore';

/** The global bottom-sheet host, drawn once with the safe-area insets and driven by static calls. */
export function BottomSheet({ insets }: { insets: EdgeInsets }) {
  const { content } = useSnapshot(bottomSheetStore);
  const styles = useStyles();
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

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, bdrRadius, appFont }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: withAlpha(bgColor.intense, 0.6) },
    sheet: {
      backgroundColor: bgColor.base,
      borderTopLeftRadius: bdrRadius.panel,
      borderTopRightRadius: bdrRadius.panel,
      padding: 24,
      gap: 12,
    },
    title: { ...appFont.title.h4, color: fgColor.base },
    description: { ...appFont.body.md.regular, lineHeight: 19, color: fgColor.base },
    action: {
      minHeight: 48,
      borderRadius: bdrRadius.button,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    primary: { backgroundColor: bgColor.primary.base },
    secondary: { borderWidth: 1, borderColor: bdrColor.primary.base },
    primaryText: { ...appFont.label.base.bold, color: fgColor.onAction },
    secondaryText: { ...appFont.label.base.bold, color: fgColor.primary.base },
  }),
);
