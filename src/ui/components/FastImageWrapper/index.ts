export { FastImageWrapper } from './FastImageWrapper';
export { findLargeImage, getImagePlaceHolder } from './imageSources';
export type { ImageSource } from './imageSources';
