import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonItem } from './SkeletonItem';
import { WithSkeletonAnimation } from './WithSkeletonAnimation';

const LINES = [
  { height: 20, width: '80%', marginBottom: 24 },
  { height: 14, width: '40%', marginBottom: 8 },
  { height: 14, width: '55%', marginBottom: 8 },
  { height: 14, width: '30%', marginBottom: 0 },
] as const;

type Props = { containerStyle?: StyleProp<ViewStyle>; testID?: string };

/** The placeholder's lines without a shimmer of their own, for a skeleton that draws one around them. */
export function DefaultSkeletonView({ containerStyle, testID = 'default-skeleton.container' }: Props) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {LINES.map(({ height, width, marginBottom }, index) => (
        <SkeletonItem key={index} type="element" height={height} width={width} style={{ marginBottom }} />
      ))}
    </View>
  );
}

/** A generic text-like placeholder: a title line and three shorter lines. */
export const DefaultSkeleton = WithSkeletonAnimation(DefaultSkeletonView);

const styles = StyleSheet.create({ container: { padding: 16 } });
