import type { UseWheel } from './types';

export type { UseWheel, WheelTurn } from './types';

/** No wheel on a phone. */
export const useWheel: UseWheel = () => {};
