import type { OnPageLeave } from './types';

export type { OnPageLeave } from './types';

/**
 * A page being reloaded, closed or put behind another tab first turns hidden, then (when it goes)
 * fires `pagehide`; either may be the last moment its scripts run, so both call the listener.
 */
export const onPageLeave: OnPageLeave = (listener) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', listener);
  };
};

/** Requests sent while the page goes are kept alive by the browser until they are delivered. */
export const LEAVING_FETCH_OPTIONS: Readonly<Record<string, unknown>> = { keepalive: true };
