/*
 * Raises keyboard events on the drawn summary and reads back the scroll view's bottom margin.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type KeyboardEvent } from 'react-native';

import { translationManager } from '@/i18n';

import { drawSummaryWithKeyboard } from '../test/summaryKeyboard';

beforeAll(() => translationManager.init());
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up afresh on each call, since the margin changes with a new render. The style is
 * flattened because it may be an array, and the lookup throws unless exactly one ScrollView is
 * drawn.
 */
const bottomMargin = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)?.marginBottom;

describe('the order summary on Android', () => {
  it('keeps the keyboard’s height less its compensation below the form, and none once it closes', async () => {
    const raise = await drawSummaryWithKeyboard();
    act(() => raise('keyboardDidShow', { endCoordinates: { screenY: 544, height: 300 } } as KeyboardEvent));
    // 300 - 80
    expect(bottomMargin()).toBe(220);
    act(() => raise('keyboardDidHide'));
    expect(bottomMargin()).toBe(0);
  });
});
