import { StyleSheet } from 'react-native';

import { useCartSnackbarDeletion } from '@/features/cart';
import { useTranslation } from '@/i18n';
import { BaseButton, Icon } from '@/ui/components';
import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import { getSemanticTheme } from '@/ui/theme';

type Props = {
  testID: string;
  orientation: string;
  productCode: string;
  analyticsProps?: ButtonAnalyticsProps;
};

const ICON_COLOUR = getSemanticTheme().fgColor.base;

/** The trash can in a card's corner: takes the product out of the cart, with an undo snackbar. */
export function ProductCardDeleteButton({ testID, orientation, productCode, analyticsProps }: Props) {
  const { handleDeletion } = useCartSnackbarDeletion();
  const { t } = useTranslation();
  const id = `${orientation === 'vertical' ? 'product-card.vertical' : 'product-card.horizontal'}.${testID}`;
  return (
    <BaseButton
      testID={id}
      colorMode="dark"
      accessibilityLabel={t('cart.quantity.remove')}
      // Reports name the press "remove from cart button"; a screen reader hears the app's language.
      analyticsProps={{ analyticsComponentName: 'remove from cart button', ...analyticsProps }}
      hitSlop={{ left: 10, bottom: 10, right: 8, top: 2 }}
      style={styles.button}
      leftIcon={<Icon.Trash fill={ICON_COLOUR} testID={`${id}.clear-cart-icon`} />}
      onPress={() => handleDeletion(productCode)}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, marginTop: -8, marginRight: -6, borderRadius: 9999 },
});
