import { useCallback, useLayoutEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  type AccessibilityValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type ProductCardLocation } from '@/data/product';
import { ANALYTICS_COMPONENT_TYPES, ANALYTIC_EVENTS, useTrackUserActionEvent } from '@/services/analytics';
import { getButtonTextNode, type ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import type { IconName } from '@/ui/components/Icon';
import { SquareButton } from '@/ui/controls/squareButton';

import { getProductButtonAnalyticValues } from './productAnalyticValues';
import {
  orientationToWidthMap,
  type ProductButtonOrientation,
  type ProductButtonSize,
} from './productButtonSizes';
import { cartStore } from '../store/cartStore';
import { cartStoreSelectors } from '../store/cartStoreSelectors';

// Reports name a press "product button" when the caller gives the button no name of its own; the
// square button then reads what it shows.
const DEFAULT_ANALYTICS_NAME = 'product button';

const SQUARE_SIZE = { small: 'medium', large: 'large', pdp: 'xLarge' } as const;

export type ProductButtonProps = {
  /** A text on one line, or the name of an icon of the icon set. */
  content: string | IconName;
  size?: ProductButtonSize;
  variant?: 'fill' | 'outline';
  isLoyalty?: boolean;
  disabled?: boolean;
  animatedToggle?: boolean;
  orientation?: ProductButtonOrientation;
  fullWidth?: boolean;
  isAnimated?: boolean;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  analyticsProps?: ButtonAnalyticsProps;
  withTrackAnalyticsEvent?: boolean;
  qty?: number;
  productCode?: string;
  addCardLocation?: ProductCardLocation;
  index?: number;
  productSearchQuery?: string;
  discountFlag?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** May give the quantity before the press; the cart's quantity counts otherwise. */
  onPressOut?: (event: GestureResponderEvent) => number | void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
};

const styles = StyleSheet.create({ containerFullWidth: { width: '100%' } });

/**
 * The square action button of product cards and the product page: an icon or a short text, filled or
 * outlined, in the general or the loyalty colours, widening when it opens a pack choice.
 */
function ProductButtonComponent({
  content,
  size = 'small',
  variant = 'fill',
  isLoyalty = false,
  disabled = false,
  animatedToggle = false,
  orientation = 'vertical',
  fullWidth = false,
  isAnimated = false,
  accessibilityLabel,
  accessibilityValue,
  analyticsProps,
  style,
  testID,
  onPress,
  onPressOut,
  onLongPress,
  onTouchStart,
}: ProductButtonProps) {
  const analytics = analyticsProps && {
    analyticsActionName: analyticsProps.analyticsActionName,
    analyticsComponentType: analyticsProps.analyticsComponentType,
  };
  return (
    <SquareButton
      content={content}
      size={SQUARE_SIZE[size] ?? 'medium'}
      variant={variant}
      isLoyalty={isLoyalty}
      disabled={disabled}
      stopPropagationIfDisabled
      isAnimated={isAnimated}
      animatedToggle={!fullWidth && animatedToggle}
      animatedToggleWidth={orientationToWidthMap[orientation]}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      analyticsProps={analytics}
      // The press is reported by the wrapper below as a product event, never as a bare click.
      withTrackAnalyticsEvent={false}
      style={[fullWidth && styles.containerFullWidth, style]}
      testID={testID}
      onPress={onPress}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      onTouchStart={onTouchStart}
    />
  );
}

type TrackedProps = Pick<
  ProductButtonProps,
  | 'onPressOut'
  | 'productCode'
  | 'qty'
  | 'discountFlag'
  | 'withTrackAnalyticsEvent'
  | 'analyticsProps'
  | 'addCardLocation'
  | 'index'
  | 'orientation'
  | 'productSearchQuery'
  | 'accessibilityLabel'
  | 'children'
>;

/**
 * The press-out of a product button: the caller's handler first, then one product event when the
 * quantity moved. While the cart holds a single unit the analytics names of the moment the handler
 * was made are used: the first add redraws the card with the names of a filled cart before the
 * press ends, and the add must still be reported as an add from the empty state.
 */
export function useProductButtonAnalytics({
  onPressOut,
  productCode,
  qty,
  discountFlag,
  withTrackAnalyticsEvent = true,
  analyticsProps,
  addCardLocation,
  index,
  orientation,
  productSearchQuery,
  accessibilityLabel,
  children,
}: TrackedProps) {
  const reportedName = accessibilityLabel ?? DEFAULT_ANALYTICS_NAME;
  const latestAnalyticsProps = useRef(analyticsProps);
  useLayoutEffect(() => {
    latestAnalyticsProps.current = analyticsProps;
  });
  const placement = useMemo(
    () => ({ productCode, addCardLocation, index, orientation, productSearchQuery, discountFlag }),
    [productCode, addCardLocation, index, orientation, productSearchQuery, discountFlag],
  );
  const track = useTrackUserActionEvent();
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      const chosen = cartStore.totalUnitCount === 1 ? analyticsProps : latestAnalyticsProps.current;
      const names = {
        analyticsComponentType: ANALYTICS_COMPONENT_TYPES.BUTTON as string,
        analyticsActionName: undefined as string | undefined,
        ...chosen,
      };
      const given = onPressOut?.(event);
      const prevQty =
        typeof given === 'number'
          ? given
          : Number(productCode ? (cartStoreSelectors.getProductProperty(productCode, 'qty') ?? 0) : 0);
      if (!withTrackAnalyticsEvent || qty === undefined || qty === prevQty) return;
      const text = reportedName ? undefined : getButtonTextNode(children);
      track({
        params: {
          analyticsComponentType: names.analyticsComponentType,
          actionName: names.analyticsActionName,
          componentName: reportedName || (typeof text === 'string' ? text.toLowerCase() : undefined),
          action: ANALYTIC_EVENTS.CLICK,
        },
        dynamicAnalyticValues: getProductButtonAnalyticValues({ prevQty, qty, ...placement }).properties,
      });
    },
    [
      onPressOut,
      productCode,
      qty,
      withTrackAnalyticsEvent,
      analyticsProps,
      placement,
      reportedName,
      children,
      track,
    ],
  );
  return { onPressOut: handlePressOut };
}

/** Draws `Component` with the same props, its press-out reporting the quantity change. */
function WithAnalyticsProductButton(Component: ComponentType<ProductButtonProps>) {
  return function ProductButtonWithAnalytics(props: ProductButtonProps) {
    const { onPressOut } = useProductButtonAnalytics(props);
    return <Component {...props} onPressOut={onPressOut} />;
  };
}

export const ProductButton = WithAnalyticsProductButton(ProductButtonComponent);
