export { buildEnvValues, envStore, envValuesFor } from './envStore';
export type { BuildConfig, EnvStore } from './envStore';
export { useEnvStore } from './useEnvStore';
