/*
 * Lays out grey blocks in the places the card screen will fill, so the page keeps its shape while
 * it waits. It takes no data: the theme, the safe-area inset and the test ID decide all it draws.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonItem } from '@/ui/components/skeleton/SkeletonItem';
import { WithSkeletonAnimation } from '@/ui/components/skeleton/WithSkeletonAnimation';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, paddingHorizontal: space[16], backgroundColor: bgColor.base },
    column: { alignItems: 'center', paddingTop: 34, gap: 56 },
    item: { alignItems: 'center', gap: space[8] },
    spacer: { flex: 1 },
  }),
);

/** The card screen while no card is known yet: the card, three items and the button. */
function ContentSkeletonView({ testID }: { testID: string }) {
  const styles = useStyles();
  // The flexible spacer takes the height left over and pushes the last block to the bottom edge;
  // this inset then lifts it clear of the system's home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={`${testID}.skeleton`}>
      <SkeletonItem type="block" height={144} width="100%" />
      <View style={styles.column}>
        {[0, 1, 2].map((item) => (
          <View key={item} style={styles.item}>
            <SkeletonItem type="element" width={48} height={48} />
            <SkeletonItem type="element" width={176} height={14} />
            <SkeletonItem type="element" width={88} height={14} />
          </View>
        ))}
      </View>
      <View style={styles.spacer} />
      <SkeletonItem type="block" height={40} width="100%" style={{ marginBottom: bottom }} />
    </View>
  );
}

/**
 * Only the wrapped component is exported, so a screen cannot draw the bare view without the
 * animation wrapper.
 */
export const ContentSkeleton = WithSkeletonAnimation(ContentSkeletonView);
