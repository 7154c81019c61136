import { Linking } from 'react-native';

import { loyaltyEnablers } from '@/core/config/enablers';
import { addFeatureTexts, type Translate } from '@/i18n';
import { wifiInStoreKit, type WifiConnectAnswer, type WifiInStoreKit } from '@/platform/wifiInStore';
import { wifiStoreActions } from '@/services/runtime/wifiInStore/wifiStore';
import { appAlert, bottomSheet } from '@/ui/overlays';

import { loyaltyTexts } from '../texts';

addFeatureTexts(loyaltyTexts);

/** What a failed connection tells its caller: whether it should leave the screen (no caller asks). */
export type WifiConnectFailure = (shouldGoBack?: boolean) => void;

/** The general 4xx sheet the Wi-Fi flows end on when the kit refused. */
export function showWifiErrorSheet(t: Translate) {
  bottomSheet.show({
    title: t('generalError.4xx.title'),
    description: t('generalError.4xx.body'),
    actions: [{ title: t('connectToWifi.noPermissions.button.ok'), buttonType: 'Primary' }],
  });
}

/** The one speaker of the stores' Wi-Fi kit: it runs the kit's calls and keeps the Wi-Fi state. */
export class WifiInStoreAdapter {
  isSdkInitialized = false;
  doesProfileExist = false;
  isSdkAvailable = false;

  constructor(private readonly kit: WifiInStoreKit) {}

  /** The kit lacks a permission: the way to the system settings. */
  showPermissionAlert(t: Translate) {
    appAlert.alert('', t('connectToWifi.noPermissions.description'), [
      { text: t('connectToWifi.noPermissions.button.cancel'), style: 'cancel' },
      {
        text: t('connectToWifi.noPermissions.button.ok'),
        onPress: () => void Linking.openSettings().catch(() => undefined),
      },
    ]);
  }

  onConnect(
    { isSdkInitialized, isPermissionMissing }: WifiConnectAnswer,
    steps: { onSuccess: () => void; onError: WifiConnectFailure; t: Translate },
  ) {
    const { onSuccess, onError, t } = steps;
    if (isPermissionMissing) {
      this.showPermissionAlert(t);
      onError(false);
      return;
    }
    this.isSdkInitialized = isSdkInitialized;
    wifiStoreActions.setIsSdkInitialized(isSdkInitialized);
    if (!isSdkInitialized) {
      onError(false);
      return;
    }
    this.doesProfileExist = true;
    wifiStoreActions.setDoesProfileExist(true);
    onSuccess();
  }

  onDeleteSuccess(onDone: () => void) {
    this.doesProfileExist = false;
    wifiStoreActions.setDoesProfileExist(false);
    onDone();
  }

  /** The profile stays: `doesProfileExist` keeps its value, and only a removal that happened clears it. */
  onDeleteError(onDone: () => void, t: Translate) {
    onDone();
    showWifiErrorSheet(t);
  }

  onRegisterSdk(isAvailable: boolean) {
    this.isSdkAvailable = isAvailable;
    wifiStoreActions.setIsSdkAvailable(isAvailable);
    if (!isAvailable) return Promise.resolve();
    return this.kit.profileExistence().then(
      (exists) => {
        this.doesProfileExist = exists;
        wifiStoreActions.setDoesProfileExist(exists);
      },
      () => undefined,
    );
  }

  /** Installs the profile; exactly one of the two steps runs, whatever the kit answers or fails with. */
  connect(identity: string, steps: { onSuccess: () => void; onError: WifiConnectFailure; t: Translate }) {
    return this.kit.connect(identity).then(
      (answer) => this.onConnect(answer, steps),
      () => steps.onError(false),
    );
  }

  deleteProfile(onDone: () => void, t: Translate) {
    return this.kit.deleteProfile().then(
      () => this.onDeleteSuccess(onDone),
      () => this.onDeleteError(onDone, t),
    );
  }

  registerSdk() {
    return this.kit.registerSdk().then(
      (isAvailable) => this.onRegisterSdk(isAvailable),
      () => this.onRegisterSdk(false),
    );
  }
}

/**
 * The adapter of this build: only where the brand carries the in-store Wi-Fi and the device has the
 * kit. The brand's builds have it off (`loyaltyEnablers.isWifiInStoreEnabled`) and a browser has no
 * kit, so there is none and every caller checks for it first.
 */
export const wifiInStoreAdapter: WifiInStoreAdapter | undefined =
  loyaltyEnablers.isWifiInStoreEnabled && wifiInStoreKit ? new WifiInStoreAdapter(wifiInStoreKit) : undefined;
