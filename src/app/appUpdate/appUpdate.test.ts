/*
 * Runs the whole notice check against made-up remote settings and reads the outcome from the alert
 * queue, the blocking-screen store and the device storage. The first three groups cover when a
 * notice appears, which buttons and texts it has and what is remembered of it. The last group
 * drives the over-the-air adapter directly, with the update service replaced by spies. Alerts, the
 * remembered version and the screen type live outside the tests, so one test's leftovers can
 * change the next one's result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SettingValue } from 'configcat-js';

import { otaUpdates } from '@/platform/otaUpdates';
import { outsideWindow } from '@/platform/outsideWindow';
import { remoteConfigWith } from '@/testing/remoteConfig';
import { alertStore, appAlert } from '@/ui/overlays/alert';

import { AppTechServiceRemoteConfig } from './appTechServiceRemoteConfig';
import { appTechServiceStore, appTechServiceStoreActions } from './appTechServiceStore';
import { AppUpdateTypes } from './appUpdateTypes';
import { CodePushUpdateAdapter, mapInstallMode } from './codePushUpdateAdapter';
import { runAppTechServiceCheck } from './startCheck';

// The notices' texts are their translation keys here; a remote key is marked as one.
jest.mock('@/i18n', () => ({ t: (key: string) => key, textOfRuntimeKey: (key: string) => `remote:${key}` }));

/**
 * Builds the flat keys as remote configuration publishes them. The version type is wide so that
 * malformed versions can be passed, and the platform defaults to 'all' so that only the platform
 * cases depend on the device.
 */
const notice = (
  type: string,
  notificationType: string,
  version: string | number | null | undefined,
  platform = 'all',
) => ({
  appUpdateType: type,
  appUpdateNotificationType: notificationType,
  appUpdateVersion: version,
  appUpdatePlatform: platform,
});

const shownTitles = () => alertStore.queue.map((alert) => alert.title);
/**
 * Presses a button of the oldest alert in the queue: index 0 is the accept button, 1 the skip
 * button of a soft update. An empty queue makes it throw, so an alert must be showing.
 */
const pressFirst = (index = 0) => {
  const [alert] = alertStore.queue;
  appAlert.press(alert.id, alert.buttons[index]);
};

// A version remembered by one test would hide an equal or lower soft notice in the next, so
// storage is cleared too. splice empties the queue in place instead of replacing the array.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertStore.queue.splice(0);
});

