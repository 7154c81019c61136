export { RuntimeAppConfigProvider, useRuntimeAppConfig } from './RuntimeAppConfigProvider';
export type { GqlConfiguration, RuntimeAppConfig } from './RuntimeAppConfigProvider';
