/*
 * Drives the in-store copy through its actions and reads it back with entitiesOf, then checks how
 * it is loaded from and cleared out of storage. The copy lives at module level and is shared by
 * the tests, so it is emptied before each one. The first group works on a copy that counts as
 * already read; the second also starts a read and makes changes while it is still running.
 */
import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

import {
  clearInStoreCopy,
  getInStoreData,
  inStoreListActions as actions,
  type InStoreEntity,
} from './inStoreStore';

const product = (code: string, extra: Partial<InStoreEntity> = {}): InStoreEntity => ({
  type: 'product',
  code,
  desired: 1,
  ...extra,
});
const codes = (listCode: string) => actions.entitiesOf(listCode).map((entity) => entity.code);
const ticked = (listCode: string) =>
  actions.entitiesOf(listCode).flatMap((entity) => (entity.checkedDate ? [entity.code] : []));

beforeEach(async () => {
  // Besides emptying memory and storage, this marks the copy as read, so later changes are written
  // at once instead of being queued for replay.
  await clearInStoreCopy();
});

describe('the in-store copy', () => {
  it('keeps ticks and quantities over a new fetch, and appends what the server added, unticked', () => {
    actions.setAddEntitiesInStoreList([product('milk'), product('bread')], 'weekend');
    actions.setEntityIsChecked('milk', 'weekend');
    actions.setEntityQuantity('bread', 'weekend', 4);
    // The fetch brings bread with 1 and no milk. Bread is already held, so its 4 stays; milk stays
    // too, since a merge removes nothing; only eggs is appended.
    actions.setAddEntitiesInStoreList([product('bread', { desired: 1 }), product('eggs')], 'weekend');
    expect(codes('weekend')).toEqual(['milk', 'bread', 'eggs']);
    expect(ticked('weekend')).toEqual(['milk']);
    expect(actions.entitiesOf('weekend')[1].desired).toBe(4);
  });

  it('replaces the last order with every fetch that holds entries', () => {
    actions.setAddEntitiesInStoreList([product('milk')], '_dynamic_LAST_ORDER');
    actions.setEntityIsChecked('milk', '_dynamic_LAST_ORDER');
    // An empty fetch keeps the current last-order entries, tick included.
    actions.setAddEntitiesInStoreList([], '_dynamic_LAST_ORDER');
    expect(ticked('_dynamic_LAST_ORDER')).toEqual(['milk']);
    // Here the entries are swapped whole instead of merged, so milk comes back as fetched and
    // loses its tick.
    actions.setAddEntitiesInStoreList([product('milk'), product('tea')], '_dynamic_LAST_ORDER');
    expect(codes('_dynamic_LAST_ORDER')).toEqual(['milk', 'tea']);
    expect(ticked('_dynamic_LAST_ORDER')).toEqual([]);
  });

  it('unticks on a second tick and on a restart, and ignores codes it does not hold', () => {
    actions.setAddEntitiesInStoreList([product('milk'), product('bread')], 'weekend');
    actions.setEntityIsChecked('milk', 'weekend');
    // Ticking is a toggle: the first call sets a date, this one sets it back to null.
    actions.setEntityIsChecked('milk', 'weekend');
    expect(ticked('weekend')).toEqual([]);
    actions.setEntityIsChecked('bread', 'weekend');
    // No entry has the code tea, so the copy stays as it is and both products are still there at
    // the end.
    actions.setRemoveEntityFromList('tea', 'weekend');
    actions.clearAllEntityIsChecked('weekend');
    expect(ticked('weekend')).toEqual([]);
    expect(codes('weekend')).toEqual(['milk', 'bread']);
    actions.clearList('weekend');
    expect(codes('weekend')).toEqual([]);
  });
});

describe('the stored copy', () => {
  it('keeps the changes made before its first read finished', async () => {
    // Lists are stored under their code with the prefix key_, which is why this one is read back
    // as grill.
    await setToStorage(storageKeys.IN_STORE_ENTITY_LIST, { key_grill: [product('sausage')] });
    // Not awaited on purpose: the call runs up to its storage read and marks the copy as unread,
    // so the two changes below are queued as steps.
    const reading = getInStoreData();
    // The previous app's migration writes while the read is on its way.
    actions.setAddEntitiesInStoreList([product('milk')], 'weekend');
    actions.setEntityIsChecked('milk', 'weekend');
    // When the read ends, the queued steps are replayed in order over the stored lists, so grill
    // and the ticked milk end up side by side.
    await reading;
    expect(codes('grill')).toEqual(['sausage']);
    expect(ticked('weekend')).toEqual(['milk']);
    // The tick was a Date in memory but is expected as text here, the form that the sorting of
    // rows must also accept.
    expect(await getFromStorage(storageKeys.IN_STORE_ENTITY_LIST)).toEqual({
      key_grill: [product('sausage')],
      key_weekend: [expect.objectContaining({ code: 'milk', checkedDate: expect.any(String) })],
    });
  });

  it('is gone after a logout, from memory and from storage', async () => {
    actions.setAddEntitiesInStoreList([product('milk')], 'weekend');
    await clearInStoreCopy();
    expect(codes('weekend')).toEqual([]);
    expect(await getFromStorage(storageKeys.IN_STORE_ENTITY_LIST)).toEqual({});
  });
});
