export { Config } from './Config';
export * from './constants';
export * from './enums';
export * from './enablers';
