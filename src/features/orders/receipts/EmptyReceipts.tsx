import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ecomEnablers } from '@/core/config';
import { MAIN_STACK, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { EmptyStateDescription } from '@/ui/components/EmptyStateDescription';
import { withSematicTheme } from '@/ui/theme';

import { ordersTexts } from '../texts';

addFeatureTexts(ordersTexts);

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({ root: { flex: 1, justifyContent: 'center', gap: space[24], padding: space[16] } }),
);

/** No receipt in the whole year: an invitation to shop. */
export function EmptyReceipts() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID="receipts.no-receipts">
      <EmptyStateDescription
        iconName="Clipboard"
        title={t('receipts.noReceipts.title')}
        description={t('receipts.noReceipts.description')}
      />
      {ecomEnablers.isShopEnabled ? (
        <Button.Primary
          size="large"
          fullWidth
          text={t('receipts.noReceipts.startShopping')}
          onPress={() => navigation.navigate(MAIN_STACK, { screen: TAB2, params: { screen: SHOP_SCREEN } })}
          testID="receipts.start-shopping-button"
        />
      ) : null}
    </View>
  );
}
