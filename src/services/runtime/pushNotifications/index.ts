export {
  followTappedNotifications,
  handleIOSNotificationDeepLink,
  pushNotificationsSetup,
  pushNotificationsSetupSuccess,
  triggerPendingDeepLink,
} from './pushNotifications';
