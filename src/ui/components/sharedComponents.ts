// The shared components index: what screens of every feature use, under one import. It passes each
// component on unchanged. The base components (Icon, Divider, skeleton items ...) live in the
// components barrel, which lower layers import without pulling in overlays. A feature's own
// components are exported from that feature's index, never from here.
export { Accordion } from './Accordion';
export { BottomSheet, Snackbar } from '@/ui/overlays';
export { Button } from './Button';
export { EmptyStateDescription } from './EmptyStateDescription';
export { HeaderButton } from './HeaderButton/HeaderButton';
export { NoInternetConnection } from './NoInternetConnection/NoInternetConnection';
export { Pill } from './Pill/Pill';
export { RichText } from './RichText';
export { SectionHeading } from './SectionHeading';
export { Separator } from './Divider/Divider';
export { ShowMoreButton } from './ShowMoreButton/ShowMoreButton';
export { SplashSpinner } from './SplashSpinner';
export { WithSkeletonAnimation } from './skeleton';
