import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { IS_ANDROID } from '@/core/config';
import { appAlert } from '@/ui/overlays';

type Translate = (key: string) => string;

/**
 * The address as an https URL, or nothing. Only web addresses are opened: http is upgraded, and
 * every other scheme (javascript:, data:, file:, an app's own) or an address that does not parse
 * (a bare host name) is refused, whatever it contains.
 */
export function toSafeWebUrl(link: string | undefined | null): string | undefined {
  let url: URL;
  try {
    url = new URL((link ?? '').trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:') url.protocol = 'https:';
  if (url.protocol !== 'https:' || !url.hostname) return undefined;
  return url.toString();
}

async function isInAppBrowserAvailable(): Promise<boolean> {
  // Android needs a browser that offers custom tabs; iOS and web always have one.
  if (!IS_ANDROID) return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens a web address in the in-app browser, else through the system; refused addresses get an alert. */
export async function handleOpenInApp(link: string, t: Translate): Promise<void> {
  const url = toSafeWebUrl(link);
  if (!url) {
    appAlert.alert(t('generalError.common.title'), t('generalError.common.urlWithoutProtocol'));
    return;
  }
  try {
    if (await isInAppBrowserAvailable()) await WebBrowser.openBrowserAsync(url);
    else await Linking.openURL(url);
  } catch (error) {
    appAlert.alert(messageOf(error));
  }
}
