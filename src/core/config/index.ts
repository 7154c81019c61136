export { Config } from './Config';
export { AppEnv, RedemptionLevel } from './AppEnv';
export * from './constants';
export * from './enums';
export * from './enablers';
export * from './paymentCodes';
export { getRequestTimeout } from './requestTimeout';
