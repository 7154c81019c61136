import {
  getDashboardErrorTilesIcons,
  type DashboardCardContent,
  type DashboardTileEntry,
} from '../dashboardModel';

/** The cards of the entries that have a tile, by sort key (absent = 0); equal keys keep their order. */
export function filterAndSortTiles(entries: readonly DashboardTileEntry[]): DashboardCardContent[] {
  return entries
    .filter(({ isEmpty, isHidden }) => !isEmpty && !isHidden)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry.sort ?? 0) - (b.entry.sort ?? 0) || a.index - b.index)
    .map(({ entry }) => entry.card);
}

/** The five error cards: the same two texts under each family's icon, nothing to tap. */
export function generateLoyaltyDashboardErrorTiles({
  description,
  details,
}: {
  description: string;
  details: string;
}): DashboardCardContent[] {
  return getDashboardErrorTilesIcons().map(({ iconName, iconFill }) => ({
    details,
    description,
    iconName,
    iconFill,
  }));
}

/** A translated heading's "<br/>" markers as line breaks. */
export const headingLines = (text: string) => text.replaceAll('<br/>', '\n');
