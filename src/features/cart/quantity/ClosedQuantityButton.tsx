import { useRef } from 'react';
import { View } from 'react-native';

import { useScopedTexts } from '@/i18n';
import { hostElementOf } from '@/platform/hostElement';

import { getAccessibilityValue, getInitialMode } from './quantityRules';
import type { QuantitySelectorOverrides } from './quantitySelectorContext';
import type { QuantitySelectorProps } from './quantitySelectorTypes';
import { useSelectorFrameStyles, SELECTOR_HIT_SLOP } from './selectorFrame';
import { spokenQuantityLabel } from './selectorLabels';
import { getEffectiveStep, getSelectorView } from './selectorValues';
import { ProductButton } from '../productButton/ProductButton';
import { getProductButtonSize } from '../productButton/productButtonSizes';

/** How the first press reached the closed button: the full control takes it over from there. */
export type FirstPress = { hadFocus: boolean };

/**
 * Whether a control can wait as its closed button: a card's control for an available product, with
 * nothing in the cart, no pack choice, no caller's quantity and no screen overriding its buttons. Its
 * first press, or any quantity of its product, draws the full control.
 */
export function canWaitClosed(
  props: QuantitySelectorProps,
  qty: number,
  isBeingDeleted: boolean,
  overrides: QuantitySelectorOverrides,
) {
  const pack = {
    code: props.productCode,
    productProposedPackaging: props.productProposedPackaging,
    productProposedPackaging2: props.productProposedPackaging2,
    isAvailableByCase: props.isAvailableByCase,
  };
  return (
    qty === 0 &&
    !isBeingDeleted &&
    props.productAvailabilityStatus === 'available' &&
    props.defaultQty === undefined &&
    !props.isBasket &&
    !props.isExpanded &&
    !props.isShowSelector &&
    !props.disabledQtySelector &&
    !props.isForceUpdateQuantity &&
    Object.keys(overrides).length === 0 &&
    getInitialMode(pack, 0, false, props.productAvailabilityStatus) === 'default'
  );
}

/**
 * The closed control of a card as the full one draws it (its round add button, the same name, value
 * and test id), without the full control's state, timers and subscriptions: a listing mounts dozens of
 * cards a screen, and most are never pressed. A press hands over to the full control.
 */
export function ClosedQuantityButton({
  props,
  updateBy,
  onFirstPress,
}: {
  props: QuantitySelectorProps;
  updateBy: number;
  onFirstPress: (press: FirstPress) => void;
}) {
  const styles = useSelectorFrameStyles();
  const t = useScopedTexts();
  const root = useRef<View>(null);
  const { size = 'small', testID } = props;
  const orientation = props.orientation ?? 'vertical';
  const side = getProductButtonSize(size);
  const view = getSelectorView({
    mode: 'default',
    product: {
      code: props.productCode,
      productProposedPackaging: props.productProposedPackaging,
      productProposedPackaging2: props.productProposedPackaging2,
      isAvailableByCase: props.isAvailableByCase,
    },
    shownQty: 0,
    typedQty: 0,
    step: getEffectiveStep(0, updateBy),
    isBasket: false,
    isBeingDeleted: false,
    accessibilityLabel: props.accessibilityLabel,
  });
  const press = () => {
    const element = hostElementOf(root.current);
    onFirstPress({ hadFocus: Boolean(element?.contains(element.ownerDocument.activeElement)) });
  };
  return (
    <View
      ref={root}
      style={[styles.root, { height: side, width: side }]}
      hitSlop={SELECTOR_HIT_SLOP}
      testID={`${testID}.quantity-selector`}>
      <View style={styles.right}>
        <ProductButton
          content={view.right}
          size={size}
          orientation={orientation}
          variant="fill"
          isLoyalty={props.isLoyalty}
          onPress={press}
          onLongPress={press}
          accessibilityLabel={spokenQuantityLabel(
            view.rightLabel,
            getAccessibilityValue(view.right)?.text,
            t,
          )}
          accessibilityValue={getAccessibilityValue(view.right)}
          withTrackAnalyticsEvent={false}
          testID={`${testID}.quantity-selector.cart-button.quantity`}
        />
      </View>
    </View>
  );
}
