/** Adobe's mobile core as its extensions use it: Analytics, Target and Assurance run on it. */
export type AdobeCore = {
  /**
   * The core's privacy status. The first opt-in of a build that links the core and names its app starts
   * it; an opt-out stops it from sending and makes it forget what it held.
   */
  setPrivacyStatus(isOptedIn: boolean): void;
  /** The running core's queue of calls, or null while it has not started (before any opt-in). */
  whenStarted(): Promise<void> | null;
};
