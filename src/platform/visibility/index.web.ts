import type { ObserveVisibility } from './types';

export type { ObserveVisibility } from './types';

/**
 * The browser measures what is on screen itself: a list's own row offsets go stale on the web when a
 * row above grows (its rows report their size, not their moves), so its visibility reports cannot be
 * trusted there. One observer serves every element; the shares cover the lists' reporting rules.
 */
export const IS_VISIBILITY_OBSERVED = typeof IntersectionObserver === 'function';

const SHARES = [0, 0.01, 0.25, 0.5, 0.75, 1];
const listeners = new Map<Element, (share: number) => void>();
let observer: IntersectionObserver | undefined;

const observerOf = () =>
  (observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        listeners.get(entry.target)?.(entry.isIntersecting ? entry.intersectionRatio : 0);
      }
    },
    { threshold: SHARES },
  ));

export const observeVisibility: ObserveVisibility = (element, onShare) => {
  if (!IS_VISIBILITY_OBSERVED || !(element instanceof Element)) return () => undefined;
  listeners.set(element, onShare);
  observerOf().observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
};
