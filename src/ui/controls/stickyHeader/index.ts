export { StickyHeaderScrollView } from './StickyHeaderScrollView';
export { useStickyHeaderScrollView } from './useStickyHeaderScrollView';
