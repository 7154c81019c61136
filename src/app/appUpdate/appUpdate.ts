/*
 * Gathers the update sources behind one object and keeps the maintenance notice in another.
 * Callers first pass the client to init, then run a check, and only then install, notify or read a
 * description, because those steps work on what the last check stored. An update check asks all
 * adapters at once and records what they found; later calls are routed to the adapter whose entry
 * wins. Maintenance is filtered through the dialog's own rules before it is kept.
 */
import type { RemoteConfigClient } from '@/services/runtime/remoteConfig';

import { appTechServiceDialog, type AppTechServiceDialog } from './appTechServiceDialog';
import { appTechServiceRemoteConfig, type AppTechServiceRemoteConfig } from './appTechServiceRemoteConfig';
import {
  AppTechServiceDialogType,
  AppUpdateTypes,
  type AppTechServiceDialogInfo,
  type AppUpdateType,
  type UpdateAdapter,
  type UpdateCheckResult,
} from './appUpdateTypes';
import { CodePushUpdateAdapter } from './codePushUpdateAdapter';
import { DialogUpdateAdapter } from './dialogUpdateAdapter';

type Entry = { updateType: AppUpdateType; adapterId: string };

/** Every update source; the list order breaks ties (the over-the-air adapter first). */
class AppUpdate {
  /**
   * Null before the first check and after one that found nothing; install calls then do nothing.
   */
  availableUpdates: Entry[] | null = null;

  constructor(private readonly adapters: { instance: UpdateAdapter; adapterId: string }[]) {}

  async init(client: RemoteConfigClient | null) {
    await Promise.all(this.adapters.map(({ instance }) => instance.init(client)));
  }

  async checkForUpdate() {
    // Promise.all returns results in adapter order, whichever finishes first, and the tie-break
    // depends on that. One rejecting adapter fails the whole check.
    const results = await Promise.all(this.adapters.map(({ instance }) => instance.checkForUpdate()));
    const entries = this.getAvailableUpdates(results);
    this.availableUpdates = entries.length ? entries : null;
    return {
      isUpdateAvailable: entries.length > 0,
      isForceUpdateAvailable: entries.some((entry) => entry.updateType === AppUpdateTypes.FORCE),
      isSilentUpdateAvailable: entries.some((entry) => entry.updateType === AppUpdateTypes.SILENT),
    };
  }

  getAvailableUpdates(results: UpdateCheckResult[]): Entry[] {
    // An entry needs both the flag and a type, so a result with a null type is dropped.
    return results.flatMap(({ isUpdateAvailable, updateType, adapterId }) =>
      isUpdateAvailable && updateType ? [{ updateType, adapterId }] : [],
    );
  }

  /** The first forced update, else the first optional one. */
  getPrioritizedUpdate(list: Entry[] | null) {
    // For an optional entry followed by a forced one, the forced one wins. A list with only silent
    // entries gives undefined, since those go through installSilentUpdate.
    return (
      list?.find((e) => e.updateType === AppUpdateTypes.FORCE) ??
      list?.find((e) => e.updateType === AppUpdateTypes.OPTIONAL)
    );
  }

  getAdapterWithUpdate(): UpdateAdapter | undefined {
    const entry = this.getPrioritizedUpdate(this.availableUpdates);
    // Without a winning entry the id compared is undefined, which matches no adapter, so the
    // callers' optional calls are skipped.
    return this.adapters.find(({ adapterId }) => adapterId === entry?.adapterId)?.instance;
  }

  async installUpdate() {
    await this.getAdapterWithUpdate()?.installUpdate();
  }

  async installSilentUpdate() {
    const entry = this.availableUpdates?.find((e) => e.updateType === AppUpdateTypes.SILENT);
    await this.adapters
      .find(({ adapterId }) => adapterId === entry?.adapterId)
      ?.instance.installSilentUpdate();
  }

  async notifyAndInstallUpdate() {
    await this.getAdapterWithUpdate()?.notifyAndInstallUpdate();
  }

  getUpdateDescription() {
    return this.getAdapterWithUpdate()?.getUpdateDescription();
  }
}

/** Maintenance notices from remote configuration. */
class AppMaintenance {
  maintenanceDialogInfo: AppTechServiceDialogInfo | undefined;

  constructor(
    private readonly remoteConfig: AppTechServiceRemoteConfig,
    private readonly dialog: AppTechServiceDialog,
  ) {}

  async init(client: RemoteConfigClient | null) {
    this.remoteConfig.init(client);
  }

  async checkForMaintenance() {
    const info = await this.remoteConfig.fetchMaintenanceDialog();
    const shows = info
      ? await this.dialog.shouldShowDialog(info.version, info.platform, info.notificationType)
      : false;
    // Overwritten by every check, so a notice that no longer qualifies is forgotten.
    this.maintenanceDialogInfo = shows ? info : undefined;
    return this.getMaintenanceCheckResult();
  }

  getMaintenanceCheckResult() {
    return { isMaintenanceAvailable: Boolean(this.maintenanceDialogInfo) };
  }

  async notifyAboutMaintenance() {
    const info = this.maintenanceDialogInfo;
    if (!info) return;
    const { title, description } = this.getMaintenanceDescription() ?? { title: '', description: '' };
    this.dialog.showMaintenanceDialog(title, description, info.notificationType);
    // Marked after the show call, so a notice that throws while being shown is not recorded as
    // seen.
    await this.dialog.markDialogAsShown(info.version, info.notificationType);
  }

  getMaintenanceDescription() {
    const info = this.maintenanceDialogInfo;
    return info
      ? this.dialog.getDialogDescription(info.title, info.description, AppTechServiceDialogType.MAINTENANCE)
      : undefined;
  }
}

/**
 * Both adapters and the maintenance object share this one reader, so whichever init runs last sets
 * the client for all of them.
 */
const codePushUpdateAdapter = new CodePushUpdateAdapter(appTechServiceRemoteConfig);
const dialogUpdateAdapter = new DialogUpdateAdapter(appTechServiceRemoteConfig, appTechServiceDialog);

export const appUpdate = new AppUpdate([
  { instance: codePushUpdateAdapter, adapterId: codePushUpdateAdapter.id },
  { instance: dialogUpdateAdapter, adapterId: dialogUpdateAdapter.id },
]);
export const appMaintenance = new AppMaintenance(appTechServiceRemoteConfig, appTechServiceDialog);
