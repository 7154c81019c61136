export { envStore, envStoreActions, useEnvStoreInitialize } from './envStore';
export type { EnvStore } from './envStore';
