import { Share } from 'react-native';

import { shareText } from './index.native';

describe('sharing a text on a phone', () => {
  it.each([
    ['sent on', Share.sharedAction, 'shared'],
    ['closed without choosing', Share.dismissedAction, 'dismissed'],
  ])('hands the message alone to the share sheet; %s, it is %s', async (_case, action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action });
    await expect(shareText('Pojď nakupovat: https://kestrum.cz/r/ABC')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Pojď nakupovat: https://kestrum.cz/r/ABC' });
  });

  it('fails where the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No activity'));
    await expect(shareText('x')).rejects.toThrow('No activity');
  });
});
