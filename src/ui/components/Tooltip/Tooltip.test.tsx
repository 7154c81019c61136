import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Tooltip, TooltipItem } from './Tooltip';
import { placeTooltip } from './tooltipPosition';
import { TooltipSafeArea } from './TooltipSafeArea';
import { SCREEN_WIDTH } from '../layout/layoutConstants';

const styleOf = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle & TextStyle;

describe('placement', () => {
  it.each([
    ['inside the band', { y: 300, h: 200 }, 100, 350],
    ['cut at the top', { y: 200, h: 200 }, 100, 325 - 50],
    ['cut at the bottom, pushed up from the edge', { y: 600, h: 200 }, 100, 590],
    ['cut at both edges: the bottom rule decides', { y: 200, h: 600 }, 100, 450 - 50],
  ])('an anchor %s', (_, { y, h }, boxHeight, expectedTop) => {
    expect(placeTooltip({ x: 10, y, w: 100, h }, boxHeight, 250, 700, 6)).toEqual({ x: 16, y: expectedTop });
  });

  it('lowers the top edge by the collapsible part while the filter area is hidden, and only on a change', () => {
    TooltipSafeArea.setFilterArea({ fixedHeight: 64, collapsibleHeight: 80 + 48 });
    const area = new TooltipSafeArea({ topInset: 0, bottomInset: 0, frameY: 0 });
    area.setHeaderHeight(56);
    expect(area.topEdge).toBe(56 + 64 + 80 + 48);
    area.notifyHeaderVisible(false);
    expect(area.topEdge).toBe(56 + 64);
    area.topEdge = -1;
    area.notifyHeaderVisible(false);
    expect(area.topEdge).toBe(-1);
    expect(TooltipSafeArea.getInstance()).toBe(TooltipSafeArea.getInstance());
  });
});

describe('Tooltip', () => {
  it('draws rows by the icon rule, the first row without its top margin', () => {
    render(
      <Tooltip visible onClose={jest.fn()}>
        <TooltipItem content="Delivery fee" />
        <TooltipItem icon={null} content="Aligned text" />
        <TooltipItem isHeader headerText="Bags" icon={() => <Text>★</Text>} content="Paper bags" />
      </Tooltip>,
    );
    const rows = screen.getAllByTestId('tooltip.item');
    expect(styleOf(rows[0]).marginTop).toBe(0);
    expect(styleOf(rows[1]).marginTop).toBe(8);
    expect(screen.getAllByTestId('tooltip.item-info-icon')).toHaveLength(1);
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.getByTestId('tooltip.header-text')).toHaveTextContent('Bags');
    const headerDescription = styleOf(screen.getAllByTestId('tooltip.item-description')[2]);
    expect(headerDescription).toMatchObject({ marginLeft: 32, paddingBottom: 2 });
  });

  it('is centred at full width without an anchor and closes from the backdrop', () => {
    const onClose = jest.fn();
    render(
      <Tooltip visible onClose={onClose}>
        <TooltipItem content="Row" />
      </Tooltip>,
    );
    expect(styleOf(screen.getByTestId('tooltip-content'))).toMatchObject({ width: SCREEN_WIDTH - 64 });
    expect(styleOf(screen.getByTestId('tooltip-content')).position).toBeUndefined();
    fireEvent.press(screen.getByTestId('tooltip.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays transparent until its anchor is measured, then moves beside it', async () => {
    const ref = createRef<View>();
    render(<View ref={ref} />);
    const measureInWindow = jest.fn((callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(20, 300, 180, 200),
    );
    Object.assign(ref.current!, { measureInWindow });
    const area = TooltipSafeArea.getInstance();
    Object.assign(area, { topEdge: 250, bottomEdge: 700 });

    render(
      <Tooltip visible container={{ ref, width: 200, xOffset: 4 }}>
        <TooltipItem content="Attribute" />
      </Tooltip>,
    );
    expect(styleOf(screen.getByTestId('tooltip-content'))).toMatchObject({ opacity: 0, width: 200 });
    await act(async () => {
      fireEvent(screen.getByTestId('tooltip-content'), 'layout', {
        nativeEvent: { layout: { height: 100, width: 200, x: 0, y: 0 } },
      });
    });
    expect(styleOf(screen.getByTestId('tooltip-content'))).toMatchObject({ opacity: 1, left: 24, top: 350 });
  });
});
