/*
 * Checks when the scroll view of a sheet scrolls, by feeding it made-up heights through the
 * context instead of measuring a real body. Each case draws once and compares three things that
 * must change together: the scroll flag, the divider and the bottom padding.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetContext, type SheetLayout } from './BottomSheetContext';
import { BottomSheetDynamicScrollView } from './BottomSheetDynamicScrollView';

// The library's own mock stands in for the native sheet; jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

function draw(layout: SheetLayout, scrollEnabled?: boolean) {
  render(
    <BottomSheetContext.Provider value={layout}>
      <BottomSheetDynamicScrollView scrollEnabled={scrollEnabled} contentContainerStyle={{ paddingTop: 8 }}>
        <Text>Podmínky programu</Text>
      </BottomSheetDynamicScrollView>
    </BottomSheetContext.Provider>,
  );
  const scroll = screen.UNSAFE_getByType(BottomSheetScrollView);
  return {
    isScrollable: scroll.props.scrollEnabled as boolean,
    padding: StyleSheet.flatten(scroll.props.contentContainerStyle),
    hasDivider: screen.queryByTestId('bottom-sheet.scroll-divider') !== null,
  };
}

describe('the dynamic scroll view of a sheet', () => {
  // Without a flag the heights decide: 700 of 700 scrolls, as reaching the limit is enough, and
  // 420 of 700 does not. A given flag wins both ways, even false at 900 of 700.
  it.each([
    [
      'scrolls once the body reached its height limit',
      { sheetHeight: 700, maxSheetHeight: 700 },
      undefined,
      true,
    ],
    ['lies still while the content fits', { sheetHeight: 420, maxSheetHeight: 700 }, undefined, false],
    ['scrolls when told to, whatever the height', { sheetHeight: 120, maxSheetHeight: 700 }, true, true],
    ['lies still when told to, whatever the height', { sheetHeight: 900, maxSheetHeight: 700 }, false, false],
  ])('%s', (_case, layout, scrollEnabled, expected) => {
    const { isScrollable, padding, hasDivider } = draw(layout, scrollEnabled);
    expect(isScrollable).toBe(expected);
    // A divider and a bottom space only while scrolling; the sides always; the caller's style last.
    expect(hasDivider).toBe(expected);
    // When nothing scrolls, spreading false adds no key, so the comparison also fails on a stray
    // bottom padding.
    expect(padding).toEqual({ paddingHorizontal: 24, paddingTop: 8, ...(expected && { paddingBottom: 24 }) });
  });
});
