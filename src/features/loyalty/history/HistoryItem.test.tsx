/*
 * Renders rows and checks them through their test ids, flattened styles and presses. The first
 * group drives HistoryItem directly; the second goes through OrderItem, so the step from an
 * order's status to a tag colour is tested together with the row that draws it. Expected colours
 * are read from the theme, but border widths and margins are written as numbers, so a change of
 * those theme values fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrderItem, type ListedOrder } from '@/features/orders/OrderItem';
import { getSemanticTheme } from '@/ui/theme';

import { HistoryItem } from './HistoryItem';

const T = 'list.row';
/**
 * The style is an array holding undefined or false for edges the row lacks; flattening merges it,
 * so a missing border reads as undefined. It is a function because each call must look at the
 * current render.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId(`${T}.history-item`).props.style);

describe('the history row', () => {
  // Columns: case name, isLeading, isTrailing, and the top and bottom borders expected. The side
  // borders are the same in each case.
  it.each([
    ['a single row', true, true, { borderTopWidth: 1, borderBottomWidth: 1 }],
    ['the first of a group', true, false, { borderTopWidth: 1, borderBottomWidth: undefined }],
    ['a middle row', false, false, { borderTopWidth: undefined, borderBottomWidth: undefined }],
    ['the last of a group', false, true, { borderTopWidth: undefined, borderBottomWidth: 1 }],
  ])('frames %s', (_case, isLeading, isTrailing, borders) => {
    render(
      <HistoryItem type="points" label="Nákup" testID={T} isLeading={isLeading} isTrailing={isTrailing} />,
    );
    const { borderLeftWidth, borderRightWidth, borderTopWidth, borderBottomWidth } = frame();
    expect({ borderLeftWidth, borderRightWidth, borderTopWidth, borderBottomWidth }).toEqual({
      borderLeftWidth: 1,
      borderRightWidth: 1,
      ...borders,
    });
    // Checks that a top corner radius exists exactly when the row leads, without fixing its size.
    expect(Boolean(frame().borderTopLeftRadius)).toBe(isLeading);
  });

  it('caps an order address only once the row has been laid out', () => {
    render(<HistoryItem type="order" statusTone="open" deliveryAddress="Dlouhá 12, Praha" testID={T} />);
    const address = () =>
      StyleSheet.flatten(screen.getByTestId(`${T}.history-item.order-location`).props.style);
    expect(address().maxWidth).toBeUndefined();
    // The test renderer computes no layout, so the event is fired by hand, on the outer view that
    // listens for it.
    fireEvent(screen.getByTestId(`${T}.history-item`), 'layout', { nativeEvent: { layout: { width: 358 } } });
    // 358 less the LOCATION_RIGHT_MARGIN of 78 is 280.
    expect(address().maxWidth).toBe(280);
  });

  it.each([
    ['points and savings', '12 bodů', '30 Kč ušetřeno', ['points', 'saved']],
    ['savings alone', '', '30 Kč ušetřeno', ['saved']],
    ['neither', '', '', []],
  ])('draws the receipt tags of %s', (_case, points, saved, tags) => {
    render(
      <HistoryItem
        type="receipt"
        label="Po 2. 12."
        points={points}
        saved={saved}
        amount="210 Kč"
        testID={T}
      />,
    );
    // The filter keeps its own order, so the expected lists must name points before saved.
    // queryByTestId gives null for an absent tag where getByTestId would throw.
    const drawn = ['points', 'saved'].filter((tag) =>
      screen.queryByTestId(`${T}.history-item.${tag}.feature-tag`),
    );
    expect(drawn).toEqual(tags);
  });

  it('runs the press of an order and a receipt row', () => {
    const onPress = jest.fn();
    render(
      <HistoryItem
        type="receipt"
        label="Po 2. 12."
        amount="210 Kč"
        analyticsComponentName="receipt detail"
        onPress={onPress}
        testID={T}
      />,
    );
    // Named by what it shows, not by its English report name.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    // The press is fired on a text inside the button and climbs to the nearest ancestor that
    // handles it.
    fireEvent.press(screen.getByText('210 Kč'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The middle case fixes a rule that is easy to miss: a first label alone still draws the second
  // line, empty, and the description keeps its margin of 16. Without labels both the line and the
  // margin go.
  it.each([
    ['both labels', 'Nákup v prodejně', 'Praha Anděl', true, 16],
    ['the first label alone (an empty second line)', 'Nákup v prodejně', '', true, 16],
    ['no labels', '', '', false, undefined],
  ])('lays out a points row with %s', (_case, label, secondaryLabel, secondLine, margin) => {
    render(
      <HistoryItem
        type="points"
        label={label}
        secondaryLabel={secondaryLabel}
        description="2. 12. 2026"
        value="+86"
        testID={T}
      />,
    );
    expect(Boolean(screen.queryByTestId(`${T}.history-item-secondary-label`))).toBe(secondLine);
    const description = StyleSheet.flatten(
      screen.getByTestId(`${T}.history-item.points-description`).props.style,
    );
    expect(description.marginTop).toBe(margin);
  });

  it('shows the household button only with a text, and runs it', () => {
    const onButtonPress = jest.fn();
    const { rerender } = render(
      <HistoryItem type="household" label="Já (Jan)" description="0123456789012" testID={T} />,
    );
    expect(screen.queryByTestId(`${T}.history-item.button`)).toBeNull();
    rerender(
      <HistoryItem
        type="household"
        label="Eva"
        buttonText="Odpojit"
        onButtonPress={onButtonPress}
        testID={T}
      />,
    );
    fireEvent.press(screen.getByTestId(`${T}.history-item.button`));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('an order in the history row', () => {
  const { bgColor } = getSemanticTheme();
  // Only the two status fields vary; the shown status text stays the same, so it cannot be what
  // decides the colour.
  const order = (status: string, deliveryStatus: string | null): ListedOrder => ({
    code: '40012345',
    created: null,
    status,
    deliveryStatus,
    statusDisplay: 'Stav',
    dispatchType: 'HOME_DELIVERY',
    slotData: { dateFmt: '20/12/2026', slotTimeRangeFmt: '10:00 - 12:00' },
    deliveryAddress: { addressNickName: 'Doma', formattedAddress: 'Dlouhá 12' },
  });

  // COMPLETED alone does not decide the colour: delivered gives success, not delivered gives
  // error, and no delivery status gives the base tag, which has no background. AUTO_CLOSED gives
  // error even when delivered.
  it.each([
    ['PLACED', null, bgColor.strong],
    ['COMPLETED', 'DELIVERED', bgColor.success.subtle],
    ['COMPLETED', 'NOTDELIVERED', bgColor.error.subtle],
    ['COMPLETED', null, undefined],
    ['AUTO_CLOSED', 'DELIVERED', bgColor.error.subtle],
    ['CANCELLED', null, bgColor.error.subtle],
  ])('colours the status %s (delivery %p)', (status, deliveryStatus, background) => {
    render(
      <OrderItem
        order={order(status, deliveryStatus)}
        isLeading
        isTrailing
        index={0}
        testID="orders-open"
        onOpen={jest.fn()}
      />,
    );
    const tag = StyleSheet.flatten(
      screen.getByTestId('orders-open.order-item.0.history-item.order-status').props.style,
    );
    expect(tag.backgroundColor).toBe(background);
  });

  it('opens the order by its code', () => {
    const onOpen = jest.fn();
    render(
      <OrderItem
        order={order('PLACED', null)}
        isLeading
        isTrailing
        index={0}
        testID="orders-open"
        onOpen={onOpen}
      />,
    );
    // The button carries the row's bare testID; the frame around it is the one with the
    // history-item suffix.
    fireEvent.press(screen.getByTestId('orders-open.order-item.0'));
    expect(onOpen).toHaveBeenCalledWith('40012345');
  });
});
