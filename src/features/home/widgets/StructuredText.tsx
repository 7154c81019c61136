/*
 * Draws a title in the theme's heading style, cut after two lines and announced as a heading; a
 * missing or empty title draws nothing, so its top margin leaves no gap.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    title: { ...appFont.title.h5, color: fgColor.base, marginTop: 24, marginHorizontal: 16 },
  }),
);

/** A section heading of a content page. */
export const StructuredText = memo(function StructuredText({
  title,
  testID,
}: {
  title?: string;
  testID: string;
}) {
  const styles = useStyles();
  if (!title) return null;
  return (
    <Text role="heading" style={styles.title} numberOfLines={2} testID={testID}>
      {title}
    </Text>
  );
});
