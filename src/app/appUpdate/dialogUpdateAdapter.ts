/*
 * Offers a store update when a remotely configured notice calls for one. A check fetches the
 * notice and keeps it only if the dialog service says it should be shown; the install, notify and
 * description calls then read that kept notice and do nothing without it. So `init` must pass on
 * the client first, and a check must run before the other calls have any effect.
 */
import type { RemoteConfigClient } from '@/services/runtime/remoteConfig';

import type { AppTechServiceDialog } from './appTechServiceDialog';
import type { AppTechServiceRemoteConfig } from './appTechServiceRemoteConfig';
import {
  AppTechServiceDialogNotificationType,
  AppTechServiceDialogType,
  AppUpdateTypes,
  type AppTechServiceDialogInfo,
  type UpdateAdapter,
  type UpdateCheckResult,
} from './appUpdateTypes';

/** Store updates announced by a remote notice. */
export class DialogUpdateAdapter implements UpdateAdapter {
  readonly id = 'DIALOG_UPDATE';
  updateDialogInfo: AppTechServiceDialogInfo | undefined;

  constructor(
    private readonly remoteConfig: AppTechServiceRemoteConfig,
    private readonly dialog: AppTechServiceDialog,
  ) {}

  async init(client: RemoteConfigClient | null) {
    this.remoteConfig.init(client);
  }

  async checkForUpdate(): Promise<UpdateCheckResult> {
    const info = await this.remoteConfig.fetchUpdateDialog();
    const shows = info
      ? await this.dialog.shouldShowDialog(info.version, info.platform, info.notificationType)
      : false;
    // Overwritten on each completed check, so a notice that is no longer due cannot linger from an
    // earlier one.
    this.updateDialogInfo = shows ? info : undefined;
    return this.getUpdateCheckResult();
  }

  getUpdateCheckResult(): UpdateCheckResult {
    const info = this.updateDialogInfo;
    if (!info) return { isUpdateAvailable: false, updateType: null, adapterId: this.id };
    // HARD becomes FORCE; any other notification type becomes OPTIONAL.
    const isHard = info.notificationType === AppTechServiceDialogNotificationType.HARD;
    return {
      isUpdateAvailable: true,
      updateType: isHard ? AppUpdateTypes.FORCE : AppUpdateTypes.OPTIONAL,
      adapterId: this.id,
    };
  }

  async installUpdate() {
    const info = this.updateDialogInfo;
    if (!info) return;
    // Marking is awaited first: if it rejects, the store link is not opened.
    await this.dialog.markDialogAsShown(info.version, info.notificationType);
    await this.dialog.openStoreLink(info.storeLinkAndroid, info.storeLinkIOS);
  }

  installSilentUpdate() {
    return this.installUpdate();
  }

  async notifyAndInstallUpdate() {
    const info = this.updateDialogInfo;
    if (!info) return;
    const { title, description } = this.dialog.getDialogDescription(
      info.title,
      info.description,
      AppTechServiceDialogType.UPDATE,
    );
    this.dialog.showUpdateDialog(
      title,
      description,
      info.notificationType,
      info.storeLinkAndroid,
      info.storeLinkIOS,
    );
    // The notice counts as shown once the dialog has been requested, whatever the user then does
    // with it.
    await this.dialog.markDialogAsShown(info.version, info.notificationType);
  }

  getUpdateDescription() {
    const info = this.updateDialogInfo;
    return info
      ? this.dialog.getDialogDescription(info.title, info.description, AppTechServiceDialogType.UPDATE)
      : undefined;
  }
}
