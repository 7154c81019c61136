// The base components and view accessors under one import; error wording and the error handler are
// imported from `./errors`, since they reach into the session.
export * from './Accordion';
export * from './BaseButton';
export * from './BulletedTextItem/BulletedTextItem';
export * from './Button';
export { Divider, Separator } from './Divider/Divider';
export * from './FastImageWrapper';
export * from './Icon';
export { Pill } from './Pill/Pill';
export { ScreenNotice } from './ScreenNotice';
export { ShowMoreButton } from './ShowMoreButton/ShowMoreButton';
export * from './skeleton';
export * from './SplashSpinner';
export { Tag } from './Tag/Tag';
export * from './hooks/derivedStore';
export { isEqual } from './hooks/isEqual';
export * from './hooks/keyboardSpace';
export * from './layout';
export { NoInternetConnectionStrip } from './NoInternetConnection/NoInternetConnection';
export * from './Tooltip';
export * from './EmptyStateDescription';
export { RichText } from './RichText';
export * from './SectionHeading';
