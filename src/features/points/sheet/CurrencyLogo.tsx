import { StyleSheet, Text } from 'react-native';

import { getShopCurrencySymbol } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({ sign: { ...appFont.title.h5, color: fgColor.base } }),
);

/** The voucher's logo: the shop's own currency sign, not a euro icon. */
export function CurrencyLogo({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.sign} accessible={false} testID={testID}>
      {getShopCurrencySymbol()}
    </Text>
  );
}
