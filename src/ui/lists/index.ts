export { VirtualList } from './VirtualList';
export type { VirtualListRef } from './types';
export { useIsListResting } from './scrollRest';
