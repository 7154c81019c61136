export { InAppMessage, useSetupInAppMessage } from './InAppMessage';
