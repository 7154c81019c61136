// The base components and view accessors under one import. The shared components index that
// screens use (overlays and feature components included) is `./sharedComponents`; error wording
// and the error handler are imported from `./errors`, since they reach into the session.
export * from './Accordion';
export * from './BaseButton';
export * from './BulletedTextItem/BulletedTextItem';
export * from './Button';
export { _Separator, Divider, Separator } from './Divider/Divider';
export * from './FastImageWrapper';
export * from './Icon';
export { Pill, PILL_PRESS_DEBOUNCE_MS } from './Pill/Pill';
export { PILL_HEIGHT, PILL_SKELETON_WIDTH, SEPARATOR_WIDTH } from './Pill/pillConstants';
export { ScreenNotice } from './ScreenNotice';
export { ShowMoreButton } from './ShowMoreButton/ShowMoreButton';
export * from './skeleton';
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
export { HeaderButton } from './HeaderButton/HeaderButton';
export {
  NO_INTERNET_ANIMATION_DURATION,
  NO_INTERNET_BANNER_HEIGHT,
  NoInternetConnection,
  NoInternetConnectionFloatingBanner,
  NoInternetConnectionStrip,
  useNoInternetBannerAnimation,
} from './NoInternetConnection/NoInternetConnection';
export * from './Tooltip';
export * from './EmptyStateDescription';
export { HtmlRichText, RichText, type HtmlRichTextProps, type RichTextProps } from './RichText';
export * from './SectionHeading';
