import { Linking } from 'react-native';

import { toSafeWebUrl } from '@/core/links';
import { outsideWindow } from '@/platform/outsideWindow';

/** Opens a help page a translation names, when it is a web page of the listed hosts. */
export async function openHelpPage(address: string) {
  const url = toSafeWebUrl(address);
  if (url && (await Linking.canOpenURL(url))) await outsideWindow.openInSystem(url);
}
