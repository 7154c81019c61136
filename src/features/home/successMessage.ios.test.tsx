import { act } from '@testing-library/react-native';

import { drawWithSuccessMessage } from './test/successMessageScreen';

afterEach(() => jest.restoreAllMocks());

describe('a success message handed to a screen on iOS', () => {
  it('waits for the transition to end, then shows once', async () => {
    const { shown, endTransition } = await drawWithSuccessMessage('E-mail přidán');
    expect(shown).not.toHaveBeenCalled();
    await act(async () => endTransition());
    expect(shown.mock.calls).toEqual([[{ message: 'E-mail přidán', status: 'success' }]]);
    await act(async () => endTransition());
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
