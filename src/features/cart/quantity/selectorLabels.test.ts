/*
 * Checks the spoken name of a quantity button against real Czech texts, with and without a shown
 * text after it.
 */
import { renderHook } from '@testing-library/react-native';

import { translationManager, useTranslation } from '@/i18n';

import { ADD_TO_CART_LABEL, REMOVE_FROM_CART_LABEL, spokenQuantityLabel } from './selectorLabels';

// The translations must be loaded before a case asks for them.
beforeAll(() => translationManager.init());

describe('what a screen reader says for a quantity button', () => {
  it.each([
    ['the count it shows after the Czech action', ADD_TO_CART_LABEL, '2', 'Přidat do košíku 2'],
    ['the pack it adds', ADD_TO_CART_LABEL, '+6', 'Přidat do košíku +6'],
    ['the action alone for a glyph', REMOVE_FROM_CART_LABEL, undefined, 'Odebrat z košíku'],
    ['a caller’s own label as it stands', 'Koupit za body', '1', 'Koupit za body 1'],
  ])('%s', (_, label, shown, spoken) => {
    // useTranslation is a hook and needs a rendering component, which renderHook supplies.
    const { result } = renderHook(() => useTranslation());
    expect(spokenQuantityLabel(label, shown, result.current.t)).toBe(spoken);
  });
});
