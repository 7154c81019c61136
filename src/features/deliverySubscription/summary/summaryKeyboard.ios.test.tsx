import { act } from '@testing-library/react-native';
import { ScrollView, TextInput, type HostInstance, type KeyboardEvent } from 'react-native';

import { translationManager } from '@/i18n';

import { drawSummaryWithKeyboard } from '../test/summaryKeyboard';

beforeAll(() => translationManager.init());
afterEach(() => jest.restoreAllMocks());

describe('the order summary on iOS', () => {
  it('lifts a field under the keyboard with its own room, and goes back when the keyboard closes', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const raise = await drawSummaryWithKeyboard();
    // A focused input is a mounted host instance; the view only measures it in the window, so the
    // stand-in is that one member of it.
    const focused: Pick<HostInstance, 'measureInWindow'> = {
      measureInWindow: (callback) => callback(0, 500, 390, 40),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as HostInstance);
    act(() => raise('keyboardWillShow', { endCoordinates: { screenY: 544, height: 300 } } as KeyboardEvent));
    // 500 + 40 + (200 room - 80 taken off the scroll) - 544 = 116
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 116, animated: true });
    act(() => raise('keyboardWillHide'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});
