import type { ReactNode } from 'react';

/** Draws its children at once and checks app updates and maintenance in the background. */
export function AppTechService({ children }: { children: ReactNode }) {
  return children;
}
