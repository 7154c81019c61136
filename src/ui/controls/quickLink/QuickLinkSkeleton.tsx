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

type Props = {
  style?: StyleProp<ViewStyle>;
  withHeader?: boolean;
  /** The height of a taller tile than the quick link's own (a row the skeleton stands in for). */
  height?: number;
  testID?: string;
};

function QuickLinkSkeletonView({ style, withHeader = false, height, testID = 'quick-link.skeleton' }: Props) {
  const styles = useStyles();
  // The caller's style comes before the height, so only the height it names can change the tile's size.
  const boxHeight = height ?? (withHeader ? HEIGHT_WITH_HEADER : HEIGHT);
  return <View style={[styles.box, style, { height: boxHeight }]} testID={testID} />;
}

/** The placeholder of a tile, as high as the tile will be, shimmering while the tile's data loads. */
export const QuickLinkSkeleton = WithSkeletonAnimation(QuickLinkSkeletonView);
