/*
 * Draws the message of an empty basket and a button that leads to the shop. One flag moves that
 * button: inside the message, medium and without the icon, when related products follow, or below
 * it, large and full width, when none do. The related products component is mounted either way.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MAIN_STACK, SHOP_SCREEN, TAB2 } from '@/core/routeNames';
import { CartCrossSellProducts } from '@/features/productListing';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button, EmptyStateDescription } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { basketTexts } from '../texts';

// Runs when the module loads, so the basket's texts are registered before the component first asks
// for one.
addFeatureTexts(basketTexts);

const useStyles = withSematicTheme((_theme, { space }) =>
  StyleSheet.create({
    block: { flexGrow: 1 },
    button: { marginHorizontal: space[16], marginBottom: space[24] },
    centred: { justifyContent: 'center' },
    innerButton: { alignSelf: 'center', marginTop: space[16] },
  }),
);

/** The empty basket with the way back to the shop; with related products it makes room for them. */
export function EmptyCart({
  testID = 'empty-cart',
  isBasketCrossSellCarouselVisible = false,
}: {
  testID?: string;
  isBasketCrossSellCarouselVisible?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Replaces the whole navigation state with one route instead of pushing a screen, so going back
  // does not return to the empty basket. The nested states open the shop screen inside its tab
  // directly.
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
  // Both places share this builder and its testID. The flag lets just one of the two draw, so the
  // id stays unique.
  const button = (size: 'medium' | 'large', style: object) => (
    <Button.Primary
      text={t('basketScreen.empty.button.startShopping')}
      size={size}
      fullWidth={size === 'large'}
      style={style}
      onPress={startShopping}
      testID={`${testID}.start-shopping-button`}
    />
  );
  return (
    <>
      <View style={styles.block} testID={testID}>
        <EmptyStateDescription
          title={t('basketScreen.empty.title')}
          description={t('basketScreen.empty.description')}
          iconName="Cart"
          testID={`${testID}.description`}
          withIcon={!isBasketCrossSellCarouselVisible}
          containerStyle={isBasketCrossSellCarouselVisible ? styles.centred : undefined}
          renderButton={isBasketCrossSellCarouselVisible ? button('medium', styles.innerButton) : undefined}
        />
        {isBasketCrossSellCarouselVisible ? null : button('large', styles.button)}
      </View>
      <CartCrossSellProducts />
    </>
  );
}
