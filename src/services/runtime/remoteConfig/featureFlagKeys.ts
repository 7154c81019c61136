/**
 * Remote-configuration keys read by the app shell. Every read passes its own default at the call site;
 * a key missing from the configuration gives that default.
 */
export const FEATURE_FLAG_KEYS = {
  deviceMetricsStatistic: {
    samplingInterval: 'userDeviceSamplingIntervalMetrics',
    isAvailable: 'isUserDeviceMetricsAvailable',
  },
  translationExpirationTime: 'translationExpirationTime',
  snackbarShortMessageTimestamp: 'snackbarShortMessageTimestamp',
  snackbarLongMessageTimestamp: 'snackbarLongMessageTimestamp',
  appUpdateInfo: {
    platform: 'appUpdatePlatform',
    type: 'appUpdateType',
    version: 'appUpdateVersion',
    storeLinkAndroid: 'appUpdateStoreLinkAndroid',
    storeLinkIOS: 'appUpdateStoreLinkIOS',
    notificationType: 'appUpdateNotificationType',
    title: 'appUpdateTitle',
    description: 'appUpdateDescription',
  },
  codePushInfo: {
    type: 'codePushType',
    installMode: 'codePushInstallMode',
    title: 'codePushTitle',
    mandatoryUpdateMessage: 'codePushMandatoryUpdateMessage',
    optionalUpdateMessage: 'codePushOptionalUpdateMessage',
    mandatoryContinueButtonLabel: 'codePushMandatoryContinueButtonLabel',
    optionalInstallButtonLabel: 'codePushOptionalInstallButtonLabel',
    optionalIgnoreButtonLabel: 'codePushOptionalIgnoreButtonLabel',
  },
} as const;

/** A record from local names to remote keys. */
export type FlagKeyTable = Readonly<Record<string, string>>;

export type RemoteValue = boolean | number | string;

/** A record with every field of the key table set to its remote key's value (absent when missing). */
export type FlagValues<T extends FlagKeyTable> = { [K in keyof T]?: RemoteValue };

export type SettingPair = { settingKey: string; settingValue: unknown };

/** Picks the fields of a key table from all remote values; none only when the table has no fields. */
export function searchRemoteConfigFlags<T extends FlagKeyTable>(
  allValues: readonly SettingPair[],
  keyTable: T,
): FlagValues<T> | undefined {
  const names = Object.keys(keyTable);
  if (names.length === 0) return undefined;
  const byKey = new Map(allValues.map(({ settingKey, settingValue }) => [settingKey, settingValue]));
  const values: FlagValues<T> = {};
  for (const name of names as (keyof T & string)[]) {
    const remoteKey = keyTable[name];
    if (byKey.has(remoteKey)) values[name] = byKey.get(remoteKey) as RemoteValue;
  }
  return values;
}
