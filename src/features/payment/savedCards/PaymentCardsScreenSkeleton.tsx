import { StyleSheet, View } from 'react-native';

import { SkeletonItem, WithSkeletonAnimation } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ bdrColor }) =>
  StyleSheet.create({
    list: { padding: 16, gap: 12 },
    // As high as a card row, with its border, so the list does not jump when the cards come.
    row: {
      minHeight: 64,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderWidth: 1,
      borderColor: bdrColor.subtle,
      borderRadius: 8,
      paddingHorizontal: 12,
    },
    texts: { flex: 1, gap: 8 },
  }),
);

function PaymentCardsSkeletonRows({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.list} testID={testID}>
      {[0, 1].map((row) => (
        <View key={row} style={styles.row} testID={`${testID}.row`}>
          <SkeletonItem type="block" width={40} height={40} />
          <View style={styles.texts}>
            <SkeletonItem type="block" width="40%" height={16} />
            <SkeletonItem type="block" width="70%" height={14} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The saved cards while they load: two rows of an icon, the number's short bar and the name's longer one. */
export const PaymentCardsScreenSkeleton = WithSkeletonAnimation(PaymentCardsSkeletonRows);
