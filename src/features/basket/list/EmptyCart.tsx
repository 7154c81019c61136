import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MAIN_STACK, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { Button, EmptyStateDescription } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    block: { flexGrow: 1 },
    button: { marginHorizontal: space[16], marginBottom: space[24] },
  }),
);

/** The empty basket with the way back to the shop. */
export function EmptyCart({
  testID = 'empty-cart',
}: {
  testID?: string;
  isBasketCrossSellCarouselVisible?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startShopping = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: MAIN_STACK,
            state: { routes: [{ name: TAB2, state: { routes: [{ name: SHOP_SCREEN }] } }] },
          },
        ],
      }),
    );
  return (
    <View style={styles.block} testID={testID}>
      <EmptyStateDescription
        title={t('basketScreen.empty.title')}
        description={t('basketScreen.empty.description')}
        iconName="Cart"
        testID={`${testID}.description`}
      />
      <Button.Primary
        text={t('basketScreen.empty.button.startShopping')}
        size="large"
        fullWidth
        style={styles.button}
        onPress={startShopping}
        testID={`${testID}.start-shopping-button`}
      />
    </View>
  );
}
