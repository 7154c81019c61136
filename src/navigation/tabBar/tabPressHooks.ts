import { logger } from '@/core/logger';
import { TAB1, TAB2 } from '@/core/routeNames';

import { triggerInAppEvent } from '../marketingEvents';

type TabPressHooks = {
  /** Clears the header search text (the search feature's context). */
  clearSearchText: () => void;
  /** Runs the action once the user has signed in (the login feature's gate). */
  executeForAuthorized: (action: () => void) => void;
};

/**
 * What a tab press reaches in higher folders, filled by them when they load; an empty slot is a no-op
 * (the gate runs the action at once, as no tab of this build needs sign-in).
 */
export const tabPressHooks: TabPressHooks = {
  clearSearchText: () => {},
  executeForAuthorized: (action) => action(),
};

/** Fills slots; the returned function puts back what they held before (a provider that unmounts). */
export function registerTabPressHooks(hooks: Partial<TabPressHooks>): () => void {
  const keys = Object.keys(hooks) as (keyof TabPressHooks)[];
  const previous = Object.fromEntries(keys.map((key) => [key, tabPressHooks[key]]));
  Object.assign(tabPressHooks, hooks);
  return () => Object.assign(tabPressHooks, previous);
}

const TAB_EVENTS: Record<string, string> = { [TAB1]: 'HOME', [TAB2]: 'SHOP' };

/**
 * The marketing event of the home and shop tabs; the other tabs send none, which is a developer's note,
 * not a fault: a debug line, silent in production builds.
 */
function triggerSalesForceOnTab(tabName: string) {
  const event = TAB_EVENTS[tabName];
  if (!event) {
    logger.debug('not covered tab for salesforce');
    return;
  }
  triggerInAppEvent(event);
}

/** The listener every tab screen has: the search text goes, then the tab's marketing event. */
export function onTabScreenPress(tabName: string) {
  tabPressHooks.clearSearchText();
  triggerSalesForceOnTab(tabName);
}
