import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { SkeletonItem } from '@/ui/components/skeleton';
import { WithSkeletonAnimation } from '@/ui/components/skeleton/WithSkeletonAnimation';
import { withSematicTheme } from '@/ui/theme';

const FAQ_ROWS = ['0', '1', '2'];

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: bgColor.base, padding: space[16], gap: space[16] },
    centred: { alignItems: 'center', gap: space[12] },
    row: { flexDirection: 'row', gap: space[12] },
    lines: { flex: 1, gap: space[8] },
  }),
);

function SkeletonView({ testID }: { testID: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View
      style={styles.container}
      testID={testID}
      role="progressbar"
      accessibilityLabel={t('common.loading')}
      accessibilityRole="progressbar"
      aria-busy>
      <SkeletonItem type="block" height={164} width="100%" />
      <View style={styles.centred}>
        <SkeletonItem type="element" height={26} width="75%" />
        <SkeletonItem type="element" height={90} width="90%" />
      </View>
      {FAQ_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonItem type="block" height={24} width={24} />
          <View style={styles.lines}>
            <SkeletonItem type="element" height={15} width={150} />
            <SkeletonItem type="element" height={32} width="100%" />
          </View>
        </View>
      ))}
      <SkeletonItem type="block" height={40} width="100%" />
    </View>
  );
}

/** The landing's placeholder while the promotion or its content page loads. */
export const ActivatePromotionLandingScreenSkeleton = WithSkeletonAnimation(SkeletonView);
