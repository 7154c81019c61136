import { act, waitFor } from '@testing-library/react-native';

import { drawWithSuccessMessage } from './test/successMessageScreen';

afterEach(() => jest.restoreAllMocks());

describe('a success message handed to a screen on Android', () => {
  it('shows once when the screen is focused, not again at its transition’s end', async () => {
    const { shown, endTransition } = await drawWithSuccessMessage('E-mail přidán');
    await waitFor(() =>
      expect(shown.mock.calls).toEqual([[{ message: 'E-mail přidán', status: 'success' }]]),
    );
    await act(async () => endTransition());
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
