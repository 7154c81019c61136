import { createElement, forwardRef, useImperativeHandle } from 'react';

/**
 * A stand-in of react-native-webview's `WebView` for unit tests, which have no native web view: a host
 * element that carries every prop the app gives, so a test speaks as the page with
 * `fireEvent(view, 'message', { nativeEvent: { data, url } })`, `'shouldStartLoadWithRequest'` or
 * `'openWindow'`. What the app posts to a page is kept in `postedToPages`.
 */
export const postedToPages: { testID: string; data: string }[] = [];

type Props = { testID?: string; [prop: string]: unknown };

export const WebView = forwardRef(function WebView(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => postedToPages.push({ testID: String(props.testID), data }),
    injectJavaScript: () => undefined,
    stopLoading: () => undefined,
    reload: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
  }));
  return createElement('RNCWebView', props);
});
