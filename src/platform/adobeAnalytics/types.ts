/** Flat context data of one Adobe hit: dotted paths to texts (numbers and flags as they are). */
export type AdobeContextData = Record<string, unknown>;

/** The calls the app makes on the Adobe Experience Platform core. */
export type AdobeAnalyticsSdk = {
  trackAction(name: string, contextData: AdobeContextData): void;
  trackState(name: string, contextData: AdobeContextData): void;
  /** The SDK's own privacy status: opted in or opted out. */
  setPrivacyStatus(optedIn: boolean): void;
};
