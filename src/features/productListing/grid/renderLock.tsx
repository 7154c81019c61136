import { useEffect, useState, type ComponentType } from 'react';

import { outlivesSession, proxy, subscribe, subscribeKey } from '@/core/store';

const DEFAULT_LOCK_TIME = 50;
export const FAILSAFE_DELAY = 500;

/**
 * One lock for the whole app: only its holder may switch from its placeholder to the heavy view. It
 * holds no customer data, so a logout keeps it.
 */
export const renderLock = outlivesSession(proxy({ current: false, previous: false }));

export function lockRender() {
  renderLock.previous = renderLock.current;
  renderLock.current = true;
}

export function unlockRender() {
  renderLock.previous = renderLock.current;
  renderLock.current = false;
}

let failsafe: ReturnType<typeof setTimeout> | undefined;

/** A holder that goes away early leaves the lock taken: it is freed at the latest 500 ms after. */
subscribe(renderLock, () => {
  const { current, previous } = renderLock;
  if (current && previous) return;
  if (failsafe !== undefined) clearTimeout(failsafe);
  failsafe = current ? setTimeout(unlockRender, FAILSAFE_DELAY) : undefined;
});

/** Takes the lock when it is free; true when this caller now holds it. */
function tryAcquire() {
  if (renderLock.current) return false;
  lockRender();
  return true;
}

/**
 * Draws `Placeholder` until the app-wide lock is granted to this instance, then `Component` for good;
 * the holder keeps the lock for `timeToRender` ms, so heavy views switch in one after the other.
 */
export function withRenderLock<P extends object>(
  Component: ComponentType<P>,
  Placeholder?: ComponentType<P>,
  { timeToRender = DEFAULT_LOCK_TIME }: { timeToRender?: number } = {},
) {
  return function RenderLockComponent(props: P) {
    const [isGranted, setGranted] = useState(false);
    useEffect(() => {
      if (isGranted) {
        const timer = setTimeout(unlockRender, timeToRender);
        return () => clearTimeout(timer);
      }
      // The first try runs as the instance shows; later tries follow every change of the lock, in the
      // order the instances began to wait. Changes are delivered after the work that made them, so each
      // try reads the lock as the previous winner left it: one release grants one instance.
      const attempt = () => {
        if (tryAcquire()) setGranted(true);
      };
      const stop = subscribeKey(renderLock, 'current', attempt);
      attempt();
      return stop;
    }, [isGranted]);
    if (isGranted) return <Component {...props} />;
    // The ref (a plain prop of function components) belongs to the heavy view only.
    const { ref: _ref, ...rest } = props as P & { ref?: unknown };
    return Placeholder ? <Placeholder {...(rest as P)} /> : null;
  };
}
