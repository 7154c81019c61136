export { reportSessionFailure, runPostLoginSequence } from './loginSequence';
export { performLogout } from './logout';
export { logoutGuest, resetUserData } from './resetUserData';
export {
  useAuthorization,
  useAuthorizationECOM,
  useAuthorizationLoyalty,
  useLogin,
} from './useAuthorization';
export { useFinishBundleSelection } from './useFinishBundleSelection';
