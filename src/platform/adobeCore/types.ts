/** Adobe's mobile core as its extensions use it: Edge (with its bridge), Target and Assurance run on it. */
export type AdobeCore = {
  /**
   * The consent, as the core's privacy status and the Edge network's collect consent. The first opt-in
   * of a build that links the core and names its app starts it; an opt-out stops it and Edge from
   * sending, and makes the core forget what it held.
   */
  setPrivacyStatus(isOptedIn: boolean): void;
  /** The running core's queue of calls, or null while it has not started (before any opt-in). */
  whenStarted(): Promise<void> | null;
};
