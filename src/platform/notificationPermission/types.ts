export type NotificationPermissionAnswer = 'granted' | 'denied' | 'unavailable';

/**
 * Where the permission stands now: "denied" may still be asked for, "blocked" only the settings can
 * change, "unavailable" the platform has no notifications.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Notification permission and the notification that launched the app. */
export type NotificationPermission = {
  /** Asks the system; "unavailable" at once where the platform has no notifications. */
  request(): Promise<NotificationPermissionAnswer>;
  /** Whether notifications are allowed now, without asking. */
  isGranted(): Promise<boolean>;
  /** Where the permission stands now, without asking. */
  status(): Promise<NotificationPermissionStatus>;
  /**
   * Opens where the customer changes the permission: the app's page of the system settings. A page
   * has no settings of its own, so a browser asks its own question in place.
   */
  openSettings(): Promise<void>;
  /** The data of the notification that launched the app, or none. */
  getLaunchNotificationData(): Promise<Record<string, unknown> | null>;
};
