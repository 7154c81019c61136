export { loginRoutes } from './routes';
export { LoginProvider, useLoginContext } from './LoginProvider';
