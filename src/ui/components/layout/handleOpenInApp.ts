import * as WebBrowser from 'expo-web-browser';

import { IS_ANDROID } from '@/core/config';
import { toSafeWebUrl } from '@/core/links';
import type { Translate } from '@/i18n';
import { outsideWindow } from '@/platform/outsideWindow';
import { appAlert } from '@/ui/overlays';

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
    if (await isInAppBrowserAvailable()) await outsideWindow.open(url);
    else await outsideWindow.openInSystem(url);
  } catch (error) {
    appAlert.alert(messageOf(error));
  }
}
