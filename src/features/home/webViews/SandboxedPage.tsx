import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { originOf } from '@/core/links';
import { AppWebView } from '@/platform/webView';

import type { SandboxedPageProps } from './sandboxedPage';
import { isInAppPageHost } from '../widgets/contentLinks';

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * A page of another service (or of the shop's web site) in the phone's web view: it stays on its own
 * origin and the listed hosts (a link elsewhere opens in the phone's browser), and only its own
 * origin's messages reach the screen. A new window is the screen's to open only where the web frame
 * lets the page open one.
 */
export function SandboxedPage({
  src,
  title,
  testID,
  allow = [],
  onMessage,
  onLoad,
  onOpenWindow,
  injectedScript,
  sharesCookies,
}: SandboxedPageProps) {
  const own = originOf(src);
  const isAllowed = useCallback((url: URL) => url.origin === own || isInAppPageHost(url), [own]);
  return (
    <AppWebView
      source={{ uri: src }}
      title={title}
      testID={testID}
      isAllowed={isAllowed}
      onMessage={onMessage}
      onLoadEnd={onLoad}
      onOpenWindow={allow.includes('allow-popups') ? onOpenWindow : undefined}
      injectedScript={injectedScript}
      sharesCookies={sharesCookies}
      javaScriptEnabled
      style={styles.page}
    />
  );
}
