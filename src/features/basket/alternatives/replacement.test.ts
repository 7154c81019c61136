/*
 * Covers the pure replacement logic without a screen: which chosen products become cart entries,
 * which outcome the two-step run reports, and how the click is named for analytics.
 */
import {
  buildReplacementEntries,
  getReplaceProductButtonAnalyticsActionName,
  runReplacement,
} from './replacement';

describe('replacing an unavailable product', () => {
  it('sends the chosen alternatives, and for one already in the cart only the units added', () => {
    // With the cart holding one jogurt and one syr, jogurt gives 3 - 1 = 2 and syr 1 - 1 = 0, so
    // syr drops out. Kefir has no units and maslo is not marked for replacement.
    const entries = buildReplacementEntries(
      {
        mleko: { qty: 2, forReplace: true },
        jogurt: { qty: 3, forReplace: true },
        kefir: { qty: 0, forReplace: true },
        maslo: { qty: 4, forReplace: false },
        syr: { qty: 1, forReplace: true },
      },
      { jogurt: 1, syr: 1 },
    );
    expect(entries).toEqual([
      { productCode: 'mleko', quantityDelta: '2' },
      { productCode: 'jogurt', quantityDelta: '2' },
    ]);
  });

  it.each([
    [true, true, 'replaced'],
    [true, false, 'deleteFailed'],
    [false, true, 'updateFailed'],
  ])('an update %p and a deletion %p make %p', async (added, deleted, outcome) => {
    const deleteReplaced = jest.fn(async () => deleted);
    expect(await runReplacement({ addAlternatives: async () => added, deleteReplaced })).toBe(outcome);
    // A failed update must leave the old product in the cart, so deletion may not even start.
    expect(deleteReplaced).toHaveBeenCalledTimes(added ? 1 : 0);
  });

  it('names the replace click by the units chosen', () => {
    const item = (quantity: string) => ({ attributes: { quantity } });
    expect(getReplaceProductButtonAnalyticsActionName([item('1')], 3)).toBe('add product');
    expect(getReplaceProductButtonAnalyticsActionName([item('2'), item('1')], 0)).toBe('add 3 products:open');
  });
});
