export { FastImageWrapper } from './FastImageWrapper';
export {
  AKAMAI_IMAGE_WIDTH_SIZES,
  findLargeImage,
  findSmallImage,
  getImagePlaceHolder,
  getImageUrl,
  getSource,
  IMAGE_ACCEPT_HEADER,
  IMAGE_SIZE_NAMES,
  selectCacheMode,
  toContentDeliveryUrl,
  updateHeaders,
} from './imageSources';
export type { CachePolicy, ImageSizeName, ImageSource, RemoteImageSource, ServerImage } from './imageSources';
