import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    root: { backgroundColor: bgColor.base, paddingTop: 32, paddingHorizontal: 16, gap: 40 },
    rows: { gap: 16 },
  }),
);

/** Home while its page loads: a banner's block and rows of placeholders. */
export const HomeScreenSkeleton = memo(function HomeScreenSkeleton() {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="home-screen.skeleton">
      <SkeletonItem type="block" height={164} width="100%" />
      <View style={styles.rows}>
        <SkeletonItem type="block" height={24} width="60%" />
        <SkeletonItem type="block" height={120} width="100%" />
        <SkeletonItem type="block" height={24} width="40%" />
      </View>
    </View>
  );
});
