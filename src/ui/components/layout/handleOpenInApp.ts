import { toSafeWebUrl } from '@/core/links';
import type { Translate } from '@/i18n';
import { outsideWindow } from '@/platform/outsideWindow';
import { appAlert } from '@/ui/overlays';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens a web address in the in-app browser, else through the system; refused addresses get an alert. */
export async function handleOpenInApp(link: string, t: Translate): Promise<void> {
  const url = toSafeWebUrl(link);
  if (!url) {
    appAlert.alert(t('generalError.common.title'), t('generalError.common.urlWithoutProtocol'));
    return;
  }
  try {
    if (await outsideWindow.hasInAppBrowser()) await outsideWindow.open(url);
    else await outsideWindow.openInSystem(url);
  } catch (error) {
    appAlert.alert(messageOf(error));
  }
}
