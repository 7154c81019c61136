import type { StyleProp, ViewStyle } from 'react-native';

import type { PradixSlotsState } from '../client/PradixApi';
import type { SlotResult } from '../client/slotTags';

export type PradixClick = { actionName?: string; clickUrl?: string };

/** What a banner hands the view of its slot's creative. */
export type PradixViewProps<R extends SlotResult = SlotResult> = {
  testID: string;
  slots: PradixSlotsState;
  slotName: string;
  result: R;
  onClick: (click: PradixClick) => void;
  style?: StyleProp<ViewStyle>;
};
