export { loginRoutes } from './routes';
export { LoginProvider, useLoginContext } from './LoginProvider';
export type { LoginContextValue } from './LoginProvider';
export { useWebLogin } from './webLogin/useWebLogin';
export type { WebLogin } from './webLogin/useWebLogin';
export { getWebLoginSchema, getWebLoginUrl } from './webLogin/loginAddress';
export { getCode } from './webLogin/getCode';
