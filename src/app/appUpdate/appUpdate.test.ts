import AsyncStorage from '@react-native-async-storage/async-storage';

import { otaUpdates } from '@/platform/otaUpdates';
import { remoteConfigWith } from '@/testing/remoteConfig';
import { alertStore, appAlert } from '@/ui/overlays/alert';

import { AppTechServiceRemoteConfig } from './appTechServiceRemoteConfig';
import { appTechServiceStore, appTechServiceStoreActions } from './appTechServiceStore';
import { AppUpdateTypes } from './appUpdateTypes';
import { CodePushUpdateAdapter, mapInstallMode } from './codePushUpdateAdapter';
import { runAppTechServiceCheck } from './startCheck';

// The notices' texts are their translation keys here.
jest.mock('@/i18n', () => ({ t: (key: string) => key }));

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
const pressFirst = (index = 0) => {
  const [alert] = alertStore.queue;
  appAlert.press(alert.id, alert.buttons[index]);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  alertStore.queue.splice(0);
});

describe('app update and maintenance notices', () => {
  it('shows a soft update once, and a later soft maintenance with no higher number not at all', async () => {
    await runAppTechServiceCheck(remoteConfigWith(notice('update', 'soft', 3)));
    expect(shownTitles()).toEqual(['alert.forceUpdate.title']);
    expect(alertStore.queue[0].buttons.map((b) => b.text)).toEqual([
      'alert.forceUpdate.acceptButton',
      'alert.forceUpdate.skipButton',
    ]);
    pressFirst(1);
    await runAppTechServiceCheck(remoteConfigWith(notice('update', 'soft', 3)));
    await runAppTechServiceCheck(remoteConfigWith(notice('maintenance', 'soft', 3)));
    expect(shownTitles()).toEqual([]);
  });

  it('brings a hard maintenance notice back after every press and at every start', async () => {
    await runAppTechServiceCheck(remoteConfigWith(notice('maintenance', 'hard', 1)));
    expect(shownTitles()).toEqual(['alert.maintenance.title']);
    pressFirst();
    expect(shownTitles()).toEqual(['alert.maintenance.title']);
    alertStore.queue.splice(0);
    await runAppTechServiceCheck(remoteConfigWith(notice('maintenance', 'hard', 1)));
    expect(shownTitles()).toEqual(['alert.maintenance.title']);
  });

  it.each([
    ['android', false],
    ['all', true],
    ['ios', true],
  ])('a notice for %p on an iOS device is shown: %p', async (platform, shown) => {
    await runAppTechServiceCheck(remoteConfigWith(notice('update', 'soft', 1, platform)));
    expect(shownTitles().length > 0).toBe(shown);
  });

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

  it('shows an unknown notification type with the accept button only and does not remember it', async () => {
    await runAppTechServiceCheck(remoteConfigWith(notice('update', 'banner', 1)));
    expect(alertStore.queue[0].buttons).toHaveLength(1);
    expect(await AsyncStorage.getItem('APP_UPDATE_INFO_VERSION')).toBeNull();
  });

  it('reads nothing from a failing remote configuration', async () => {
    const failing = remoteConfigWith({});
    jest.spyOn(failing, 'getAllValuesAsync').mockRejectedValue(new Error('offline'));
    await runAppTechServiceCheck(failing);
    expect(shownTitles()).toEqual([]);
  });

  it('keeps the first gate type for good', () => {
    appTechServiceStoreActions.setAppTechServiceType('update');
    appTechServiceStoreActions.setAppTechServiceType('maintenance');
    expect(appTechServiceStore.appTechServiceType).toBe('update');
  });
});

describe('over-the-air adapter', () => {
  it('never reports an update nor calls the service while switched off', async () => {
    const check = jest.spyOn(otaUpdates, 'checkForUpdate');
    const adapter = new CodePushUpdateAdapter(new AppTechServiceRemoteConfig());
    await adapter.init(remoteConfigWith({ codePushType: 'SILENT' }));
    expect(await adapter.checkForUpdate()).toMatchObject({ isUpdateAvailable: false });
    expect(check).not.toHaveBeenCalled();
  });

  it('makes every waiting update silent when the settings say SILENT', async () => {
    jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue({ label: 'v3', isMandatory: true });
    const adapter = new CodePushUpdateAdapter(new AppTechServiceRemoteConfig(), true);
    await adapter.init(remoteConfigWith({ codePushType: 'SILENT' }));
    expect((await adapter.checkForUpdate()).updateType).toBe(AppUpdateTypes.SILENT);
  });

  it.each([
    ['IMMEDIATE', 'IMMEDIATE'],
    ['ON_NEXT_RESUME', 'ON_NEXT_RESUME'],
    ['LATER', 'ON_NEXT_RESTART'],
    [undefined, 'ON_NEXT_RESTART'],
    ['constructor', 'ON_NEXT_RESTART'],
  ])('install mode %p installs %p', (value, expected) => {
    expect(mapInstallMode(value)).toBe(expected);
  });
});
