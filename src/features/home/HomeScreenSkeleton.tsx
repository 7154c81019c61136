import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultSkeletonView, SkeletonItem, WithSkeletonAnimation } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: {
      backgroundColor: bgColor.base,
      paddingTop: space[32],
      paddingHorizontal: space[16],
      gap: space[40],
    },
    list: { padding: 0 },
  }),
);

function HomeScreenSkeletonView() {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="home-screen.skeleton">
      <SkeletonItem type="block" height={164} width="100%" />
      {/* The lists' own placeholder, with no room of its own around it. */}
      <DefaultSkeletonView containerStyle={styles.list} testID="home-screen.skeleton.list" />
    </View>
  );
}

/** Home while its page loads: a banner's block above the lists' placeholder, under one shimmer. */
export const HomeScreenSkeleton = memo(WithSkeletonAnimation(HomeScreenSkeletonView));
