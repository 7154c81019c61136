export {
  followTappedNotifications,
  followLaunchNotification,
  pushNotificationsSetup,
  pushNotificationsSetupSuccess,
  triggerPendingDeepLink,
} from './pushNotifications';
