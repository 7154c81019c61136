import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useMemo, useState } from 'react';
import { View, type ImageStyle, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { IS_IOS } from '@/core/config';
import { pageStartPicture } from '@/platform/pageStart';

import {
  getSource,
  isRemoteWithUri,
  type CachePolicy,
  type ImageSizeName,
  type ImageSource,
  type RemoteImageSource,
} from './imageSources';

// Android drops a failed remote source for the default picture, and shows it at once for a missing
// URL. Web does the same: a browser does not retry a failed URL, and shows nothing for a missing one.
const REPLACES_FAILED_SOURCE = !IS_IOS;

type Props = Omit<
  ImageProps,
  'source' | 'placeholder' | 'onLoadStart' | 'onLoadEnd' | 'onError' | 'style'
> & {
  source?: ImageSource | null;
  size?: number | ImageSizeName | string;
  isMaxSizeImage?: boolean;
  supportOffline?: boolean;
  isShowFallbackForHiddenItems?: boolean;
  defaultSource?: number;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
};

/** What identifies a source: a built-in picture's number, or a remote record's URL and headers. */
const keyOf = (source: ImageSource | null | undefined): string | number | undefined => {
  if (typeof source === 'number') return source;
  if (!source) return undefined;
  return JSON.stringify([source.uri ?? '', source.headers ?? {}]);
};

/** What a failure is remembered by: the URL being shown, or the built-in picture. */
const shownOf = (source: ImageSource | null | undefined): string | number | undefined =>
  typeof source === 'number' ? source : source?.uri || undefined;

const CACHE_POLICIES: Record<CachePolicy, ImageProps['cachePolicy']> = {
  immutable: 'memory-disk',
  web: 'disk',
};
const CONTENT_FITS: Record<NonNullable<Props['resizeMode']>, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

/**
 * A picture the web page's start script downloaded ahead (home's first) is drawn from that download at
 * once, instead of being fetched again after the first draw; any other source stays as it is.
 */
function drawnAhead(resolved: ImageSource | null | undefined): ImageSource | null | undefined {
  if (!isRemoteWithUri(resolved)) return resolved;
  const ahead = pageStartPicture(resolved.uri ?? '');
  return ahead ? { uri: ahead } : resolved;
}

function toImageViewSource(source: ImageSource | null | undefined): ImageProps['source'] {
  if (typeof source === 'number' || !source) return source ?? null;
  const { uri, headers } = source as RemoteImageSource;
  return uri ? { uri, headers } : null;
}

/**
 * An image asked for at exactly the width it is drawn at (measured when no size is given), cached,
 * with the caller's placeholder once it has failed to load.
 */
export function FastImageWrapper({
  source,
  size,
  isMaxSizeImage = false,
  supportOffline = false,
  isShowFallbackForHiddenItems,
  defaultSource,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  testID,
  resizeMode,
  ...rest
}: Props) {
  // Set only together with the resolved source, so it never redraws by itself.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const resolve = (width = measuredWidth): ImageSource | null | undefined => {
    if (typeof source === 'number') return source;
    if (source && (size !== undefined || width))
      return drawnAhead(getSource(source, size ?? width, isMaxSizeImage, supportOffline));
    return undefined;
  };
  const missingUrl = () => REPLACES_FAILED_SOURCE && typeof source !== 'number' && !isRemoteWithUri(source);

  const [resolved, setResolved] = useState(() => resolve());
  const [failure, setFailure] = useState<{ shown: string | number | undefined } | undefined>(() =>
    missingUrl() ? { shown: undefined } : undefined,
  );
  const [sourceKey, setSourceKey] = useState(() => keyOf(source));

  // A new source (by value, not identity) is resolved again; a missing URL fails at once.
  const currentKey = keyOf(source);
  if (currentKey !== sourceKey) {
    setSourceKey(currentKey);
    setResolved(resolve());
    if (missingUrl()) setFailure({ shown: undefined });
  }

  const onBoxLayout = (event: LayoutChangeEvent) => {
    if (size !== undefined || !source) return;
    const width = Math.round(event.nativeEvent.layout.width);
    if (!width) return;
    setMeasuredWidth(width);
    setResolved(resolve(width));
  };

  const isFallbackOn = failure !== undefined && failure.shown === shownOf(resolved);
  const shownSource = isFallbackOn && REPLACES_FAILED_SOURCE && !supportOffline ? defaultSource : resolved;
  // One source object for as long as the source stays: the web image fetches a source with headers
  // again whenever it is handed a new object, so a parent that redraws every second (a countdown)
  // would download the picture every second.
  const viewSource = useMemo(() => toImageViewSource(shownSource), [shownSource]);

  if (resolved === undefined || resolved === null || isShowFallbackForHiddenItems) {
    return (
      <View
        style={style as StyleProp<ViewStyle>}
        onLayout={onBoxLayout}
        testID={testID ? `${testID}.view` : undefined}
      />
    );
  }

  const cache = typeof resolved === 'object' ? resolved.cache : undefined;

  return (
    <Image
      // An image nobody named is decoration: assistive technology skips it instead of reading a file name.
      accessibilityLabel=""
      {...rest}
      source={viewSource}
      placeholder={isFallbackOn ? defaultSource : undefined}
      cachePolicy={cache ? CACHE_POLICIES[cache] : undefined}
      contentFit={resizeMode ? CONTENT_FITS[resizeMode] : rest.contentFit}
      style={style}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={() => {
        onError?.();
        setFailure({ shown: shownOf(resolved) });
      }}
    />
  );
}
