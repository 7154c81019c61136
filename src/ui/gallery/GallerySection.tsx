/*
 * Gives gallery sections a common frame: a heading, the content and a line below. The testID sits
 * on the outer view, so it covers both title and children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor }, { space }) =>
  StyleSheet.create({
    section: { paddingVertical: space[16], borderBottomWidth: 1, borderColor: bdrColor.subtle },
    title: { ...appFont.title.h5, color: fgColor.base, marginBottom: space[12] },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[8] },
  }),
);

/**
 * With row set, children sit side by side and wrap; without it they stack directly in the section.
 */
type Props = { title: string; testID: string; children: ReactNode; row?: boolean };

export function GallerySection({ title, testID, children, row = false }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {row ? <View style={styles.row}>{children}</View> : children}
    </View>
  );
}
