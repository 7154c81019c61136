// The shared components under one import. Overlays, the tab bar and feature components of other
// folders are passed on here as they land.
export * from './Accordion';
export * from './BaseButton';
export * from './BulletedTextItem/BulletedTextItem';
export * from './Button';
export { _Separator, Divider, Separator } from './Divider/Divider';
export * from './FastImageWrapper';
export * from './Icon';
export { Pill, PILL_PRESS_DEBOUNCE_MS } from './Pill/Pill';
export { PILL_HEIGHT, PILL_SKELETON_WIDTH, SEPARATOR_WIDTH } from './Pill/pillConstants';
export { ShowMoreButton } from './ShowMoreButton/ShowMoreButton';
export * from './Skeleton';
export * from './SplashSpinner';
export { Tag } from './Tag/Tag';
export type { TagType } from './Tag/Tag';
export * from './hooks/derivedStore';
export { isEqual } from './hooks/isEqual';
export * from './hooks/keyboardSpace';
export { useDeepMemo } from './hooks/useDeepMemo';
export {
  MAX_ANIMATION_PROGRESS_VALUE,
  MIN_ANIMATION_PROGRESS_VALUE,
  useAnimationStylesWithMargin,
  useScrollAnimations,
} from './hooks/useScrollAnimations';
export * from './layout';
