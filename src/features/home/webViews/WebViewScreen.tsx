import { useRoute } from '@react-navigation/native';

import { WebPage } from './WebPage';
import { webViewAddress } from './webViewLinks';

const WEBVIEW_SCREEN_TEST_ID = 'webview-screen';

/** One page of the shop's own site inside the app; any other address is not shown here. */
export function WebViewScreen() {
  const params = (useRoute().params ?? {}) as { url?: unknown; appView?: string | boolean };
  return (
    <WebPage
      src={webViewAddress(params.url, params.appView)}
      allow={['allow-forms']}
      testID={WEBVIEW_SCREEN_TEST_ID}
    />
  );
}
