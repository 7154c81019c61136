import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ecomEnablers } from '@/core/config/enablers';
import { useTranslation } from '@/i18n';
import { HeaderButton } from '@/ui/components/HeaderButton/HeaderButton';
import { Icon } from '@/ui/components/Icon';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { headerSlots } from '../headerSlots';
import { CART_ICON_SIZE, getTextUnitCount } from './basketCounter';
import { useBasketCounterAnimations } from './useBasketCounterAnimations';

const DROP_SIZE = 4;

const useStyles = withSematicTheme(({ bdrRadius, fgColor, appFont }, { space }) =>
  StyleSheet.create({
    container: { borderRadius: bdrRadius.button, zIndex: 100 },
    group: { flexDirection: 'row', alignItems: 'center' },
    // The strong step for contrast: the base blue reads at 4.0:1 over the offers hub's yellow banner,
    // the strong one at AA (4.5:1) over it and over white.
    count: { ...appFont.label.sm.bold, color: fgColor.primary.strong },
    drop: {
      position: 'absolute',
      width: DROP_SIZE,
      height: DROP_SIZE,
      borderRadius: DROP_SIZE / 2,
      backgroundColor: fgColor.primary.base,
      top: -CART_ICON_SIZE / 6,
      left: CART_ICON_SIZE / 2 - space[2],
    },
  }),
);

/** Opens the basket inside the modal stack; with the basket switched off for the brand, nothing. */
const isBasketEnabled = ecomEnablers.isBasketEnabled;
export function useBasketButtonNavigation() {
  const { navigateToBasket } = headerSlots().useHeaderNavigation();
  return { navigateToBasket: isBasketEnabled ? navigateToBasket : noNavigation };
}
const noNavigation = () => undefined;

const BASKET_ANALYTICS = { analyticsComponentName: 'basket' };

type Props = { onPress?: () => void; testID?: string; iconDefaultStyles?: StyleProp<ViewStyle> };

/** The basket's glyph with its unit count; it moves when the count changes (see the counter animations). */
function BasketGlyphs({ count }: { count: number }) {
  const styles = useStyles();
  const { fgColor } = getSemanticTheme();
  const { animatedCartStyle, animatedCartFilledStyle, textCounterStyle, animatedDropStyle } =
    useBasketCounterAnimations(count);
  const glyphs = useMemo(
    () =>
      count > 0 ? (
        <View style={styles.group}>
          <Animated.View style={animatedCartFilledStyle}>
            <Icon.CartFilled
              width={CART_ICON_SIZE}
              height={CART_ICON_SIZE}
              fill={fgColor.primary.base}
              testID="header.icon-basket"
            />
          </Animated.View>
          <Text style={[styles.count, textCounterStyle]} numberOfLines={1} testID="header.text-basket">
            {getTextUnitCount(count)}
          </Text>
        </View>
      ) : (
        <Animated.View style={animatedCartStyle}>
          <Icon.Cart
            width={CART_ICON_SIZE}
            height={CART_ICON_SIZE}
            fill={fgColor.base}
            testID="header.icon-basket"
          />
        </Animated.View>
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the group is rebuilt only when the count changes; the movements run on the animated values
    [count],
  );
  return (
    <View>
      {glyphs}
      <Animated.View style={[styles.drop, animatedDropStyle]} pointerEvents="none" />
    </View>
  );
}

/** The basket button over a given count (the gallery draws it so); `BasketButton` reads the basket's. */
export const BasketButtonView = memo(function BasketButtonView({
  onPress,
  testID,
  iconDefaultStyles,
  count,
}: Props & { count: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { navigateToBasket } = useBasketButtonNavigation();
  const handlePress = useCallback(() => {
    navigateToBasket();
    onPress?.();
  }, [navigateToBasket, onPress]);
  return (
    <HeaderButton
      testID={testID}
      // Read in the app's language with the count it shows; reports name the press "basket".
      accessibilityLabel={`${t('headerNavigationMenu.buttons.basket')} ${getTextUnitCount(count)}`.trim()}
      analyticsProps={BASKET_ANALYTICS}
      accessibilityValue={{ text: getTextUnitCount(count) }}
      withHitSlop
      containerStyle={[styles.container, iconDefaultStyles]}
      rightIcon={<BasketGlyphs count={count} />}
      onPress={handlePress}
    />
  );
});

/** The header's basket button: the basket's unit count, and a press that opens the basket. */
export const BasketButton = memo(function BasketButton(props: Props) {
  const count = headerSlots().useCartTotalUnitCount() || 0;
  return <BasketButtonView {...props} count={count} />;
});
