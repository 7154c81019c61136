export { FastImageWrapper } from './FastImageWrapper';
export { findLargeImage, getImagePlaceHolder, getImageUrl } from './imageSources';
export type { ImageSource } from './imageSources';
