/** The right items of a header, in the fixed order that applies to those a priority list leaves out. */
const RIGHT_ITEM_KEYS = [
  'profile',
  'clear',
  'question',
  'scan',
  'basket',
  'reset',
  'clearCart',
  'addNewList',
  'editList',
  'cancel',
  'info',
] as const;
export type RightItemKey = (typeof RIGHT_ITEM_KEYS)[number];

/**
 * The keys of the present items, in order: first those `iconPriorities` names (each once; unknown or
 * absent keys add nothing), then every other present one in the fixed order.
 */
export function orderRightItems(
  present: ReadonlySet<RightItemKey>,
  iconPriorities: readonly string[] = [],
): RightItemKey[] {
  const taken: RightItemKey[] = [];
  for (const key of [...iconPriorities, ...RIGHT_ITEM_KEYS]) {
    const item = key as RightItemKey;
    if (present.has(item) && !taken.includes(item)) taken.push(item);
  }
  return taken;
}
