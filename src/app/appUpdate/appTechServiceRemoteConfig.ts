/*
 * Narrows the values of a remote configuration client to the notice the caller asks for. A client
 * must be given through init before a fetch yields data. The shared fetch picks the fields of one
 * key table, and the dialog readers then check the notice's type. Both dialog readers use the same
 * key table, so one published notice can answer only one of them.
 */
import {
  FEATURE_FLAG_KEYS,
  searchRemoteConfigFlags,
  type FlagKeyTable,
  type RemoteConfigClient,
} from '@/services/runtime/remoteConfig';

import { AppTechServiceDialogType, type AppTechServiceDialogInfo, type CodePushInfo } from './appUpdateTypes';

/** Reads the update, maintenance and over-the-air notices from remote configuration. */
export class AppTechServiceRemoteConfig {
  client: RemoteConfigClient | null = null;

  /** Several adapters share this reader; the last client given wins. */
  init(client: RemoteConfigClient | null) {
    this.client = client;
  }

  isValidFlags(values: unknown): values is Record<string, unknown> {
    // typeof null is also 'object', so the truthiness test is what turns null away; an array would
    // pass.
    return Boolean(values) && typeof values === 'object';
  }

  /** The fields of the key table, or none without a client or on any failure. */
  async fetch<T extends FlagKeyTable>(keyTable: T) {
    if (!this.client) return undefined;
    try {
      // Awaited inside the try, so a rejected read also ends as undefined.
      const values = searchRemoteConfigFlags(await this.client.getAllValuesAsync(), keyTable);
      return this.isValidFlags(values) ? values : undefined;
    } catch {
      return undefined;
    }
  }

  fetchCodePush(): Promise<CodePushInfo | undefined> {
    return this.fetch(FEATURE_FLAG_KEYS.codePushInfo);
  }

  isUpdateDialogInfo(info: AppTechServiceDialogInfo | undefined): info is AppTechServiceDialogInfo {
    // The match is exact: 'update' passes, 'Update' or an absent type does not.
    return info?.type === AppTechServiceDialogType.UPDATE;
  }

  isMaintenanceDialogInfo(info: AppTechServiceDialogInfo | undefined): info is AppTechServiceDialogInfo {
    return info?.type === AppTechServiceDialogType.MAINTENANCE;
  }

  async fetchUpdateDialog(): Promise<AppTechServiceDialogInfo | undefined> {
    const info = await this.fetch(FEATURE_FLAG_KEYS.appUpdateInfo);
    return this.isUpdateDialogInfo(info) ? info : undefined;
  }

  async fetchMaintenanceDialog(): Promise<AppTechServiceDialogInfo | undefined> {
    const info = await this.fetch(FEATURE_FLAG_KEYS.appUpdateInfo);
    return this.isMaintenanceDialogInfo(info) ? info : undefined;
  }
}

export const appTechServiceRemoteConfig = new AppTechServiceRemoteConfig();
