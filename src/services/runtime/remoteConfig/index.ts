export {
  PRADIX_REMOTE_CONFIG_SCHEME,
  parseSponsoredPositions,
  parseWebViewDeepLinkParser,
} from './advertisementScheme';
export { RemoteConfigCacheDelegate } from './cacheDelegate';
export type { CacheState, SchemeValues, ValueParser, ValueScheme } from './cacheDelegate';
export { getRemoteConfigClient, LOCAL_SDK_KEY_PREFIX, remoteConfigOptions, RemoteConfigUser } from './client';
export type { RemoteConfigClient } from './client';
export { FEATURE_FLAG_KEYS, searchRemoteConfigFlags } from './featureFlagKeys';
export type { FlagKeyTable, FlagValues, RemoteValue, SettingPair } from './featureFlagKeys';
export { FLAG_OVERRIDES_STORAGE_KEY, getLocalFlags, parseStoredOverrides } from './overrides';
export { ConfigCatInitializer, RemoteConfigProvider, useRemoteConfigClient } from './RemoteConfigProvider';
export { compileRemotePattern, MAX_REMOTE_PATTERN_LENGTH } from './remotePattern';
export { IN_STORE_FLAG_KEYS, SINGLE_READ_FLAGS } from './singleReadFlags';
export type { SingleReadFlagKey } from './singleReadFlags';
export { useCachedConfigValues } from './useCachedConfigValues';
export { useFeatureFlagValues } from './useFeatureFlagValues';
export { useRemoteConfigFlag } from './useRemoteConfigFlag';
export { VALIDATION_RULE_KEYS } from './validationRuleKeys';
