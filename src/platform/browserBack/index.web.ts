import type { BrowserBack } from './types';

export * from './types';

type NavigationEntries = { currentEntry?: { index: number } | null };

/**
 * The place of the page's current entry in the tab's history, where the browser tells it (its Navigation
 * API); `undefined` where it does not.
 */
const currentEntryIndex = () =>
  (window as { navigation?: NavigationEntries }).navigation?.currentEntry?.index ?? undefined;

/**
 * A screen opened without an address of its own (a sheet) shares the entry of the page below, so the
 * browser's Back would leave the app. Holding puts one more entry with the same address and state on
 * top; Back lands on it, and the entry is put back while the hold lasts.
 */
export const browserBack: BrowserBack = {
  hold(onBackWhileHeld) {
    const { history } = window;
    history.pushState(history.state, '', window.location.href);
    let heldAt = currentEntryIndex();
    const onPopState = () => {
      // Only a step below the held entry is a Back off the holder. Screens and sheets opened over the
      // holder push entries above the held one, and going back from them lands there or higher: the
      // holder is still shown, so it is not told. A browser without the Navigation API cannot say where
      // it landed: every step counts.
      const index = currentEntryIndex();
      if (index !== undefined && heldAt !== undefined && index >= heldAt) return;
      history.pushState(history.state, '', window.location.href);
      heldAt = currentEntryIndex();
      onBackWhileHeld?.();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  // The navigation library turns a `popstate` into a navigation synchronously, inside the event's
  // dispatch: the event being dispatched tells whether the browser's button started it.
  isNavigatingBack: () => window.event?.type === 'popstate',
};
