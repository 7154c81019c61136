export { VirtualList } from './VirtualList';
export type { VirtualListProps, VirtualListRef } from './types';
