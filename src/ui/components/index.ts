// The shared components under one import. Overlays, the tab bar and feature components of other
// folders are passed on here as they land.
export * from './BaseButton';
export * from './Button';
export * from './Icon';
export * from './Skeleton';
export * from './SplashSpinner';
export { PILL_HEIGHT, PILL_SKELETON_WIDTH, SEPARATOR_WIDTH } from './Pill/pillConstants';
