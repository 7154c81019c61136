/*
 * Draws grey bars where a loading card's heading, description and call to action will stand, and
 * wraps them in the shimmer animation.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonItem, WithSkeletonAnimation } from '@/ui/components/skeleton';

import { DASHBOARD_CARD_HEIGHT } from './dashboardSizes';

/**
 * The column is 105 - 30 = 75 high, within the 81 the card leaves inside its padding. The bars and
 * the group take 18 + 26 + 12 = 56, so `space-between` puts 9.5 into each of the two gaps.
 */
const styles = StyleSheet.create({
  column: { height: DASHBOARD_CARD_HEIGHT - 2 * (16 - 1), justifyContent: 'space-between' },
  group: { height: 26, justifyContent: 'space-between' },
});

/** The placeholder of a loading card, unanimated. */
function DashboardCardSkeletonComponent({ testID }: { testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <SkeletonItem type="element" width={80} height={18} />
      <View style={styles.group}>
        <SkeletonItem type="element" width={110} height={10} />
        <SkeletonItem type="element" width={120} height={10} />
      </View>
      <SkeletonItem type="element" width={90} height={12} />
    </View>
  );
}

/** The placeholder of a loading card, with the shimmer. */
export const DashboardCardSkeleton = WithSkeletonAnimation(DashboardCardSkeletonComponent);