describe('app update and maintenance notices', () => {
  // Both kinds of notice share one remembered version. The update leaves 3 behind, so a
  // maintenance notice numbered 3 is not higher and stays hidden.
  it('shows a soft update once, and a later soft maintenance with no higher number not at all', async () => {
    await runAppTechServiceCheck(remoteConfigWith(notice('update', 'soft', 3)));
    expect(shownTitles()).toEqual(['alert.forceUpdate.title']);
    expect(alertStore.queue[0].buttons.map((b) => b.text)).toEqual([
      'alert.forceUpdate.acceptButton',
      'alert.forceUpdate.skipButton',
    ]);
    // Skipping counts as having seen the notice: the same version 3 does not return on the next
    // check.
    pressFirst(1);
    await runAppTechServiceCheck(remoteConfigWith(notice('update', 'soft', 3)));
    await runAppTechServiceCheck(remoteConfigWith(notice('maintenance', 'soft', 3)));
    expect(shownTitles()).toEqual([]);
  });

  it('brings a hard maintenance notice back after every press and at every start', async () => {
    await runAppTechServiceCheck(remoteConfigWith(notice('maintenance', 'hard', 1)));
    expect(shownTitles()).toEqual(['alert.maintenance.title']);
    // The press closes nothing for good: the same title must be in the queue again straight
    // afterwards.
    pressFirst();
    expect(shownTitles()).toEqual(['alert.maintenance.title']);
    // Stands for a new start: the queue is emptied but the storage is kept, so a remembered
    // version would show up here as a missing alert.
    alertStore.queue.splice(0);
    await runAppTechServiceCheck(remoteConfigWith(notice('maintenance', 'hard', 1)));
    expect(shownTitles()).toEqual(['alert.maintenance.title']);
  });

  // Only the platform differs between the rows; the notice is otherwise a soft update that would
  // be shown.
  it.each([
    ['android', false],
    ['all', true],
    ['ios', true],
  ])('a notice for %p on an iOS device is shown: %p', async (platform, shown) => {
    await runAppTechServiceCheck(remoteConfigWith(notice('update', 'soft', 1, platform)));
    expect(shownTitles().length > 0).toBe(shown);
  });

  // Number(null) and Number(' ') are both 0, so a bare conversion would take them for a real
  // version; these rows demand that they count as none. The string '2' is accepted as a number.
  // The 'banner' row shows that an unknown notification type does not hide a notice, while
  // 'silent' does.
  it.each([
    ['silent', 1, false],
    ['soft', 'three', false],
    ['soft', '', false],
    ['soft', ' ', false],
    ['soft', undefined, false],
    ['soft', null, false],
    ['soft', '2', true],
    ['banner', 1, true],
  ])('notification type %p with version %p is shown: %p', async (type, version, shown) => {
    await runAppTechServiceCheck(remoteConfigWith(notice('update', type, version)));
    expect(shownTitles().length > 0).toBe(shown);
  });

  // The single button means that no skip is offered, and the empty storage means that the same
  // version would appear again at the next check.
  it('shows an unknown notification type with the accept button only and does not remember it', async () => {
    await runAppTechServiceCheck(remoteConfigWith(notice('update', 'banner', 1)));
    expect(alertStore.queue[0].buttons).toHaveLength(1);
    expect(await AsyncStorage.getItem('APP_UPDATE_INFO_VERSION')).toBeNull();
  });

  it('reads nothing from a failing remote configuration', async () => {
    const failing = remoteConfigWith({});
    // The reader turns this rejection into an absent notice, so the check must still resolve; a
    // rejection getting through would fail the test at the await.
    jest.spyOn(failing, 'getAllValuesAsync').mockRejectedValue(new Error('offline'));
    await runAppTechServiceCheck(failing);
    expect(shownTitles()).toEqual([]);
  });

  // Relies on the type still being null here, since the shared reset does not touch this store.
  // Had an earlier test set 'maintenance', the first call would be ignored and the expectation
  // would fail.
  it('keeps the first gate type for good', () => {
    appTechServiceStoreActions.setAppTechServiceType('update');
    appTechServiceStoreActions.setAppTechServiceType('maintenance');
    expect(appTechServiceStore.appTechServiceType).toBe('update');
  });
});

describe('the notices on a blocking screen', () => {
  beforeEach(() => {
    // Written directly because the action refuses to replace a type that is already set; without
    // this reset the first row's outcome would stay for all the others.
    appTechServiceStore.appTechServiceType = null;
  });

  // The columns after the notice are the expected screen type and the expected alerts. Maintenance
  // takes the screen even when soft, an update only when hard; a soft update remains an alert and
  // leaves the type null.
  it.each([
    ['a hard maintenance', notice('maintenance', 'hard', 1), 'maintenance', []],
    ['a soft maintenance', notice('maintenance', 'soft', 1), 'maintenance', []],
    ['a hard update', notice('update', 'hard', 1), 'update', []],
    ['a soft update', notice('update', 'soft', 1), null, ['alert.forceUpdate.title']],
  ])('%s', async (_case, published, screen, alerts) => {
    // The second argument asks for the blocking screen in place of alerts.
    await runAppTechServiceCheck(remoteConfigWith(published), true);
    expect(appTechServiceStore.appTechServiceType).toBe(screen);
    expect(shownTitles()).toEqual(alerts);
  });
});

