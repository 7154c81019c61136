/*
 * Tests the look-up of an ingredient against a small in-memory back end that records which codes
 * it was asked for, in order. The recorded list shows when the search stops, which the return
 * value alone would not. Other cases cover unusable answers, a failing look-up and the passing on
 * of the callback's result.
 */
import { findIngredientByCode } from './findIngredientByCode';

jest.mock('../scanAnalytics', () => ({ trackScanAction: jest.fn() }));
const { trackScanAction } = jest.requireMock<{ trackScanAction: jest.Mock }>('../scanAnalytics');

const butter = { name: 'máslo', defaultImage: 'catalogue/1009000.svg' };

/** A back end that names an ingredient for the given EANs only. */
function backend(known: Record<string, typeof butter | null>) {
  const asked: string[] = [];
  return {
    asked,
    lookup: async (eanCode: string) => {
      asked.push(eanCode);
      // A code not in the table answers null, as one without an ingredient would, which makes the
      // search try its next form.
      return known[eanCode] ?? null;
    },
  };
}

describe('finding a scanned ingredient', () => {
  beforeEach(() => trackScanAction.mockClear());

  // Padding puts five zeros before the 8 digits: 40123455 becomes 0000040123455. In the first case
  // the short form is found and the loop breaks, so the padded form is not asked for.
  it.each([
    ['an EAN-8 known by its 8 digits: one look-up', { '40123455': butter }, ['40123455']],
    [
      'an EAN-8 known only padded to 13: 8 digits first',
      { '0000040123455': butter },
      ['40123455', '0000040123455'],
    ],
  ])('%s', async (_case, known, asked) => {
    const server = backend(known);
    const onFound = jest.fn(() => true);
    await expect(findIngredientByCode('40123455', server.lookup, onFound)).resolves.toBe(true);
    expect(server.asked).toEqual(asked);
    expect(onFound).toHaveBeenCalledWith(butter);
    // Analytics gets the code as scanned, even when the padded form was the one that matched.
    expect(trackScanAction).toHaveBeenCalledWith(
      expect.objectContaining({ search: expect.objectContaining({ searchTerm: '40123455' }) }),
    );
  });

  // A name without a picture is as unusable as no answer, since a list entry needs both.
  it.each([
    ['no ingredient', null],
    ['no picture', { name: 'máslo', defaultImage: '' }],
  ])('%s: false, and no action is reported', async (_case, answer) => {
    const server = backend({ '8590010090006': answer as typeof butter | null });
    await expect(findIngredientByCode('8590010090006', server.lookup, jest.fn())).resolves.toBe(false);
    expect(trackScanAction).not.toHaveBeenCalled();
  });

  // The rejection is caught for each form tried, so it ends as false and does not reach the
  // caller.
  it('a failed look-up is false', async () => {
    const lookup = () => Promise.reject(new Error('offline'));
    await expect(findIngredientByCode('8590010090006', lookup, jest.fn())).resolves.toBe(false);
  });

  it("hands on the found ingredient's own answer (a full list's message)", async () => {
    const server = backend({ '8590010090006': butter });
    const full = { failedMessage: 'full' };
    // toBe compares identity: the callback's own object comes back, not a copy or a plain true, so
    // its message can reach the scanner.
    await expect(findIngredientByCode('8590010090006', server.lookup, () => full)).resolves.toBe(full);
  });
});
