export { InAppMessageAdapterImpl } from './adapter';
export { resetUserContactId, setupUserContactId } from './contactKey';
export { InAppMessageHost } from './host';
export { FIREBASE_EVENT_NAME, ModalContentTypeEnum, SALESFORCE_EVENT_NAME, toHostContent } from './messages';
export type { HostContent } from './messages';
export { followConsentWithFirebase, triggerFirebaseInAppEvent, triggerSalesForceInApp } from './triggers';
export { useHomeCardTrigger, useHomeInAppTriggers, useSalesForceTriggerOnMount } from './useInAppTriggers';
export {
  handleInAppMessage,
  registerCurrentCategorySource,
  useSetupInAppMessage,
} from './useSetupInAppMessage';
