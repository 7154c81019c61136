/*
 * Checks when the submit key's message appears, with the keyboard's events and the snackbar
 * replaced by spies. A text is submitted, nothing may be shown yet, and then the captured hide
 * listeners are run by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { translationManager } from '@/i18n';
import { Snackbar } from '@/ui/overlays';

import { useTrooperAutocompleteSubmitButtonHandler } from './TrooperAutocompleteParts';

// The expected message is the translated sentence, so the translations are set up before the hook
// asks for it.
beforeAll(() => translationManager.init());
afterEach(() => jest.restoreAllMocks());

describe('the charity search’s submit key', () => {
  it.each([
    ['two letters, too short to search: told once the keyboard has gone', 'ab', ['Napište alespoň 3 znaky.']],
    ['three letters, the shortest search: nothing to tell', 'abc', []],
  ])('%s', (_case, text, told) => {
    const hidden: (() => void)[] = [];
    // Keyboard's subscription is an emitter class; the hook under test only ever calls its remove.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      // Only the hide listeners are kept, so running them later stands for the keyboard going
      // away.
      if (name === 'keyboardDidHide') hidden.push(listener);
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    const show = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
    const { result } = renderHook(() => useTrooperAutocompleteSubmitButtonHandler());
    act(() => result.current(text));
    expect(show).not.toHaveBeenCalled();
    act(() => hidden.forEach((listener) => listener()));
    expect(show.mock.calls.map(([options]) => options.message)).toEqual(told);
  });
});
