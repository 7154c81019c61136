export { getRemoteConfigClient } from './client';
export type { RemoteConfigClient } from './types';
export { FEATURE_FLAG_KEYS, searchRemoteConfigFlags } from './featureFlagKeys';
export type { FlagKeyTable } from './featureFlagKeys';
export { FLAG_OVERRIDES_STORAGE_KEY, parseStoredOverrides } from './overrides';
export { RemoteConfigProvider, useRemoteConfigClient } from './RemoteConfigProvider';
export { SINGLE_READ_FLAGS } from './singleReadFlags';
export { useFeatureFlagValues } from './useFeatureFlagValues';
export { useRemoteConfigFlag } from './useRemoteConfigFlag';
