/*
 * Lays out a centred title, description and action area over the full space its parent gives it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

/**
 * `flex: 1` fills the parent, so the centring shows only where the parent itself has height to
 * give.
 */
const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'center', padding: space[16], backgroundColor: bgColor.base },
    title: { ...appFont.title.h4, color: fgColor.base, textAlign: 'center' },
    description: {
      ...appFont.body.md.regular,
      color: fgColor.base,
      textAlign: 'center',
      marginVertical: space[12],
    },
    actions: { gap: space[8] },
  }),
);

/**
 * `children` are stacked in the action area with an even gap; without them that area is still
 * rendered, just empty. `testID` marks the outer view.
 */
type Props = { title: string; description: string; testID?: string; children?: ReactNode };

/** What a screen shows in place of its content: a heading, a line of explanation and its buttons. */
export function ScreenNotice({ title, description, testID, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}
