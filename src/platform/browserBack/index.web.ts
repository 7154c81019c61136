import type { BrowserBack } from './types';

export * from './types';

/**
 * A screen opened without an address of its own (a sheet) shares the entry of the page below, so the
 * browser's Back would leave the app. Holding puts one more entry with the same address and state on
 * top; Back lands on it, and the entry is put back while the hold lasts.
 */
export const browserBack: BrowserBack = {
  hold(onBackWhileHeld) {
    const { history } = window;
    history.pushState(history.state, '', window.location.href);
    const onPopState = () => {
      history.pushState(history.state, '', window.location.href);
      onBackWhileHeld?.();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  // The navigation library turns a `popstate` into a navigation synchronously, inside the event's
  // dispatch: the event being dispatched tells whether the browser's button started it.
  isNavigatingBack: () => window.event?.type === 'popstate',
};
