export { StickyHeaderScrollView } from './StickyHeaderScrollView';
export type { StickyHeaderScrollViewProps } from './StickyHeaderScrollView';
export { StickyHeaderWrapper, TransparentHeaderWrapper } from './StickyHeaderWrappers';
export {
  getHeaderBottom,
  isStickyHeaderShown,
  useNoInternetStyles,
  useStickyHeaderStyleSet,
} from './stickyHeaderLayout';
export { useScrolledAnimation } from './useScrolledAnimation';
export { useFixAndroidMomentumOverscroll, useStickyHeaderScrollView } from './useStickyHeaderScrollView';
