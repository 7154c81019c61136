/*
 * Checks that one release pass unmarks only products still in the cart and forgets all the others
 * too.
 */
import { releaseAbandonedCampaignRemovals, rememberCampaignRemoval } from './campaignRemovals';

describe('campaign products swiped away', () => {
  it('unmarks a product the closed sheet left in the cart, once, and leaves a removed one alone', () => {
    rememberCampaignRemoval('razitko');
    rememberCampaignRemoval('odstraneny');
    const unmark = jest.fn();
    releaseAbandonedCampaignRemovals((code) => code === 'razitko', unmark);
    expect(unmark.mock.calls).toEqual([['razitko']]);
    // The first pass emptied the set, so nothing is left to unmark.
    releaseAbandonedCampaignRemovals(() => true, unmark);
    expect(unmark).toHaveBeenCalledTimes(1);
  });
});
