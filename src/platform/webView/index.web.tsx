import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';

/**
 * The web draws other parties' pages in the features' own sandboxed frames (their web files), so
 * nothing on the web mounts this one: the page's name stands in.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  useImperativeHandle(ref, () => ({ postMessage: () => {} }));
  return <Text testID={props.testID}>{props.title}</Text>;
});
