import { proxy } from '@/core/store';
import { getFromStorage, removeFromStorage, setToStorage, storageKeys } from '@/data/storage';

import { LAST_ORDER_LIST_CODE } from '../listRules';

/** One entry of a list's in-store copy: a product or a note, with its local tick and quantity. */
export type InStoreEntity = {
  type: 'product' | 'text_entry';
  code: string;
  /** When it was ticked: a date in memory, its ISO text once read back from storage; absent unticked. */
  checkedDate?: Date | string | null;
  desired?: number | null;
  quantity?: number | null;
  text?: string | null;
  [field: string]: unknown;
};

/** An entry the previous app's migration hands over: only a product or a note with a code is taken. */
export function isInStoreEntity(value: unknown): value is InStoreEntity {
  if (!value || typeof value !== 'object') return false;
  const { type, code } = value as { type?: unknown; code?: unknown };
  return (type === 'product' || type === 'text_entry') && typeof code === 'string' && code !== '';
}

type InStoreState = { inStoreEntityLists: Record<string, InStoreEntity[]> };

/** The in-store tick-off copies of the lists opened in a store, kept across restarts. */
export const inStore = proxy<InStoreState>({ inStoreEntityLists: {} });

const keyOf = (listCode: string) => `key_${listCode}`;

type Lists = Record<string, InStoreEntity[]>;
type Step = (lists: Lists) => void;

/*
 * The stored copy is read once at program load, asynchronously. A change made before that read ends
 * (the previous app's migration writes during start-up) is kept as a step and played again over what
 * was read, so the read never replaces it; nothing is written before the read, so the stored copy is
 * never overwritten by a partial one either.
 */
let hasRead = false;
let stepsBeforeRead: Step[] = [];
let readGeneration = 0;

function persist() {
  if (hasRead) void setToStorage(storageKeys.IN_STORE_ENTITY_LIST, inStore.inStoreEntityLists);
}

function change(step: Step) {
  const lists = { ...inStore.inStoreEntityLists };
  step(lists);
  inStore.inStoreEntityLists = lists;
  if (!hasRead) stepsBeforeRead.push(step);
  persist();
}

const withEntity =
  (listCode: string, code: string, update: (entity: InStoreEntity) => InStoreEntity): Step =>
  (lists) => {
    const copy = lists[keyOf(listCode)];
    if (!copy?.some((entity) => entity.code === code)) return;
    lists[keyOf(listCode)] = copy.map((entity) => (entity.code === code ? update(entity) : entity));
  };

export const inStoreListActions = {
  /**
   * Merges freshly fetched entries into the list's copy: new ones are appended unticked, present ones
   * keep their tick and quantity. The last-order list is replaced by every fetch that holds entries.
   */
  setAddEntitiesInStoreList(entities: readonly InStoreEntity[], listCode: string) {
    change((lists) => {
      const current = lists[keyOf(listCode)] ?? [];
      if (listCode === LAST_ORDER_LIST_CODE) {
        lists[keyOf(listCode)] = entities.length > 0 ? [...entities] : current;
        return;
      }
      const held = new Set(current.map((entity) => entity.code));
      const added = entities.filter((entity) => !held.has(entity.code) && held.add(entity.code));
      lists[keyOf(listCode)] = [...current, ...added.map((entity) => ({ ...entity, checkedDate: null }))];
    });
  },
  setEntityIsChecked(code: string, listCode: string) {
    change(
      withEntity(listCode, code, (entity) => ({
        ...entity,
        checkedDate: entity.checkedDate ? null : new Date(),
      })),
    );
  },
  setEntityQuantity(code: string, listCode: string, value: number | null) {
    change(
      withEntity(listCode, code, (entity) =>
        entity.type === 'text_entry' ? { ...entity, quantity: value } : { ...entity, desired: value },
      ),
    );
  },
  setRemoveEntityFromList(code: string, listCode: string) {
    change((lists) => {
      const copy = lists[keyOf(listCode)];
      if (copy?.some((entity) => entity.code === code)) {
        lists[keyOf(listCode)] = copy.filter((entity) => entity.code !== code);
      }
    });
  },
  clearAllEntityIsChecked(listCode: string) {
    change((lists) => {
      const copy = lists[keyOf(listCode)];
      if (copy) lists[keyOf(listCode)] = copy.map((entity) => ({ ...entity, checkedDate: null }));
    });
  },
  clearList(listCode: string) {
    change((lists) => {
      lists[keyOf(listCode)] = [];
    });
  },
  /** The copy of one list; none when it was never opened. */
  entitiesOf(listCode: string): readonly InStoreEntity[] {
    return inStore.inStoreEntityLists[keyOf(listCode)] ?? [];
  },
};

/** Reads the stored copy, at program load; the changes made meanwhile are kept over it. */
export async function getInStoreData() {
  const generation = readGeneration;
  hasRead = false;
  const stored = (await getFromStorage(storageKeys.IN_STORE_ENTITY_LIST, {})) as Lists;
  // A logout while the read ran has emptied the copy for good: the read is dropped.
  if (generation !== readGeneration) return;
  const lists: Lists = { ...stored };
  for (const step of stepsBeforeRead) step(lists);
  stepsBeforeRead = [];
  hasRead = true;
  inStore.inStoreEntityLists = lists;
  persist();
}

/**
 * A logout empties the copy and its stored form: a phone shared in a shop must not keep the last
 * shopper's lists and ticks.
 */
export async function clearInStoreCopy() {
  readGeneration += 1;
  stepsBeforeRead = [];
  hasRead = true;
  inStore.inStoreEntityLists = {};
  await removeFromStorage(storageKeys.IN_STORE_ENTITY_LIST);
}
