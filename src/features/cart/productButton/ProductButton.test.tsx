/*
 * Checks the product button in two parts: how the rendered box sizes itself and handles a disabled
 * tap, and what the analytics hook reports on press-out. The hook compares the quantity shown with
 * the one in the cart store, so those tests set the cart first and then call the handler directly.
 * Tracking is replaced by a spy whose recorded events are read back, and the cart is emptied
 * before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { AnalyticService } from '@/services/analytics';
import { SCREEN_WIDTH, VERTICAL_PRODUCT_TILE_WIDTH } from '@/ui/components';

import { ProductButton, useProductButtonAnalytics } from './ProductButton';
import { cartStoreActions } from '../store/cartStoreActions';

/** The box is the animated view around the pressable: the first parent with a corner radius. */
const boxOf = (testID: string) => {
  // The test id sits on an inner node, so the search climbs until a style has a radius, or stops
  // at the root.
  let node = screen.getByTestId(testID);
  while (node.parent && !StyleSheet.flatten(node.props.style)?.borderRadius) node = node.parent;
  return StyleSheet.flatten(node.props.style);
};

/**
 * Maps the spy's calls to their first argument, the event, in sending order.
 */
const sent = () => jest.mocked(AnalyticService.trackEvent).mock.calls.map(([event]) => event);

beforeEach(() => {
  jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
  cartStoreActions.reset();
});

describe('ProductButton', () => {
  it.each([
    [undefined, 40, 20],
    ['large', 48, 20],
    ['pdp', 64, 28],
  ] as const)('size %p is a %p square whose text has a line height of %p', (size, side, lineHeight) => {
    render(<ProductButton content="2" size={size} testID="qty" />);
    expect(boxOf('qty')).toMatchObject({ width: side, height: side });
    expect(StyleSheet.flatten(screen.getByTestId('qty.text').props.style)).toMatchObject({ lineHeight });
    // Without a name of its own it is read as what it shows, never as the English report name.
    expect(screen.getByRole('button', { name: '2' })).toBeTruthy();
  });

  // The horizontal width is a quarter of the screen. The vertical one takes 12 off the tile on
  // both sides and a gap of 8, then halves the rest.
  it.each([
    ['horizontal', SCREEN_WIDTH / 4],
    ['vertical', (VERTICAL_PRODUCT_TILE_WIDTH - 2 * 12 - 8) / 2],
  ] as const)('a %s toggle widens to %p and comes back to the square', (orientation, wide) => {
    // The width is animated, so the clock is moved a full second before each reading; otherwise
    // the box could be measured midway.
    jest.useFakeTimers();
    const draw = (animatedToggle: boolean) => (
      <ProductButton content="+6" orientation={orientation} animatedToggle={animatedToggle} testID="pack" />
    );
    const { rerender } = render(draw(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(boxOf('pack')).toMatchObject({ width: wide, height: 40 });
    rerender(draw(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(boxOf('pack').width).toBe(40);
    jest.useRealTimers();
  });

  // Both widening props are passed on purpose: fullWidth has to win over them.
  it('a full-width button fills its parent and does not widen by the toggle', () => {
    render(<ProductButton content="Cart" fullWidth animatedToggle orientation="horizontal" testID="wide" />);
    expect(boxOf('wide').width).toBe('100%');
  });

  it('a disabled button swallows the tap: the card around it is not pressed', () => {
    const onCard = jest.fn();
    const onPress = jest.fn();
    render(
      <Pressable onPress={onCard}>
        <ProductButton content="3" disabled onPress={onPress} testID="kept" />
      </Pressable>,
    );
    // The press must end at the disabled button; were it passed up, the surrounding card's handler
    // would run.
    fireEvent.press(screen.getByTestId('kept'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('kept').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the press-out report of a product button', () => {
  // A press event's targets are mounted host elements, which a hook test has none of; the handler
  // reads nothing of the event, so an empty one stands in.
  const standInPress = {} as GestureResponderEvent;
  // Renders the hook once and calls the handler made by that render.
  const pressOut = (props: Parameters<typeof useProductButtonAnalytics>[0]) =>
    renderHook(() => useProductButtonAnalytics(props)).result.current.onPressOut(standInPress);

  // The reported quantity is the size of the change and its sign picks the event: 1 to 3 adds 2, 3
  // to 1 removes 2. A number returned by onPressOut replaces the cart's own as the starting point,
  // so 5 to 2 removes 3 although the cart holds 0.
  it.each([
    ['the cart held 1, now 3', { qty: 3 }, 1, 'addToBasket', '2'],
    ['the cart held 3, now 1', { qty: 1 }, 3, 'removeFromBasket', '2'],
    ['the caller says it was 5, now 2', { qty: 2, onPressOut: () => 5 }, 0, 'removeFromBasket', '3'],
  ] as const)('%s: one product event', (_case, props, inCart, productEvent, quantity) => {
    cartStoreActions.setProductQty('P', inCart);
    pressOut({ productCode: 'P', addCardLocation: 'product list', index: 2, ...props });
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      eventName: 'click:button:product button',
      properties: {
        productEvent,
        product: [{ attributes: { quantity, listRankingPosition: '2;1' }, productInfo: { productID: 'P' } }],
      },
    });
  });

  // The first case compares 2 with 2, as a callback returning nothing leaves the cart's quantity
  // in use. The second does differ, 2 to 3, and is silenced by the flag alone.
  it.each([
    ['the quantity did not move', { qty: 2 }],
    ['reporting is off', { qty: 3, withTrackAnalyticsEvent: false }],
  ])('%s: nothing is sent, the caller still hears the press-out', (_case, props) => {
    cartStoreActions.setProductQty('P', 2);
    const onPressOut = jest.fn();
    pressOut({ productCode: 'P', onPressOut, ...props });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it('with one unit in the cart the names of the moment the handler was made are reported', () => {
    const first = { analyticsActionName: 'first add' };
    const later = { analyticsActionName: 'later add' };
    const { result, rerender } = renderHook(
      (analyticsProps: typeof first) =>
        useProductButtonAnalytics({ productCode: 'P', qty: 1, analyticsProps }),
      { initialProps: first },
    );
    // Kept from the first render to show that an old handler can still report newer names.
    const madeFirst = result.current.onPressOut;
    rerender(later);

    // The unit in the cart is another product's: this one's own quantity still differs from the card's.
    cartStoreActions.setProductQty('Q', 1);
    madeFirst(standInPress);
    // With four units in the cart the same old handler reports the latest render's name instead of
    // the one it was made with.
    cartStoreActions.setProductQty('Q', 4);
    madeFirst(standInPress);
    expect(sent().map((event) => event.eventName)).toEqual(['click:first add', 'click:later add']);
  });
});
