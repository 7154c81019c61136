/*
 * Checks that the measured box sets the size of the ripple circle and that a caller's `onLayout`
 * still receives the event. The test renderer lays nothing out, so sizes arrive through hand-made
 * layout events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RippleLayer } from './rippleAnimation';
import { TouchableRipple } from './TouchableRipple';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('a ripple button', () => {
  it('mounts its circle and measures its box only with the first press', () => {
    render(
      <TouchableRipple testID="button">
        <Text>Přidat</Text>
      </TouchableRipple>,
    );
    expect(screen.UNSAFE_queryAllByType(RippleLayer)).toHaveLength(0);
    fireEvent(screen.getByTestId('button'), 'pressIn', { nativeEvent: { locationX: 4, locationY: 6 } });
    const [circle] = screen.UNSAFE_queryAllByType(RippleLayer);
    expect(circle).toBeDefined();
    // The box measured after the press sizes the circle: twice the box's diagonal, at least 48.
    const measuring = circle.parent?.children.find((child) => typeof child !== 'string' && child !== circle);
    act(() => fireEvent(measuring as never, 'layout', layout(30, 40)));
    // A box of 30 by 40 has a diagonal of 50, so the diameter is 100 and the radius 50; the
    // minimum of 48 plays no part.
    expect(screen.UNSAFE_getByType(RippleLayer).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 100, height: 100, borderRadius: 50 })]),
    );
  });

  it('still tells its caller its own layout', () => {
    const onLayout = jest.fn();
    render(
      <TouchableRipple testID="button" onLayout={onLayout}>
        <Text>Přidat</Text>
      </TouchableRipple>,
    );
    fireEvent(screen.getByTestId('button'), 'layout', layout(80, 40));
    // The arguments are compared by value, so a freshly built event matches, but the whole event
    // must be forwarded, not just its size.
    expect(onLayout).toHaveBeenCalledWith(layout(80, 40));
  });
});
