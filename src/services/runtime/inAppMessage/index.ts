export { InAppMessageAdapterImpl } from './adapter';
export { resetUserContactId, setupUserContactId } from './contactKey';
export { InAppMessageHost } from './host';
export type { InAppMessageHostHandle } from './host';
export { InAppMessage } from './InAppMessage';
export {
  FIREBASE_EVENT_NAME,
  IN_APP_DELAY,
  isFirebaseInAppMessage,
  matchesCurrentCategory,
  ModalContentTypeEnum,
  SALESFORCE_EVENT_NAME,
  toHostContent,
} from './messages';
export type { HostContent, ModalContentType, SalesForceEventName } from './messages';
export { triggerSalesForceForTab, triggerSalesForceInApp, triggerSalesForceInAppLater } from './triggers';
export {
  handleInAppMessage,
  registerCurrentCategorySource,
  useSetupInAppMessage,
} from './useSetupInAppMessage';
