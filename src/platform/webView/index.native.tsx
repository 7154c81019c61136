import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';

import { outsideWindow } from '@/platform/outsideWindow';

import type { AppWebViewHandle, AppWebViewProps, WebViewSource } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewSource } from './types';

type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type WebViewOpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

const parse = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Inline HTML is drawn on a blank page, which has no origin of its own to leave. */
const BLANK_PAGES: readonly string[] = ['about:blank', 'about:srcdoc'];

const sourceOrigin = (source: WebViewSource) => ('uri' in source ? parse(source.uri)?.origin : undefined);

// Every request goes to the view's own check below: the package's default list would hand an address
// it does not know to the system itself.
const EVERY_ORIGIN = ['*'];

/**
 * The phones' web view, held to the rules of the web build's sandboxed frames. No page reaches a file
 * of the phone (file, file-to-file and universal access are off, mixed content is refused), an address
 * off the caller's list never loads (an https one opens in the phone's browser instead), and a message
 * counts only when the page that posted it is of an origin the caller named.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    source,
    title,
    testID,
    isAllowed,
    onLeave,
    messageOrigins,
    onMessage,
    javaScriptEnabled,
    injectedScript,
    onOpenWindow,
    onLoadEnd,
    onNavigation,
    sharesCookies = false,
    isInert = false,
    style,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (data) => view.current?.postMessage(data) }), []);

  const ownOrigin = sourceOrigin(source);
  const origins = useMemo(
    () => messageOrigins ?? (ownOrigin ? [ownOrigin] : []),
    [messageOrigins, ownOrigin],
  );

  const leave = useCallback(
    (address: string) => {
      if (onLeave) return onLeave(address);
      const url = parse(address);
      if (url?.protocol === 'https:') void outsideWindow.openInSystem(url.toString());
    },
    [onLeave],
  );

  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (BLANK_PAGES.includes(request.url)) return true;
      const url = parse(request.url);
      if (url && (url.protocol === 'https:' || url.protocol === 'http:') && isAllowed(url)) return true;
      // A frame inside the page (a bank's method frame, a video) is the page's own part, over https only.
      if (request.isTopFrame === false) return url?.protocol === 'https:';
      leave(request.url);
      return false;
    },
    [isAllowed, leave],
  );

  const message = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const origin = parse(nativeEvent.url)?.origin;
      if (origin && origin !== 'null' && origins.includes(origin)) onMessage?.(nativeEvent.data);
    },
    [onMessage, origins],
  );

  const openWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      if (onOpenWindow) return onOpenWindow(nativeEvent.targetUrl);
      const url = parse(nativeEvent.targetUrl);
      // The view has one window: a page of the list asking for another stays where it is.
      if (!url || !isAllowed(url)) leave(nativeEvent.targetUrl);
    },
    [onOpenWindow, isAllowed, leave],
  );

  const navigation = useCallback(({ url }: WebViewNavigation) => onNavigation?.(url), [onNavigation]);

  return (
    <WebView
      ref={view}
      source={source}
      testID={testID}
      accessibilityLabel={title}
      style={style}
      pointerEvents={isInert ? 'none' : 'auto'}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={onMessage ? message : undefined}
      onOpenWindow={openWindow}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigation ? navigation : undefined}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScriptBeforeContentLoaded={javaScriptEnabled ? injectedScript : undefined}
      injectedJavaScript={javaScriptEnabled ? injectedScript : undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="deny"
      allowsLinkPreview={false}
      sharedCookiesEnabled={sharesCookies}
      thirdPartyCookiesEnabled={sharesCookies}
      cacheEnabled
      decelerationRate="normal"
      overScrollMode="never"
      contentInsetAdjustmentBehavior="automatic"
    />
  );
});
