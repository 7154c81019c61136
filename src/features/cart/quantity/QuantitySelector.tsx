/*
 * Shows a product's quantity and lets the shopper change it, in two stages: a closed button first,
 * then a full control that stays for as long as it is mounted. The full control works from a mode
 * and the shown quantity; limit, labels and disabled sides are derived from these in each render
 * and handed to the actions hook, which also gets the mode's setter. The left button and the field
 * sit in a panel that slides over the card, while the right button lies outside it and stays put.
 * The closed button's press is passed on as `firstPress` and carried out by the full control after
 * it mounts.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { useScopedTexts, withScopedTexts } from '@/i18n';
import { hostElementOf } from '@/platform/hostElement';
import { getOffsetSnackbarProps, Snackbar } from '@/ui/overlays';

import { canWaitClosed, ClosedQuantityButton, type FirstPress } from './ClosedQuantityButton';
import { ProductQtyInput, ProductQtyLeftButtonPlaceholder } from './ProductQtyParts';
import {
  getAccessibilityValue,
  getInitialMode,
  modeToContainerModeMap,
  type SelectorMode,
} from './quantityRules';
import { useQuantitySelectorPropsContext } from './quantitySelectorContext';
import type { QuantitySelectorProps } from './quantitySelectorTypes';
import { SELECTOR_HIT_SLOP, useSelectorFrameStyles } from './selectorFrame';
import { spokenQuantityLabel } from './selectorLabels';
import { useClearClipboardOnForeground } from './selectorParts';
import { getEffectiveLimit, getEffectiveStep, getSelectorView } from './selectorValues';
import { useFastDeliveryCap } from './useFastDeliveryCap';
import { useSelectorActions } from './useSelectorActions';
import { useSelectorModeSync } from './useSelectorModeSync';
import { isFastDeliverySelectedWithAddress } from '../deliveryLead/deliveryPredicates';
import { ProductButton } from '../productButton/ProductButton';
import { getProductButtonSize, orientationToWidthMap } from '../productButton/productButtonSizes';
import { cartResponseStore } from '../response/cartResponseStore';
import { useProductQntyDataSnapshot, useSnapshotDerived } from '../store/cartAccessors';

/** How long the panel takes to slide in over the card, or out past its right edge. */
export const PANEL_SLIDE_MS = 250;

/**
 * The panel's left margin, 0 % while open and 100 % (past the clipped edge) while closed, moved with a
 * timed transition; while it slides out the panel is still drawn, so it leaves instead of vanishing.
 */
function usePanelSlide(isOpen: boolean) {
  // The initializer runs once, so one animated value lasts for the control's lifetime and starts
  // at its resting place: 1 when mounted open, 0 when mounted closed.
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [isLeaving, setIsLeaving] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Adjusted while rendering rather than in an effect: React renders again before committing, so
  // `isLeaving` is already true in the first commit with `isOpen` false. An effect would let one
  // commit go out without the panel.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setIsLeaving(!isOpen);
  }
  // The first drawing takes its place as it is: only a change slides.
  const shownOpen = useRef(isOpen);
  useEffect(() => {
    if (shownOpen.current === isOpen) return undefined;
    shownOpen.current = isOpen;
    // The margin is a layout property, which the native driver cannot animate, so the slide runs
    // in JavaScript.
    const slide = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: false,
    });
    // Only a way out that ran to its end stops the drawing. A slide stopped by the cleanup reports
    // `finished` as false, and a slide in leaves the flag alone.
    slide.start(({ finished }) => {
      if (finished && !isOpen) setIsLeaving(false);
    });
    // Stops the running slide when the direction changes or the control unmounts. The next slide
    // starts from where this one stopped, as both move the same value.
    return () => slide.stop();
  }, [isOpen, progress]);
  const marginLeft = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] }),
    [progress],
  );
  return { isDrawn: isOpen || isLeaving, isLeaving, marginLeft };
}

/**
 * The quantity control of every product: shows the cart's quantity and changes it at once. Drawn
 * after its closed button was pressed, it takes that press (`firstPress`) as its own first one.
 */
