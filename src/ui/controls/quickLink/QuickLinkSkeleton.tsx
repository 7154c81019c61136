import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WithSkeletonAnimation } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

const HEIGHT_WITH_HEADER = 62;
const HEIGHT = 50;

const useStyles = withSematicTheme(({ bdrRadius, bdrWidth, bdrColor, bgColor }) =>
  StyleSheet.create({
    box: {
      borderRadius: bdrRadius.card,
      borderWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
      backgroundColor: bgColor.subtle,
    },
  }),
);

type Props = { style?: StyleProp<ViewStyle>; withHeader?: boolean; testID?: string };

function QuickLinkSkeletonView({ style, withHeader = false, testID = 'quick-link.skeleton' }: Props) {
  const styles = useStyles();
  // The caller's style comes before the height, so it cannot change the tile's size.
  return (
    <View style={[styles.box, style, { height: withHeader ? HEIGHT_WITH_HEADER : HEIGHT }]} testID={testID} />
  );
}

/** The placeholder of a tile, as high as the tile will be, shimmering while the tile's data loads. */
export const QuickLinkSkeleton = WithSkeletonAnimation(QuickLinkSkeletonView);
