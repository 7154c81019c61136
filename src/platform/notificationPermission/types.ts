export type NotificationPermissionAnswer = 'granted' | 'denied' | 'unavailable';

/** Notification permission and the notification that launched the app. */
export type NotificationPermission = {
  /** Asks the system; "unavailable" at once where the platform has no notifications. */
  request(): Promise<NotificationPermissionAnswer>;
  /** Whether notifications are allowed now, without asking. */
  isGranted(): Promise<boolean>;
  /**
   * Opens where the customer changes the permission: the app's page of the system settings. A page
   * has no settings of its own, so a browser asks its own question in place.
   */
  openSettings(): Promise<void>;
  /** The data of the notification that launched the app, or none. */
  getLaunchNotificationData(): Promise<Record<string, unknown> | null>;
};