function FullQuantitySelector(props: QuantitySelectorProps & { firstPress?: FirstPress }) {
  const {
    productCode,
    testID,
    size = 'small',
    defaultQty,
    isBasket = false,
    isExpanded = false,
    productAvailabilityStatus: status,
    isShowSelector = false,
    disabledQtySelector = false,
    isLoyalty = false,
  } = props;
  const styles = useSelectorFrameStyles();
  const t = useScopedTexts();
  const overrides = useQuantitySelectorPropsContext();
  const { qty, isBeingDeleted, updateBy } = useProductQntyDataSnapshot(productCode);
  const cap = useFastDeliveryCap();
  const isFocused = useIsFocused();
  const pack = useMemo(
    () => ({
      code: productCode,
      productProposedPackaging: props.productProposedPackaging,
      productProposedPackaging2: props.productProposedPackaging2,
      isAvailableByCase: props.isAvailableByCase,
    }),
    [productCode, props.productProposedPackaging, props.productProposedPackaging2, props.isAvailableByCase],
  );
  // A given `defaultQty`, 0 included, is shown in place of the cart's quantity. It also disables
  // the right button further down.
  const shownQty = defaultQty ?? qty;
  const initialMode = getInitialMode(pack, shownQty, isBasket, status, isExpanded);
  // State keeps the first value only. Later results of `initialMode` do not change the mode here;
  // they go to the mode sync hook below.
  const [mode, setMode] = useState<SelectorMode>(initialMode);
  // Holds digits only, as the field strips everything else: "1a2" becomes "12". Empty text counts
  // as 0 in the view.
  const [typedText, setTypedText] = useState('');
  const step = getEffectiveStep(shownQty, updateBy);
  // Only a change of the delivery choice draws the selector again, not every answer of the cart.
  const isFastDelivery = useSnapshotDerived((get) =>
    isFastDeliverySelectedWithAddress(get(cartResponseStore).data),
  );
  // The fast delivery cap takes part only while fast delivery is selected with an address;
  // otherwise undefined is passed and the cap plays no role.
  const limit = getEffectiveLimit(props.maxOrderQuantity, step, isFastDelivery ? cap : undefined);
  const view = getSelectorView({
    mode,
    product: pack,
    shownQty,
    typedQty: Number(typedText || 0),
    step,
    isBasket,
    defaultQty,
    isBeingDeleted,
    accessibilityLabel: props.accessibilityLabel,
  });
  // The surrounding context may replace a button's content for each product and side. A null or
  // undefined answer falls back to the view's own content.
  const left = overrides.getContent?.(productCode, 'left', view.left) ?? view.left;
  const right = overrides.getContent?.(productCode, 'right', view.right) ?? view.right;
  // An override that answers false wins over a `disabledQtySelector` of true, since `??` passes
  // over just null and undefined. At quantity 0 the left button still works in 'edit', where it
  // closes the typing, and in 'multiBulk', where it is a pack choice.
  const leftDisabled =
    (overrides.getDisabledQtySelector?.(productCode, 'left', disabledQtySelector) ?? disabledQtySelector) ||
    isBeingDeleted ||
    (mode !== 'edit' && mode !== 'multiBulk' && shownQty === 0);
  // The limit disables the right button in 'update' alone. In 'edit' that button is the tick,
  // which must stay usable at the limit so that a lower number can be confirmed.
  const rightDisabled =
    (overrides.getDisabledQtySelector?.(productCode, 'right', disabledQtySelector) ?? disabledQtySelector) ||
    isBeingDeleted ||
    (mode === 'update' && shownQty >= limit) ||
    defaultQty !== undefined ||
    (mode === 'update' && status === 'oneFreeGift');

  const showFastDeliveryWarning = useCallback(() => {
    Snackbar.show({
      message: t('fast.delivery.maxAmount.exceeding'),
      showIcon: false,
      withBottomTabs: true,
      ...(isBasket ? getOffsetSnackbarProps(true) : {}),
    });
  }, [isBasket, t]);

  // A typed number above the limit is cut to it: the shopper is told the limit, not left to find it.
  const showTypedQtyCut = useCallback(
    (cutTo: number, isFastCut: boolean) => {
      // The message names the quantity that was kept: 52 typed against a limit of 6 tells the
      // shopper 6. The text differs when the fast delivery cap was the reason.
      Snackbar.show({
        message: t(
          isFastCut ? 'quantitySelector.typedQuantityCut.fastDelivery' : 'quantitySelector.typedQuantityCut',
          { limit: cutTo },
        ),
        showIcon: false,
        withBottomTabs: true,
        ...(isBasket ? getOffsetSnackbarProps(true) : {}),
      });
    },
    [isBasket, t],
  );

  const actions = useSelectorActions({
    props,
    mode,
    setMode,
    shownQty,
    step,
    limit,
    isFastDelivery,
    typedText,
    rightLabel: view.rightLabel,
    showFastDeliveryWarning,
    showTypedQtyCut,
  });
  useSelectorModeSync({ props, mode, setMode, initialMode, shownQty, isFocused, actions });
  useClearClipboardOnForeground(mode);

  // The closed button's press, taken once as this control's own; focus stays on the button pressed.
  const rightPlace = useRef<View>(null);
  // Reads the prop at mount only, so the press must already be there when the full control is
  // first drawn.
  const firstPressTaken = useRef(props.firstPress);
  useEffect(() => {
    const taken = firstPressTaken.current;
    if (!taken) return;
    // Cleared before the press is carried out: the effect runs again whenever `actions` changes,
    // and the same press would otherwise add the product twice.
    firstPressTaken.current = undefined;
    actions.onPress('right');
    // Moves the focus to the first element with a tabindex inside the right button's place, and
    // only if the closed button had it. Where there is no page element, the optional chain does
    // nothing.
    if (taken.hadFocus) hostElementOf(rightPlace.current)?.querySelector<HTMLElement>('[tabindex]')?.focus();
  }, [actions]);

  // A long press that reaches 0 or the limit ends there and sends its change.
  const { handlePressOutForEffect, isRepeating } = actions;
  useEffect(() => {
    // Acts during a repeating press alone. With a limit of 12, the step that shows 12 disables the
    // right side, and the press is ended from here without waiting for the finger to lift. If both
    // sides are disabled, the right one is taken.
    if (!isRepeating() || (!leftDisabled && !rightDisabled)) return;
    handlePressOutForEffect(rightDisabled ? 'right' : 'left');
  }, [leftDisabled, rightDisabled, handlePressOutForEffect, isRepeating]);

  const side = getProductButtonSize(size);
  const orientation = props.orientation ?? 'vertical';
  // Two pack sizes side by side widen to half the card's row each, unless the place is fixed.
  const isPackChoiceWide = mode === 'multiBulk' && !props.shouldKeepWidthStatic;
  const rightSide = isPackChoiceWide ? orientationToWidthMap[orientation] : side;
  const isPanelOpen = modeToContainerModeMap[mode] !== 'default';
  // In 'singleBulk' the panel is drawn as well, while the root's width below follows `isPanelOpen`
  // and the slide out.
  const slide = usePanelSlide(isPanelOpen || mode === 'singleBulk');
  // Two pack choices on a card leave out the field; in the basket it is shown beside them.
  const hasField =
    mode === 'update' || mode === 'edit' || mode === 'singleBulk' || (mode === 'multiBulk' && isBasket);
  const isDrawn = status === 'available' || isShowSelector;
  const ids = TEST_IDS[mode];

  // Comes after the last hook, because React needs the same hooks in the same order in each
  // render, drawn or not.
  if (!isDrawn) return null;
  const isWide = isExpanded && mode === 'default';
  return (
    <View
      style={[
        styles.root,
        { height: side },
        isWide || isPanelOpen || slide.isLeaving ? { width: '100%' } : { width: side },
      ]}
      hitSlop={SELECTOR_HIT_SLOP}
      testID={`${testID}.quantity-selector`}>
      {slide.isDrawn ? (
        <Animated.View
          style={[styles.panel, { marginLeft: slide.marginLeft }]}
          testID={`${testID}.quantity-selector.panel`}>
          {mode === 'default' ? (
            <ProductQtyLeftButtonPlaceholder
              side={side}
              disabled={shownQty === 0}
              isLoyalty={isLoyalty}
              testID={testID}
            />
          ) : (
            <ProductButton
              content={left}
              size={size}
              orientation={orientation}
              animatedToggle={isPackChoiceWide}
              variant="outline"
              isLoyalty={isLoyalty}
              disabled={leftDisabled}
              onPress={() => actions.onPress('left')}
              onLongPress={() => actions.onLongPress('left')}
              onPressOut={() => actions.onPressOut('left')}
              accessibilityLabel={spokenQuantityLabel(view.leftLabel, getAccessibilityValue(left)?.text, t)}
              accessibilityValue={getAccessibilityValue(left)}
              withTrackAnalyticsEvent={false}
              testID={ids.left ? `${testID}${ids.left}` : undefined}
            />
          )}
          {hasField ? (
            <ProductQtyInput
              size={size}
              isLoyalty={isLoyalty}
              value={mode === 'edit' ? typedText : String(shownQty)}
              onFocus={() => actions.onInputFocus(setTypedText)}
              onChangeText={(text) => setTypedText(text.replace(/\D/g, ''))}
              onSubmitEditing={() => actions.onInputSubmit(typedText)}
              onBlur={actions.onInputBlur}
              accessibilityLabel={t('cart.quantity.field')}
              testID={`${testID}.quantity-selector.input`}
            />
          ) : null}
          <View style={{ width: rightSide, height: side }} />
        </Animated.View>
      ) : null}
      <View ref={rightPlace} style={[styles.right, isWide && styles.rightFullWidth]}>
        <ProductButton
          content={right}
          size={size}
          orientation={orientation}
          animatedToggle={isPackChoiceWide}
          fullWidth={isWide}
          variant="fill"
          isLoyalty={isLoyalty}
          disabled={rightDisabled}
          onPress={() => actions.onPress('right')}
          onLongPress={() => actions.onLongPress('right')}
          onPressOut={() => actions.onPressOut('right')}
          onTouchStart={() => {
            // A disabled button gives no press, so the start of the touch is used to explain why.
            // The check against the cap keeps other reasons silent: with a cap of 10 and a product
            // limit of 3, a touch at 3 shows nothing.
            if (isFastDelivery && rightDisabled && shownQty >= cap) showFastDeliveryWarning();
          }}
          accessibilityLabel={spokenQuantityLabel(view.rightLabel, getAccessibilityValue(right)?.text, t)}
          accessibilityValue={getAccessibilityValue(right)}
          withTrackAnalyticsEvent={false}
          testID={`${testID}${ids.right}`}
        />
      </View>
    </View>
  );
}

