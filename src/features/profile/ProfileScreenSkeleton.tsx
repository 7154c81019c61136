/*
 * Draws the grey placeholder of the profile menu, laid out from a fixed table of widths and
 * wrapped in the shared skeleton animation.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { WithSkeletonAnimation } from '@/ui/components/skeleton/WithSkeletonAnimation';

/**
 * One inner array per block and one number per row, the number being the width of the row's text
 * bar: three rows in the first block, two in the second.
 */
const BLOCKS = [
  [180, 90, 120],
  [180, 90],
];

const styles = StyleSheet.create({
  root: { padding: 16, gap: 24 },
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

function Skeleton() {
  // The indexes can serve as keys because BLOCKS is constant and its entries do not move.
  return (
    <View style={styles.root} testID="profile-screen.skeleton">
      {BLOCKS.map((widths, block) => (
        <View key={block} style={styles.block}>
          <SkeletonItem type="element" height={18} width={120} />
          {widths.map((width, row) => (
            <View key={row} style={styles.row}>
              <SkeletonItem type="element" height={24} width={24} />
              <SkeletonItem type="element" height={16} width={width} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Drawn while a login's code exchange runs. */
export const ProfileScreenSkeleton = WithSkeletonAnimation(Skeleton);
