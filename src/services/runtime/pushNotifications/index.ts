export {
  handleIOSNotificationDeepLink,
  pushNotificationsSetup,
  pushNotificationsSetupSuccess,
  triggerPendingDeepLink,
} from './pushNotifications';
