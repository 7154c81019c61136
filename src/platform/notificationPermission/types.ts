export type NotificationPermissionAnswer = 'granted' | 'denied' | 'unavailable';

/**
 * Where the permission stands now: "denied" may still be asked for, "blocked" only the settings can
 * change, "unavailable" the platform has no notifications.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * A notification the shopper tapped: its `id` names the one delivery (the system's identifier of the
 * notification with the time it was delivered), `data` its sender's fields.
 */
export type TappedNotification = { id: string; data: Record<string, unknown> };

/** Notification permission, the notification that launched the app and the ones tapped since. */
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
  /** The notification whose tap launched the app, or none. */
  getLaunchNotification(): Promise<TappedNotification | null>;
  /**
   * Listens for taps on the app's notifications while it runs or lies in the background (the system's
   * response to a tap); returns the ending function.
   */
  onNotificationTapped(listener: (notification: TappedNotification) => void): () => void;
};
