/*
 * Holds the basket's place with two or three link placeholders above six line placeholders. The
 * outer view carries the progress role and a translated label, so a screen reader announces
 * loading instead of meeting a screen of unnamed boxes.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DefaultSkeleton } from '@/ui/components';
import { QuickLinkSkeleton } from '@/ui/controls';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    links: { padding: space[16], gap: space[4] },
    rows: { paddingHorizontal: space[16], gap: space[16] },
  }),
);

/** The basket while it loads for the first time. */
export function CartListSkeleton({
  testID,
  isFreeGiftActive = false,
}: {
  testID: string;
  /**
   * Left out, it counts as false and two link placeholders are drawn; true adds a third one, with
   * a header.
   */
  isFreeGiftActive?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View
      testID={`${testID}.cart-list.skeleton`}
      accessibilityLabel={t('common.loading')}
      accessibilityRole="progressbar">
      <View style={styles.links}>
        <QuickLinkSkeleton testID={`${testID}.link.skeleton.0`} />
        <QuickLinkSkeleton testID={`${testID}.link.skeleton.1`} />
        {isFreeGiftActive ? <QuickLinkSkeleton withHeader testID={`${testID}.link.skeleton.2`} /> : null}
      </View>
      <View style={styles.rows}>
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <DefaultSkeleton key={row} />
        ))}
      </View>
    </View>
  );
}
