export { Config } from './Config';
export { AppEnv, RedemptionLevel } from './AppEnv';
export * from './constants';
export * from './enums';
export * from './enablers';
export { getRequestTimeout } from './requestTimeout';
