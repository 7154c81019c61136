export { reportSessionFailure } from './loginSequence';
export { useAuthorization } from './useAuthorization';
export { useFinishBundleSelection } from './useFinishBundleSelection';
