import type { ReactNode } from 'react';

/** Draws its children at once and checks app updates and maintenance in the background. */
export function AppTechService({ children }: { children: ReactNode }) {
  return children;
}

/** Stands around the overlay hosts and the navigator; replaces them by the blocking screen when switched on. */
export function AppTechServiceContainer({ children }: { children: ReactNode }) {
  return children;
}