/**
 * The type demands an entry for each mode. A mode without a left id either draws the placeholder,
 * as 'default' does, or leaves its left button without a test id.
 */
const TEST_IDS: Record<SelectorMode, { left?: string; right: string }> = {
  edit: { left: '.quantity-selector.close-button', right: '.quantity-selector.tick-button' },
  update: { left: '.quantity-selector.decrement-button', right: '.quantity-selector.increment-button' },
  multiBulk: {
    left: '.quantity-selector.proposed-packaging',
    right: '.quantity-selector.proposed-packaging-2',
  },
  singleBulk: { right: '.quantity-selector.proposed-packaging' },
  default: { right: '.quantity-selector.cart-button.quantity' },
};

/**
 * A card's control waits as its closed button until it is first pressed or its product gets a
 * quantity (see `canWaitClosed`); from then on it is the full control, for as long as it is drawn.
 */
function QuantitySelectorBase(props: QuantitySelectorProps) {
  const overrides = useQuantitySelectorPropsContext();
  const { qty, isBeingDeleted, updateBy } = useProductQntyDataSnapshot(props.productCode);
  const [firstPress, setFirstPress] = useState<FirstPress>();
  // Goes one way: nothing sets it back, so a quantity that returns to 0 does not swap the full
  // control for the closed button and lose its mode and running slide.
  const [isFull, setIsFull] = useState(false);
  const canWait = canWaitClosed(props, qty, isBeingDeleted, overrides);
  // Set while rendering, so React repeats the render at once and the closed button is not shown
  // for a product that already needs the full control.
  if (!isFull && !canWait) setIsFull(true);
  if (isFull || !canWait) return <FullQuantitySelector {...props} firstPress={firstPress} />;
  return (
    <ClosedQuantityButton
      props={props}
      updateBy={updateBy}
      onFirstPress={(press) => {
        // The press is stored along with the switch, because the full control looks at it only
        // when it mounts.
        setFirstPress(press);
        setIsFull(true);
      }}
    />
  );
}

// On a card it reads the card's texts scope; drawn alone (the basket's lines), it opens its own.
export const QuantitySelector = memo(withScopedTexts(QuantitySelectorBase));
