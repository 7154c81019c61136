import type { AppShortcuts, ShortcutItem } from '@/platform/appShortcuts';

/** The launcher-icon shortcut types. */
export const QuickAction = {
  MY_CARD: 'MyBrenvikCard',
  MY_POINTS: 'MyPoints',
  SCAN_EMPTIES: 'ScanEmpties',
  PROMOTIONS: 'Promotions',
} as const;
export type QuickActionType = (typeof QuickAction)[keyof typeof QuickAction];

/** Which shortcuts a brand offers; off for this brand. */
export const shortcutsInitializerConfig: Readonly<{
  isShortcutsShown: boolean;
  shortcutsList: readonly QuickActionType[];
}> = Object.freeze({ isShortcutsShown: false, shortcutsList: [] });

/** The shortcuts in build order, each with the entry of the link path table it opens. */
const SHORTCUTS = [
  {
    type: QuickAction.MY_CARD,
    titleKey: 'quick-actions.card',
    iconName: 'action_card',
    pathEntry: 'MY_CARD',
  },
  {
    type: QuickAction.MY_POINTS,
    titleKey: 'quick-actions.points',
    iconName: 'action_points',
    pathEntry: 'POINTS_HUB',
  },
  {
    type: QuickAction.PROMOTIONS,
    titleKey: 'quick-actions.promotions',
    iconName: 'action_promotions',
    pathEntry: 'PROMO',
  },
  {
    type: QuickAction.SCAN_EMPTIES,
    titleKey: 'quick-actions.scan',
    iconName: 'action_scan',
    pathEntry: 'SCAN_EMPTIES',
  },
] as const;

export type LinkPathTable = Readonly<Record<string, { PATH: string } | undefined>>;

type BuildOptions = {
  translate: (key: string) => string;
  shortcutsList: readonly string[];
  isEmptiesEnabled: boolean;
  /** The in-store remote values; none until the service answered, which leaves the scan item out. */
  inStoreValues?: { isEmptiesTransactionEnabled?: unknown } | null;
};

/** The items to register, in build order, kept to the brand's list. */
export function buildShortcutItems({
  translate,
  shortcutsList,
  isEmptiesEnabled,
  inStoreValues,
}: BuildOptions): ShortcutItem[] {
  return SHORTCUTS.filter(({ type }) => {
    if (!shortcutsList.includes(type)) return false;
    if (type !== QuickAction.SCAN_EMPTIES) return true;
    return isEmptiesEnabled && inStoreValues?.isEmptiesTransactionEnabled === true;
  }).map(({ type, titleKey, iconName }) => ({ type, title: translate(titleKey), iconName, data: {} }));
}

/** The link path a picked shortcut opens; none for an unknown type or a path the brand lacks. */
export function shortcutLinkPath(type: string | undefined, paths: LinkPathTable): string | null {
  const shortcut = SHORTCUTS.find((entry) => entry.type === type);
  return shortcut ? (paths[shortcut.pathEntry]?.PATH ?? null) : null;
}

/** Registers the items, handling the launch shortcut first. A failing native call ends this registration. */
export async function initShortcuts(
  items: ShortcutItem[],
  onPress: (item: Pick<ShortcutItem, 'type'>) => void,
  shortcuts: AppShortcuts,
) {
  const initial = await shortcuts.getInitialShortcut();
  if (initial) onPress(initial);
  await shortcuts.setShortcuts(items);
}
