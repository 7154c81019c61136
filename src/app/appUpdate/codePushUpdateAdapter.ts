/*
 * Connects the over-the-air service with the common update contract. init switches the adapter on
 * and confirms the start to the service, and a check then stores the waiting update together with
 * its remote settings. The install and notify methods read that stored pair, so they do nothing
 * before a check has found an update. Remote settings choose between a silent and a dialog update,
 * the install mode and the texts, with defaults for whatever is absent or unusable.
 */
import { t, textOfRuntimeKey } from '@/i18n';
import {
  otaUpdates,
  type OtaInstallMode,
  type OtaRemotePackage,
  type OtaSyncOptions,
} from '@/platform/otaUpdates';
import { updateUserAgentWithCodePushVersion } from '@/services/appVersion/appVersion';
import type { RemoteConfigClient } from '@/services/runtime/remoteConfig';

import type { AppTechServiceRemoteConfig } from './appTechServiceRemoteConfig';
import {
  AppUpdateTypes,
  CodePushInstallMode,
  CodePushUpdateType,
  codePushConfig,
  defaultUpdateDialogTranslationKeys,
  type CodePushInfo,
  type UpdateAdapter,
  type UpdateCheckResult,
} from './appUpdateTypes';

type DialogField = keyof typeof defaultUpdateDialogTranslationKeys;

/** A remote install mode as the service's; anything unknown installs at the next restart. */
export function mapInstallMode(value: unknown): OtaInstallMode {
  // Object.hasOwn keeps out inherited names: 'constructor' would otherwise be found on the object.
  // 'LATER' is not in the table either, so both give ON_NEXT_RESTART.
  return typeof value === 'string' && Object.hasOwn(CodePushInstallMode, value)
    ? CodePushInstallMode[value as OtaInstallMode]
    : CodePushInstallMode.ON_NEXT_RESTART;
}

/** A dialog text: the remote key when given, else the default key; translated either way. */
function getUpdateDialogTranslation(info: CodePushInfo | undefined, field: DialogField): string {
  const key = info?.[field];
  // A published value that is not a string, such as 7, is treated as not given.
  return typeof key === 'string' && key
    ? textOfRuntimeKey(key)
    : t(defaultUpdateDialogTranslationKeys[field]);
}

/** Over-the-air updates of the program part; reports nothing and calls nothing while switched off. */
export class CodePushUpdateAdapter implements UpdateAdapter {
  readonly id = 'CODE_PUSH_UPDATE';
  /**
   * Stays false until init, so an earlier check reports no update even when the constructor was
   * told to enable the adapter.
   */
  isEnabled = false;
  availableUpdate: OtaRemotePackage | null = null;
  codePushInfo: CodePushInfo | undefined;

  constructor(
    private readonly remoteConfig: AppTechServiceRemoteConfig,
    private readonly enabled: boolean = codePushConfig.isCodePushEnabled,
  ) {}

  async init(client: RemoteConfigClient | null) {
    this.remoteConfig.init(client);
    this.isEnabled = this.enabled;
    if (this.isEnabled) await otaUpdates.notifyAppReady();
  }

  async checkForUpdate(): Promise<UpdateCheckResult> {
    const none = { isUpdateAvailable: false, updateType: null, adapterId: this.id };
    if (!this.isEnabled) return none;
    this.availableUpdate = await this.checkCodePushForUpdate();
    // Read even when no update waits, so the stored settings match the latest check.
    this.codePushInfo = await this.remoteConfig.fetchCodePush();
    if (!this.availableUpdate) return none;
    // SILENT outranks the mandatory flag: a mandatory update with SILENT is silent, while without
    // settings it is FORCE.
    const updateType =
      this.codePushInfo?.type === CodePushUpdateType.SILENT
        ? AppUpdateTypes.SILENT
        : this.availableUpdate.isMandatory
          ? AppUpdateTypes.FORCE
          : AppUpdateTypes.OPTIONAL;
    return { isUpdateAvailable: true, updateType, adapterId: this.id };
  }

  async checkCodePushForUpdate(): Promise<OtaRemotePackage | null> {
    try {
      // The await is needed: returning the bare promise would let its rejection pass by the catch.
      return await otaUpdates.checkForUpdate();
    } catch {
      return null;
    }
  }

  async installUpdate() {
    // A pressed update installs at once, whatever mode the remote settings name.
    if (this.availableUpdate)
      await otaUpdates.downloadAndInstall(this.availableUpdate, CodePushInstallMode.IMMEDIATE);
  }

  async installSilentUpdate() {
    if (!this.availableUpdate) return;
    const mode = this.codePushInfo
      ? this.mapInstallMode(this.codePushInfo.installMode)
      : CodePushInstallMode.ON_NEXT_RESTART;
    try {
      await otaUpdates.downloadAndInstall(this.availableUpdate, mode);
    } finally {
      // Runs after a failed install too, and the install's error still reaches the caller once
      // this succeeds.
      await updateUserAgentWithCodePushVersion();
    }
  }

  async notifyAndInstallUpdate() {
    if (!this.availableUpdate) return;
    try {
      await otaUpdates.sync(this.getCodePushSyncOptions());
    } finally {
      await updateUserAgentWithCodePushVersion();
    }
  }

  getUpdateDescription() {
    return {
      title: this.getUpdateDialogTranslation(this.codePushInfo, 'title'),
      description: this.getUpdateDialogTranslation(
        this.codePushInfo,
        this.availableUpdate?.isMandatory ? 'mandatoryUpdateMessage' : 'optionalUpdateMessage',
      ),
    };
  }

  getCodePushSyncOptions(): OtaSyncOptions {
    if (!this.codePushInfo) return this.getCodePushDefaultSyncOptions();
    // Only an exact DIALOG shows the service's dialog; an absent or unknown type syncs without
    // one.
    return this.codePushInfo.type === CodePushUpdateType.DIALOG
      ? this.getCodePushDialogSyncOptions()
      : this.getCodePushSilentSyncOptions();
  }

  getCodePushDefaultSyncOptions(): OtaSyncOptions {
    return { installMode: CodePushInstallMode.ON_NEXT_RESTART };
  }

  getCodePushDialogSyncOptions(): OtaSyncOptions {
    const info = this.codePushInfo;
    const text = (field: DialogField) => this.getUpdateDialogTranslation(info, field);
    // Texts for both mandatory and optional updates are passed along, so the choice between them
    // is not made here.
    return {
      installMode: this.mapInstallMode(info?.installMode),
      updateDialog: {
        title: text('title'),
        mandatoryUpdateMessage: text('mandatoryUpdateMessage'),
        optionalUpdateMessage: text('optionalUpdateMessage'),
        mandatoryContinueButtonLabel: text('mandatoryContinueButtonLabel'),
        optionalInstallButtonLabel: text('optionalInstallButtonLabel'),
        optionalIgnoreButtonLabel: text('optionalIgnoreButtonLabel'),
      },
    };
  }

  getCodePushSilentSyncOptions(): OtaSyncOptions {
    return { installMode: this.mapInstallMode(this.codePushInfo?.installMode) };
  }

  /**
   * Exposes the module functions as instance fields, which is why the methods above can call them
   * through this; neither depends on the instance.
   */
  mapInstallMode = mapInstallMode;
  getUpdateDialogTranslation = getUpdateDialogTranslation;
}
