export { RuntimeAppConfigProvider, useRuntimeAppConfig } from './RuntimeAppConfigProvider';
export type { GqlConfiguration } from './RuntimeAppConfigProvider';
