import type { ReactNode } from 'react';

/** Holds the A/B-test data for the views below it; no test runs in this build yet. */
export function ABTestsProvider({ children }: { children: ReactNode }) {
  return children;
}
