export { envStoreActions, useEnvStoreInitialize } from './envStoreActions';
