import { PixelRatio } from 'react-native';

import { IS_ANDROID } from '@/core/config';
import { envStore } from '@/core/env';
import { IMAGE_ACCEPT_HEADER } from '@/core/images/renditions';

/** Widths in pixels the content-delivery host renders; each value also maps back to its name. */
export enum AKAMAI_IMAGE_WIDTH_SIZES {
  SMALL = 320,
  MEDIUM = 480,
  LARGE = 800,
  XLARGE = 1100,
  XXLARGE = 1600,
}

const IMAGE_SIZE_NAMES = {
  small: AKAMAI_IMAGE_WIDTH_SIZES.SMALL,
  medium: AKAMAI_IMAGE_WIDTH_SIZES.MEDIUM,
  large: AKAMAI_IMAGE_WIDTH_SIZES.LARGE,
  xlarge: AKAMAI_IMAGE_WIDTH_SIZES.XLARGE,
  xxlarge: AKAMAI_IMAGE_WIDTH_SIZES.XXLARGE,
} as const;

export type ImageSizeName = keyof typeof IMAGE_SIZE_NAMES;

/** An image record of the server documents. */
export type ServerImage = { url?: string | null; format?: string | null };

export type CachePolicy = 'immutable' | 'web';

export type RemoteImageSource = {
  uri?: string;
  headers?: Record<string, string>;
  cache?: CachePolicy;
  [field: string]: unknown;
};

/** A picture packaged with the app (a number) or a remote source record. */
export type ImageSource = number | RemoteImageSource;

export { IMAGE_ACCEPT_HEADER };
/** Sent whatever the device's real ratio: the host picks its rendition quality from it. */
const IMAGE_DPR_HEADER = '3';

const placeholder: number = require('@/assets/images/image-placeholder.png');

/** The app's built-in placeholder picture, shown after a failed download. */
export const getImagePlaceHolder = () => placeholder;

/** The last base worked out, by the setting and the page's origin it came from. */
let lastBase: { setting: string; origin: string | undefined; base: string } | undefined;

// A relative base (the local back end's "/cdn") lands on the page's own origin on web. The base is a
// folder: relative paths land under it, also when it is written without a closing slash. Kept while
// the setting and the origin stay: every picture of every card asks for it.
function contentDeliveryBase(): string {
  const setting = envStore.CDN_URL;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (lastBase?.setting === setting && lastBase.origin === origin) return lastBase.base;
  const url = new URL(setting, origin && origin !== 'null' ? origin : 'http://localhost');
  if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
  lastBase = { setting, origin, base: url.toString() };
  return lastBase.base;
}

/**
 * The address of a picture when it lies on the image host (under its base folder), else nothing. A
 * relative path lands under the base, as product picture paths do; another origin, a `data:` or
 * `javascript:` address and a path that climbs out of the base are refused.
 */
export function toContentDeliveryUrl(src: string | undefined | null): string | undefined {
  const trimmed = (src ?? '').trim();
  if (!trimmed) return undefined;
  const base = new URL(contentDeliveryBase());
  let url: URL;
  try {
    url = new URL(trimmed, base);
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  return url.toString();
}

/** The URL of an image rendition: the path under the content-delivery base, with width and density. */
export function getImageUrl(
  path = '',
  width: number = AKAMAI_IMAGE_WIDTH_SIZES.SMALL,
  fixedDensity = false,
  offline = false,
): string {
  const url = new URL(path, contentDeliveryBase());
  // Appended, never replaced: a path with its own query keeps it in front.
  url.searchParams.append('imwidth', String(width));
  url.searchParams.append('imdensity', fixedDensity ? '1' : String(PixelRatio.get()));
  if (offline) url.hash = 'offline';
  return url.toString();
}

/** The "small" rendition, else the "xlarge" one, else an empty record. */
export function findSmallImage(images: readonly ServerImage[] = []): ServerImage {
  return images.find((image) => image.format === 'small') ?? findLargeImage(images);
}

export function findLargeImage(images: readonly ServerImage[] = []): ServerImage {
  return images.find((image) => image.format === 'xlarge') ?? {};
}

/** Android keeps every remote image without revalidation; elsewhere only images needed offline. */
export function selectCacheMode(supportOffline: boolean, isAndroid: boolean = IS_ANDROID): CachePolicy {
  return isAndroid || supportOffline ? 'immutable' : 'web';
}

const OVERRIDDEN_HEADERS = ['accept', 'sec-ch-dpr'];

/** A new source asking for the rendition of the size, with the compact formats first. */
export function updateHeaders(
  source: RemoteImageSource,
  size: number | string,
  supportOffline: boolean,
): RemoteImageSource {
  const headers = Object.fromEntries(
    Object.entries(source.headers ?? {}).filter(([name]) => !OVERRIDDEN_HEADERS.includes(name.toLowerCase())),
  );
  const isNamed = typeof size === 'string';
  // Own keys only: a name such as "constructor" is outside the table, not a width.
  const width = isNamed
    ? Object.hasOwn(IMAGE_SIZE_NAMES, size)
      ? IMAGE_SIZE_NAMES[size as ImageSizeName]
      : AKAMAI_IMAGE_WIDTH_SIZES.SMALL
    : size;
  return {
    ...source,
    uri: getImageUrl(source.uri, width, isNamed, supportOffline),
    cache: selectCacheMode(supportOffline),
    headers: { ...headers, Accept: IMAGE_ACCEPT_HEADER, 'Sec-CH-DPR': IMAGE_DPR_HEADER },
  };
}

export const isRemoteWithUri = (source: ImageSource | undefined | null): source is RemoteImageSource =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri !== '';

/** The source to draw: only a remote record with a URL is decorated; full-size images ask for 1600. */
export function getSource(
  source: ImageSource | undefined | null,
  width: number | string,
  isMaxSizeImage = false,
  supportOffline = false,
): ImageSource | undefined | null {
  if (!isRemoteWithUri(source)) return source;
  return updateHeaders(source, isMaxSizeImage ? AKAMAI_IMAGE_WIDTH_SIZES.XXLARGE : width, supportOffline);
}