describe('the notices’ texts, links and memory', () => {
  // Carries the links of both stores, so a test can tell that the one for the running platform was
  // chosen.
  const withLinks = (type: string, notificationType: string, version: number) => ({
    ...notice(type, notificationType, version),
    appUpdateStoreLinkIOS: 'https://apps.apple.com/app/id1',
    appUpdateStoreLinkAndroid: 'https://play.google.com/store/apps/details?id=cz.app',
  });

  it('opens this phone’s store from a soft update, and shows a newer notice again', async () => {
    // Replaced by a resolved stub, so the press opens nothing outside the test.
    const open = jest.spyOn(outsideWindow, 'openInSystem').mockResolvedValue();
    await runAppTechServiceCheck(remoteConfigWith(withLinks('update', 'soft', 3)));
    pressFirst();
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    expect(shownTitles()).toEqual([]);
    // 4 is above the remembered 3, so the soft notice counts as new.
    await runAppTechServiceCheck(remoteConfigWith(withLinks('update', 'soft', 4)));
    expect(shownTitles()).toEqual(['alert.forceUpdate.title']);
  });

  it('keeps a hard update over the app while the store opens, and remembers nothing', async () => {
    jest.spyOn(outsideWindow, 'openInSystem').mockResolvedValue();
    await runAppTechServiceCheck(remoteConfigWith(withLinks('update', 'hard', 2)));
    expect(alertStore.queue[0].buttons.map((b) => b.text)).toEqual(['alert.forceUpdate.acceptButton']);
    // A tap beside it does not close it either.
    expect(alertStore.queue[0].options.cancelable).toBe(false);
    // The accept button is pressed, yet the alert must still be there: opening the store does not
    // prove that the update was installed.
    pressFirst();
    expect(shownTitles()).toEqual(['alert.forceUpdate.title']);
    expect(await AsyncStorage.getItem('APP_UPDATE_INFO_VERSION')).toBeNull();
  });

  it('lets a soft maintenance notice go after one press and remembers its version', async () => {
    await runAppTechServiceCheck(remoteConfigWith(notice('maintenance', 'soft', 5)));
    // Not cancelable although soft: the notice goes through its button, not through a tap beside
    // it.
    expect(alertStore.queue[0].options.cancelable).toBe(false);
    pressFirst();
    expect(shownTitles()).toEqual([]);
    // Storage holds strings, so the number 5 is read back as '5'.
    expect(await AsyncStorage.getItem('APP_UPDATE_INFO_VERSION')).toBe('5');
  });

  it.each([
    ['update', 'alert.forceUpdate.title', 'alert.forceUpdate.description'],
    ['maintenance', 'alert.maintenance.title', 'alert.maintenance.description'],
  ])('writes a %s notice’s own title and text, else the default ones', async (type, title, description) => {
    // The mocked translation marks remote keys with 'remote:', so the prefix shows that the
    // notice's own key was used, while a default key comes back bare.
    await runAppTechServiceCheck(
      remoteConfigWith({
        ...notice(type, 'hard', 1),
        appUpdateTitle: 't.own',
        appUpdateDescription: 'd.own',
      }),
    );
    expect(alertStore.queue[0]).toMatchObject({ title: 'remote:t.own', message: 'remote:d.own' });
    // The hard notice is still in the queue; left there, it would remain the first alert and the
    // next expectation would read the old texts.
    alertStore.queue.splice(0);
    await runAppTechServiceCheck(remoteConfigWith(notice(type, 'hard', 1)));
    expect(alertStore.queue[0]).toMatchObject({ title, message: description });
  });
});

