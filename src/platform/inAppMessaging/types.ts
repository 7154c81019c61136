/** A message record as the in-app messaging service hands it over; every field may be missing. */
export type InAppMessageButton = { text?: string; actionUrl?: string };

export type InAppMessageRecord = {
  origin?: string;
  type?: string;
  title?: string;
  body?: string;
  image?: string;
  portraitImage?: string;
  landscapeImage?: string;
  actionUrl?: string;
  button?: InAppMessageButton;
  primaryButton?: InAppMessageButton;
  secondaryButton?: InAppMessageButton;
  extraData?: Record<string, string>;
};

/** The two in-app messaging services as the app uses them. */
export type InAppMessaging = {
  /** Whether messages can arrive on this platform at all. */
  isAvailable: boolean;
  /** Listens for messages the service wants drawn; returns the ending function. */
  onMessageReceived(listener: (message: InAppMessageRecord) => void): () => void;
  triggerFirebaseEvent(name: string): void;
  /**
   * Switches Firebase's data collection (campaign fetches, its installation's id) on or off. Firebase
   * keeps the setting across starts. Settles once the SDK has taken the switch, and rejects when it
   * refused it; at once where no SDK is linked.
   */
  setFirebaseCollection(isOn: boolean): Promise<void>;
  markMessageAsRead(): void;
  setMessagesDisplaySuppressed(isSuppressed: boolean): void;
  /** Records a custom engagement event in the marketing cloud. */
  recordMarketingEvent(name: string): void;
  triggerMarketingInApp(name: string, attribute?: string): void;
  setContactKey(key: string): Promise<void>;
  /** Sets one attribute of the marketing-cloud contact. */
  setContactAttribute(key: string, value: string): void;
  triggerPendingDeepLink(): void;
};
