import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { SkeletonItem } from '@/ui/components/skeleton';
import { WithSkeletonAnimation } from '@/ui/components/skeleton/WithSkeletonAnimation';
import { withSematicTheme } from '@/ui/theme';

/** Height of the campaign's banner, and of the skeleton's block in its place. */
export const BANNER_IMAGE_HEIGHT = 220;
/** How far the stamp card reaches up over the banner. */
export const CARD_OVERLAP = 56;

/**
 * The panel is absolute, so its top counts from the root and not from the end of the banner: 220 -
 * 56 = 164. With a height of 130 it ends at 294, which is 74 below the banner.
 */
const useStyles = withSematicTheme(({ bgColor, bdrRadius }, { space }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    banner: { height: BANNER_IMAGE_HEIGHT, backgroundColor: bgColor.subtle },
    panel: {
      position: 'absolute',
      top: BANNER_IMAGE_HEIGHT - CARD_OVERLAP,
      left: space[16],
      right: space[16],
      height: 130,
      backgroundColor: bgColor.base,
      borderTopLeftRadius: bdrRadius.panel,
      borderTopRightRadius: bdrRadius.panel,
      borderBottomLeftRadius: bdrRadius.card,
      borderBottomRightRadius: bdrRadius.card,
      paddingTop: space[24],
      paddingLeft: space[24],
    },
    first: { marginBottom: space[12] },
    line: { marginBottom: space[4] },
  }),
);

function SkeletonView() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The root is one accessible element with a single label, so a screen reader announces the
  // loading once instead of stepping through the bars.
  return (
    <View
      style={styles.root}
      testID="digital-stamps.skeleton"
      accessible
      role="progressbar"
      accessibilityLabel={t('common.loading')}
      aria-busy>
      <View style={styles.banner} />
      <View style={styles.panel}>
        <View style={styles.first}>
          <SkeletonItem type="element" height={20} width={211} />
        </View>
        <View style={styles.line}>
          <SkeletonItem type="element" height={14} width={256} />
        </View>
        <View style={styles.line}>
          <SkeletonItem type="element" height={14} width={234} />
        </View>
        <SkeletonItem type="element" height={14} width={140} />
      </View>
    </View>
  );
}

/** The campaign screen while its campaign loads. */
export const DigitalStampsSkeleton = WithSkeletonAnimation(SkeletonView);
