export { envStore, envValuesFor } from './envStore';
export type { BuildConfig } from './envStore';
export { useEnvStore } from './useEnvStore';
