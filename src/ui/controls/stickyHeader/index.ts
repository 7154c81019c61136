export { StickyHeaderScrollView } from './StickyHeaderScrollView';
export { useFixAndroidMomentumOverscroll, useStickyHeaderScrollView } from './useStickyHeaderScrollView';
