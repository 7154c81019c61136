export { InAppMessageAdapterImpl } from './adapter';
export { resetUserContactId, setupUserContactId } from './contactKey';
export { InAppMessageHost } from './host';
export type { InAppMessageHostHandle } from './host';
export {
  FIREBASE_EVENT_NAME,
  IN_APP_DELAY,
  isFirebaseInAppMessage,
  matchesCurrentCategory,
  ModalContentTypeEnum,
  SALESFORCE_EVENT_NAME,
  toHostContent,
} from './messages';
export type { FirebaseEventName, HostContent, ModalContentType, SalesForceEventName } from './messages';
export { triggerFirebaseInAppEvent, triggerSalesForceInApp, triggerSalesForceInAppLater } from './triggers';
export { useHomeInAppTriggers, useSalesForceTriggerOnMount } from './useInAppTriggers';
export {
  handleInAppMessage,
  registerCurrentCategorySource,
  useSetupInAppMessage,
} from './useSetupInAppMessage';