describe('over-the-air adapter', () => {
  it('never reports an update nor calls the service while switched off', async () => {
    const check = jest.spyOn(otaUpdates, 'checkForUpdate');
    // No second argument, so the adapter takes its switch from the build configuration, which is
    // off. Remote settings alone cannot turn it on.
    const adapter = new CodePushUpdateAdapter(new AppTechServiceRemoteConfig());
    await adapter.init(remoteConfigWith({ codePushType: 'SILENT' }));
    expect(await adapter.checkForUpdate()).toMatchObject({ isUpdateAvailable: false });
    expect(check).not.toHaveBeenCalled();
  });

  it('makes every waiting update silent when the settings say SILENT', async () => {
    // The update is mandatory on purpose: with SILENT in the settings this flag must not turn it
    // into a forced one.
    jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue({ label: 'v3', isMandatory: true });
    const adapter = new CodePushUpdateAdapter(new AppTechServiceRemoteConfig(), true);
    await adapter.init(remoteConfigWith({ codePushType: 'SILENT' }));
    expect((await adapter.checkForUpdate()).updateType).toBe(AppUpdateTypes.SILENT);
  });

  // Every plain object inherits a 'constructor' property, so a simple lookup would find something
  // for that name; the row makes sure that only the table's own modes count.
  it.each([
    ['IMMEDIATE', 'IMMEDIATE'],
    ['ON_NEXT_RESUME', 'ON_NEXT_RESUME'],
    ['LATER', 'ON_NEXT_RESTART'],
    [undefined, 'ON_NEXT_RESTART'],
    ['constructor', 'ON_NEXT_RESTART'],
  ])('install mode %p installs %p', (value, expected) => {
    expect(mapInstallMode(value)).toBe(expected);
  });

  /** An adapter switched on, with one waiting update and the remote over-the-air settings. */
  async function onWith(
    update: { label: string; isMandatory: boolean } | null,
    settings: Record<string, SettingValue>,
  ) {
    // Both stubs must be in place before init, because an enabled adapter reports readiness there
    // and the check follows at once. The returned adapter has already been checked and holds its
    // update and settings.
    jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue(update);
    jest.spyOn(otaUpdates, 'notifyAppReady').mockResolvedValue();
    const adapter = new CodePushUpdateAdapter(new AppTechServiceRemoteConfig(), true);
    await adapter.init(remoteConfigWith(settings));
    return { adapter, result: await adapter.checkForUpdate() };
  }

  it('tells the service the app started, only when switched on', async () => {
    const ready = jest.spyOn(otaUpdates, 'notifyAppReady').mockResolvedValue();
    // The disabled adapter goes first, so the single call counted at the end can only come from
    // the enabled one.
    await new CodePushUpdateAdapter(new AppTechServiceRemoteConfig()).init(null);
    expect(ready).not.toHaveBeenCalled();
    await new CodePushUpdateAdapter(new AppTechServiceRemoteConfig(), true).init(null);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('installs nothing without a waiting update', async () => {
    const install = jest.spyOn(otaUpdates, 'downloadAndInstall').mockResolvedValue();
    const sync = jest.spyOn(otaUpdates, 'sync').mockResolvedValue();
    // Dialog settings are present, so the missing update is the only thing that can stop the three
    // install methods.
    const { adapter } = await onWith(null, { codePushType: 'DIALOG' });
    await adapter.installUpdate();
    await adapter.installSilentUpdate();
    await adapter.notifyAndInstallUpdate();
    expect(install).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
  });

  it('installs at the next restart, in the service’s own way, without remote settings', async () => {
    jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue({ label: 'v3', isMandatory: false });
    jest.spyOn(otaUpdates, 'notifyAppReady').mockResolvedValue();
    const sync = jest.spyOn(otaUpdates, 'sync').mockResolvedValue();
    const adapter = new CodePushUpdateAdapter(new AppTechServiceRemoteConfig(), true);
    // Without a client the settings stay undefined, which leads to the default sync options: the
    // next restart and no dialog texts.
    await adapter.init(null);
    expect((await adapter.checkForUpdate()).updateType).toBe(AppUpdateTypes.OPTIONAL);
    await adapter.notifyAndInstallUpdate();
    expect(sync).toHaveBeenCalledWith({ installMode: 'ON_NEXT_RESTART' });
  });

  it.each([
    ['a mandatory update', true, AppUpdateTypes.FORCE],
    ['an optional update', false, AppUpdateTypes.OPTIONAL],
  ])('reports %s in a dialog as its kind', async (_case, isMandatory, type) => {
    // With DIALOG the kind depends on the mandatory flag alone: true gives FORCE, false gives
    // OPTIONAL.
    const { result } = await onWith({ label: 'v3', isMandatory }, { codePushType: 'DIALOG' });
    expect(result).toEqual({ isUpdateAvailable: true, updateType: type, adapterId: 'CODE_PUSH_UPDATE' });
  });

  it('reports nothing when the service has no update or fails', async () => {
    expect((await onWith(null, { codePushType: 'SILENT' })).result.isUpdateAvailable).toBe(false);
    // A failed check must look the same as no update, so the adapter resolves here instead of
    // rejecting.
    jest.spyOn(otaUpdates, 'checkForUpdate').mockRejectedValue(new Error('offline'));
    const adapter = new CodePushUpdateAdapter(new AppTechServiceRemoteConfig(), true);
    await adapter.init(remoteConfigWith({}));
    expect(await adapter.checkForUpdate()).toMatchObject({ isUpdateAvailable: false, updateType: null });
  });

  it('installs a silent update in the remote mode, and a pressed one at once', async () => {
    const install = jest.spyOn(otaUpdates, 'downloadAndInstall').mockResolvedValue();
    const { adapter } = await onWith(
      { label: 'v3', isMandatory: false },
      { codePushType: 'SILENT', codePushInstallMode: 'ON_NEXT_RESUME' },
    );
    // The silent path follows the remote mode, ON_NEXT_RESUME. The pressed path after it ignores
    // that mode and installs with IMMEDIATE, and the recorded calls are compared in this order.
    await adapter.installSilentUpdate();
    await adapter.installUpdate();
    expect(install.mock.calls).toEqual([
      [{ label: 'v3', isMandatory: false }, 'ON_NEXT_RESUME'],
      [{ label: 'v3', isMandatory: false }, 'IMMEDIATE'],
    ]);
  });

  it('asks in the service’s dialog with the remote texts, the defaults where none is given', async () => {
    const sync = jest.spyOn(otaUpdates, 'sync').mockResolvedValue();
    const { adapter } = await onWith(
      { label: 'v3', isMandatory: true },
      {
        codePushType: 'DIALOG',
        codePushInstallMode: 'IMMEDIATE',
        codePushTitle: 'ota.title',
        // Not a key: the default text is written.
        codePushOptionalUpdateMessage: 7,
      },
    );
    await adapter.notifyAndInstallUpdate();
    // Only the title has a usable remote key. The number 7 and the absent fields both fall back to
    // the default keys, each field on its own.
    expect(sync).toHaveBeenCalledWith({
      installMode: 'IMMEDIATE',
      updateDialog: {
        title: 'remote:ota.title',
        mandatoryUpdateMessage: 'codePush.updateDialog.mandatoryUpdateMessage',
        optionalUpdateMessage: 'codePush.updateDialog.optionalUpdateMessage',
        mandatoryContinueButtonLabel: 'codePush.updateDialog.mandatoryContinueButtonLabel',
        optionalInstallButtonLabel: 'codePush.updateDialog.optionalInstallButtonLabel',
        optionalIgnoreButtonLabel: 'codePush.updateDialog.optionalIgnoreButtonLabel',
      },
    });
    // The update is mandatory, so the description is the mandatory message, not the optional one.
    expect(adapter.getUpdateDescription()).toEqual({
      title: 'remote:ota.title',
      description: 'codePush.updateDialog.mandatoryUpdateMessage',
    });
  });

  it('syncs a silent setting without a dialog', async () => {
    const sync = jest.spyOn(otaUpdates, 'sync').mockResolvedValue();
    const { adapter } = await onWith({ label: 'v3', isMandatory: false }, { codePushType: 'SILENT' });
    await adapter.notifyAndInstallUpdate();
    // No install mode is published here, so the mapping falls back to the next restart; the exact
    // match also rules out an updateDialog entry.
    expect(sync).toHaveBeenCalledWith({ installMode: 'ON_NEXT_RESTART' });
    expect(adapter.getUpdateDescription().description).toBe('codePush.updateDialog.optionalUpdateMessage');
  });
});
