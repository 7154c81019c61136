import { useRoute } from '@react-navigation/native';

import { WebPage } from './WebPage';
import { webViewSource } from './webViewLinks';

const WEBVIEW_SCREEN_TEST_ID = 'webview-screen';

/** One page of the shop's own site inside the app; any other address is not shown here. */
export function WebViewScreen() {
  const params = (useRoute().params ?? {}) as { url?: unknown; page?: unknown; appView?: string | boolean };
  return <WebPage src={webViewSource(params)} allow={['allow-forms']} testID={WEBVIEW_SCREEN_TEST_ID} />;
}
