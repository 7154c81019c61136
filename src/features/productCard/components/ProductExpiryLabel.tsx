import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

/** Below this many days left the tag takes its urgent look. */
const URGENT_BELOW_DAYS = 3;

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrRadius }) =>
  StyleSheet.create({
    tag: { height: 24, paddingHorizontal: 6, borderRadius: bdrRadius.tag, justifyContent: 'center' },
    urgent: { backgroundColor: bgColor.error.subtle },
    later: { backgroundColor: bgColor.strong },
    text: { fontSize: 12, lineHeight: 15 },
    urgentText: { color: fgColor.base },
    laterText: { color: fgColor.baseInvs },
  }),
);

type Props = { daysRemaining?: number; style?: StyleProp<ViewStyle> };

/** How many days a points offer still runs; nothing once no day is left to count. */
export function ProductExpiryLabel({ daysRemaining = 0, style }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (!daysRemaining) return null;
  const isUrgent = daysRemaining < URGENT_BELOW_DAYS;
  return (
    <View style={[styles.tag, isUrgent ? styles.urgent : styles.later, style]} testID="product-expiry-label">
      <Text
        style={[styles.text, isUrgent ? styles.urgentText : styles.laterText]}
        testID="product-expiry-label-text">
        {t('pointsHub.burnableOffers.label.expiresIn', { count: daysRemaining, daysRemaining })}
      </Text>
    </View>
  );
}
