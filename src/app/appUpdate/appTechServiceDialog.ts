import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { t, textOfRuntimeKey } from '@/i18n';
import { os } from '@/platform/os';
import { outsideWindow } from '@/platform/outsideWindow';
import { appAlert } from '@/ui/overlays/alert';

import {
  AppTechServiceDialogNotificationType as NotificationType,
  AppTechServiceDialogPlatform,
  dialogDescriptionTranslationKeys,
  dialogTitleTranslationKeys,
  type AppTechServiceDialogTypeValue,
} from './appUpdateTypes';
import { toStoreUrl } from './storeLink';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Opens the app's store page: a web address, or on a phone its own store's link; nothing else. */
async function openStoreLink(link: unknown) {
  const url = toStoreUrl(text(link));
  if (url) await outsideWindow.openInSystem(url).catch(() => {});
}

/**
 * A notice's version as a number, or none. Only a number or a numeric text counts: `Number` makes 0 of
 * an empty text or null, which would pass the check against the initial -1 and show the notice.
 */
function noticeVersion(version: unknown): number | undefined {
  const value = typeof version === 'string' && version.trim() !== '' ? Number(version) : version;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The update and maintenance notices as system alerts, and the memory of soft notices shown. */
export class AppTechServiceDialog {
  readonly SHOWN_DIALOG_INIT_VERSION = -1;

  getDialogDescription(title: unknown, description: unknown, type: AppTechServiceDialogTypeValue) {
    return {
      // Remote configuration may name a key of its own or write the text itself.
      title: text(title) ? textOfRuntimeKey(text(title)) : t(dialogTitleTranslationKeys[type]),
      description: text(description)
        ? textOfRuntimeKey(text(description))
        : t(dialogDescriptionTranslationKeys[type]),
    };
  }

  /** Shown when meant for this platform, newer than the last soft notice shown, and not silent. */
  async shouldShowDialog(version: unknown, platform: unknown, notificationType: unknown): Promise<boolean> {
    const shown = await getFromStorage(storageKeys.APP_UPDATE_INFO_VERSION, this.SHOWN_DIALOG_INIT_VERSION);
    const isForThisPlatform = platform === AppTechServiceDialogPlatform.ALL || platform === os.PLATFORM_NAME;
    const numeric = noticeVersion(version);
    return (
      isForThisPlatform &&
      numeric !== undefined &&
      shown < numeric &&
      notificationType !== NotificationType.SILENT
    );
  }

  /** Only a soft notice is remembered: a hard one comes back at every start. */
  async markDialogAsShown(version: unknown, notificationType: unknown) {
    const numeric = noticeVersion(version);
    if (notificationType === NotificationType.SOFT && numeric !== undefined)
      await setToStorage(storageKeys.APP_UPDATE_INFO_VERSION, numeric);
  }

  showUpdateDialog(
    title: string,
    description: string,
    notificationType: unknown,
    storeLinkAndroid: unknown,
    storeLinkIOS: unknown,
  ) {
    const storeLink = os.IS_IOS ? storeLinkIOS : storeLinkAndroid;
    const show = () => {
      const accept = {
        text: t('alert.forceUpdate.acceptButton'),
        onPress: () => {
          // A hard notice cannot be got rid of: it is there again while the store opens.
          if (notificationType === NotificationType.HARD) show();
          void openStoreLink(storeLink);
        },
      };
      const buttons =
        notificationType === NotificationType.SOFT
          ? [accept, { text: t('alert.forceUpdate.skipButton'), style: 'destructive' as const }]
          : [accept];
      appAlert.alert(title, description, buttons, { cancelable: false });
    };
    show();
  }

  showMaintenanceDialog(title: string, description: string, notificationType: unknown) {
    const show = () =>
      appAlert.alert(
        title,
        description,
        [
          {
            text: t('alert.maintenance.acceptButton'),
            onPress: () => {
              if (notificationType === NotificationType.HARD) show();
            },
          },
        ],
        { cancelable: false },
      );
    show();
  }

  openStoreLink(storeLinkAndroid: unknown, storeLinkIOS: unknown) {
    return openStoreLink(os.IS_IOS ? storeLinkIOS : storeLinkAndroid);
  }
}

export const appTechServiceDialog = new AppTechServiceDialog();
