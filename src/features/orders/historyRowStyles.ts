import { StyleSheet } from 'react-native';

import { withSematicTheme } from '@/ui/theme';

/**
 * The history row of orders and receipts: consecutive rows form one bordered card, the first and the
 * last of a section rounding its corners.
 */
export const useHistoryRowStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, appFont }, { space }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: space[12],
      padding: space[16],
      backgroundColor: bgColor.base,
      borderColor: bdrColor.base,
      borderLeftWidth: 1,
      borderRightWidth: 1,
    },
    leading: { borderTopWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    trailing: { borderBottomWidth: 1, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    texts: { flex: 1, gap: space[4] },
    label: { ...appFont.title.h6, color: fgColor.base },
    secondary: { ...appFont.body.sm.regular, color: fgColor.base },
  }),
);
