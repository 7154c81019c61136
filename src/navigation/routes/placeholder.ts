import { lazyScreen } from '../lazyScreen';
import type { PlaceholderParams } from '../paramLists';
import type { RouteDefinition } from './defineRoutes';
import type { ScreenWrapper } from './wrappers';

/**
 * Only a route not built yet draws it, never a start: a chunk of its own, fetched when first drawn. A
 * screen of another chunk that still draws the stand-in takes it from here instead of importing it, so
 * the two chunks share no module.
 */
const loadPlaceholder = lazyScreen(() =>
  import('../PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

type PlaceholderDefinition<Name extends string> = RouteDefinition<Record<Name, PlaceholderParams>, Name>;

/**
 * A route whose screen is not built yet: the generic placeholder stands in, so every navigation target
 * already exists; the owning feature later replaces only `getComponent` (and the route's param type).
 */
export function placeholderRoute<Name extends string>(
  name: Name,
  wrappers: readonly ScreenWrapper[] = [],
  extra: Omit<PlaceholderDefinition<Name>, 'name' | 'getComponent' | 'wrappers'> = {},
): PlaceholderDefinition<Name> {
  return { name, getComponent: loadPlaceholder, wrappers, ...extra };
}
