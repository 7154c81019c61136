import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '@/core/config/Config';
import { envStore } from '@/core/env/envStore';
import { originOf } from '@/core/links';
import { AppWebView } from '@/platform/webView';

import { type BankFrameProps, threeDSValuesOf } from './bankFrameTypes';

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * Reads the result fields of the page shown (the bank's response page on the shop's host) and posts
 * them to the app, each left out when the page has none. It runs in every page the view loads.
 */
export const GET_THREE_DS_VALUES_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var value = function (name) {
    var field = document.getElementsByName(name)[0];
    return field && field.value ? field.value : undefined;
  };
  bridge.postMessage(JSON.stringify({ cres: value('cres'), pares: value('pares'), md: value('md') }));
})();
true;`;

/**
 * The bank's form in the phone's web view: its pages run their scripts and post their forms to the
 * bank's https hosts (or to the local back end, whose pages stand in for a bank), and nothing else
 * loads. A result is taken only from a page of the shop's own host, where the bank sends the shopper
 * back, or of the back end that stands in for it.
 */
export function BankFrame({ html, onLoadEnd, onValues, onNavigation, title, testID }: BankFrameProps) {
  const backEnd = originOf(envStore.API_URL);
  const messageOrigins = useMemo(
    () => [
      ...(Config.APP_LINK_HOST ? [`https://${Config.APP_LINK_HOST}`] : []),
      ...(backEnd ? [backEnd] : []),
    ],
    [backEnd],
  );
  const isAllowed = useCallback((url: URL) => url.protocol === 'https:' || url.origin === backEnd, [backEnd]);
  const onMessage = useCallback(
    (data: string) => {
      const values = threeDSValuesOf(data);
      if (values) onValues(values);
    },
    [onValues],
  );
  return (
    <AppWebView
      source={{ html }}
      title={title}
      testID={testID}
      isAllowed={isAllowed}
      messageOrigins={messageOrigins}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onNavigation={onNavigation}
      injectedScript={GET_THREE_DS_VALUES_SCRIPT}
      javaScriptEnabled
      sharesCookies
      style={styles.page}
    />
  );
}
