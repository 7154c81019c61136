export { getRemoteConfigClient, LOCAL_SDK_KEY_PREFIX, remoteConfigOptions, RemoteConfigUser } from './client';
export type { RemoteConfigClient } from './client';
export { FEATURE_FLAG_KEYS, searchRemoteConfigFlags } from './featureFlagKeys';
export type { FlagKeyTable, FlagValues, RemoteValue, SettingPair } from './featureFlagKeys';
export { FLAG_OVERRIDES_STORAGE_KEY, getLocalFlags, parseStoredOverrides } from './overrides';
export { ConfigCatInitializer, RemoteConfigProvider, useRemoteConfigClient } from './RemoteConfigProvider';
export { useFeatureFlagValues } from './useFeatureFlagValues';
export { useRemoteConfigFlag } from './useRemoteConfigFlag';
