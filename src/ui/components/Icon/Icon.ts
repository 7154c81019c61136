import { fetchIconDrawingsAhead } from './drawingSource';
import { makeTablerIcon, type IconComponent } from './IconSvg';
import { MARK_DRAWINGS } from './markDrawings';
import { TAB_DRAWINGS } from './tabDrawings';
import { TABLER_NAMES } from './tablerNames';

// Every name is known from the start; a drawing a start does not draw arrives later (drawingSource).
const BASE_ICONS = {
  ...(Object.fromEntries(TABLER_NAMES.map((name) => [name, makeTablerIcon(name)])) as Record<
    (typeof TABLER_NAMES)[number],
    IconComponent
  >),
  ...MARK_DRAWINGS,
};

fetchIconDrawingsAhead();

/** The base set alone, without the tab drawings (the loyalty index and the error fallback draw from it). */
export const BaseIcon: Readonly<typeof BASE_ICONS> = BASE_ICONS;

// The tab drawings come last, so they win over any base entry of the same name.
const ICONS = { ...BASE_ICONS, ...TAB_DRAWINGS };

export type IconName = keyof typeof ICONS;

/** Every named icon of the app, read as `Icon.Search` or by a name held in a variable. */
export const Icon: Readonly<typeof ICONS> = ICONS;

/** The icon of that name, or nothing for an empty name or one the set lacks. */
export function getIconByName(name: string | undefined | null): IconComponent | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(Icon, name)) return undefined;
  return Icon[name as IconName];
}
