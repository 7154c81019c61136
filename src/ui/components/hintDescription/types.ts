import type { ReactNode } from 'react';

/** What a control spreads onto its element, and the element it draws among its children. */
export type HintDescription = {
  describedBy: { 'aria-describedby'?: string };
  description: ReactNode;
};

/** Reads a control's hint out with it where the platform does not; `describedBy` is what it already has. */
export type UseHintDescription = (hint: string | undefined, describedBy?: string) => HintDescription;
