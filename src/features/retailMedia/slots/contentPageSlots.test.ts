/*
 * Builds pages of plain widgets and ad items, picks out the ad items and lets the client name
 * slots for them, then compares each slot's position and the ad item id held in its `meta`. The
 * slot count is the larger of the ad items found and a minimum, so a page can have slots that
 * belong to no ad item.
 */
import { adItemsOf, contentPageSlotInfo } from './usePradixOnBloomreachPage';
import { PradixApi } from '../client/PradixApi';

// Jest hoists this call above the imports, so the stub is already in place when the modules under
// test load.
jest.mock('./usePradixSlots', () => ({ usePradixSlots: jest.fn() }));

const api = new PradixApi({ domain: 'd', url: 'https://ads.test/slots', transport: jest.fn() });

/** A page of `length` widgets whose ad items sit at the given places (with their own position, if any). */
const page = (length: number, ads: Record<number, string | undefined>) =>
  Array.from({ length }, (_, index) =>
    index in ads
      ? { id: `ad-${index}`, type: 'pradixBanner', position: ads[index] }
      : { id: `w-${index}`, type: 'banner' },
  );

/** The slots named for a page, as [position, meta] pairs. */
function slotsOf(shown: ReturnType<typeof page>, minimum: number) {
  const adItems = adItemsOf(shown);
  const state = api.createSlotsState({
    pageType: 'home',
    count: Math.max(adItems.length, minimum),
    slotInfo: contentPageSlotInfo(adItems),
  });
  // Read through `names`, because the expected pairs depend on slot order.
  return state.names.map((name) => [state.map[name].position, state.map[name].meta]);
}

describe('the slots of a content page', () => {
  it.each([
    [
      'no ad items, a remote minimum of 2',
      page(4, {}),
      2,
      [
        ['top', undefined],
        ['mid', undefined],
      ],
    ],
    [
      'ad items at 0 and 3, no minimum',
      page(5, { 0: undefined, 3: undefined }),
      0,
      [
        ['top', 'ad-0'],
        ['bottom', 'ad-3'],
      ],
    ],
    [
      'ad items at 0 and 1, a minimum of 3',
      page(3, { 0: undefined, 1: undefined }),
      3,
      [
        ['top', 'ad-0'],
        ['mid', 'ad-1'],
        ['mid', undefined],
      ],
    ],
    ['an ad item with its own position keeps it', page(3, { 2: 'top' }), 0, [['top', 'ad-2']]],
    ['one ad item below the first widget', page(3, { 1: undefined }), 0, [['bottom', 'ad-1']]],
  ])('%s', (_, shown, minimum, expected) => {
    // Spare slots are "mid" even at the end: two ad items with a minimum of 3 give a third slot
    // with no `meta` and no "bottom".
    expect(slotsOf(shown, minimum)).toEqual(expected);
  });

  it('names one more slot when the next chunk brings a third ad item, keeping the first two', () => {
    const adItems = adItemsOf(page(8, { 0: undefined, 3: undefined }));
    const state = api.createSlotsState({
      pageType: 'home',
      count: 2,
      slotInfo: contentPageSlotInfo(adItems),
    });
    const first = state.map[state.names[0]];
    const more = adItemsOf(page(8, { 0: undefined, 3: undefined, 7: undefined }));
    api.updateSlots(state, { count: 3, slotInfo: contentPageSlotInfo(more) });
    expect(state.names).toHaveLength(3);
    // Compared by identity, not by equal content: the slot object itself must survive the update,
    // along with whatever has been stored on it.
    expect(state.map[state.names[0]]).toBe(first);
    expect(state.map[state.names[2]].meta).toBe('ad-7');
  });
});
