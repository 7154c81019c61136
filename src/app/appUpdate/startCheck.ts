import type { RemoteConfigClient } from '@/services/runtime/remoteConfig';

import { appTechServiceStoreActions } from './appTechServiceStore';
import { appMaintenance, appUpdate } from './appUpdate';
import { AppTechServiceDialogType, appTechServiceContainerConfig } from './appUpdateTypes';

/**
 * The check at every start: maintenance wins over any update; a silent update installs in the background
 * beside whatever is shown. Any failure ends the check quietly: the app is drawn already.
 */
export async function runAppTechServiceCheck(
  client: RemoteConfigClient | null,
  showScreen: boolean = appTechServiceContainerConfig.showScreen,
) {
  try {
    await appUpdate.init(client);
    await appMaintenance.init(client);
    const [update, { isMaintenanceAvailable }] = await Promise.all([
      appUpdate.checkForUpdate(),
      appMaintenance.checkForMaintenance(),
    ]);
    if (isMaintenanceAvailable) {
      if (showScreen) appTechServiceStoreActions.setAppTechServiceType(AppTechServiceDialogType.MAINTENANCE);
      else await appMaintenance.notifyAboutMaintenance();
      return;
    }
    if (!update.isUpdateAvailable) return;
    if (update.isSilentUpdateAvailable) void appUpdate.installSilentUpdate().catch(() => {});
    if (update.isForceUpdateAvailable && showScreen) {
      appTechServiceStoreActions.setAppTechServiceType(AppTechServiceDialogType.UPDATE);
    } else {
      await appUpdate.notifyAndInstallUpdate();
    }
  } catch {
    // The notices are a courtesy: without them the app runs as before.
  }
}
