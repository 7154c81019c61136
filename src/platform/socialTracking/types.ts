/** The calls the app makes on the social-media SDK (Facebook). */
export type SocialTrackingSdk = {
  /** Starts the SDK; it is never stopped afterwards. */
  initialize(): void;
  setAdvertiserTrackingEnabled(isEnabled: boolean): Promise<void>;
};
