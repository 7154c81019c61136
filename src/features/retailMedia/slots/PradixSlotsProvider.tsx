import { createContext, type ReactNode, useContext } from 'react';

import { useDeepMemo } from '@/ui/components/hooks/useDeepMemo';

import type { FetchOptions, PradixSlotsState } from '../client/PradixApi';

export type ViewabilityPair = {
  viewabilityConfig: {
    itemVisiblePercentThreshold: number;
    minimumViewTime: number;
    waitForInteraction: boolean;
  };
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
};
export type ViewToken = { item: unknown; index: number | null; isViewable: boolean; key?: string };

export type PradixSlotsValue = {
  slots: PradixSlotsState;
  fetchSlots: (options?: FetchOptions) => Promise<unknown>;
  viewabilityConfig?: { key: string; pairs: ViewabilityPair[] };
};

const PradixSlotsContext = createContext<PradixSlotsValue | undefined>(undefined);

/** Hands a page's slot value down; an equal value (deeply) keeps the views below from drawing again. */
export function PradixSlotsProvider({ value, children }: { value: PradixSlotsValue; children: ReactNode }) {
  const held = useDeepMemo(value);
  return <PradixSlotsContext.Provider value={held}>{children}</PradixSlotsContext.Provider>;
}

/** The slots given, or those of the nearest provider. */
export function usePradixSlotsGetter(slots?: PradixSlotsState): PradixSlotsState {
  const value = useContext(PradixSlotsContext);
  const found = slots ?? value?.slots;
  if (!found) {
    throw new Error(
      'DeveloperError: slots must be either passed as property or component must be inside of PradixSlotsContext',
    );
  }
  return found;
}

/** The nearest provider's value; without one, none when `optional`, else a developer error. */
export function usePradixSlotsContext(options: { optional: true }): PradixSlotsValue | undefined;
export function usePradixSlotsContext(options?: { optional?: false }): PradixSlotsValue;
export function usePradixSlotsContext({ optional = false }: { optional?: boolean } = {}) {
  const value = useContext(PradixSlotsContext);
  if (!value && !optional) {
    throw new Error('DeveloperError: this component must be used inside of PradixSlotsProvider');
  }
  return value;
}
