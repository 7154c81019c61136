/** The analytics platform's debug-session service (Adobe Assurance). */
export type Assurance = {
  /** False where no SDK is present: a session cannot start. */
  isAvailable: boolean;
  /** Connects the app to the debugging session that the link names; false when none could start. */
  startSession(link: string): Promise<boolean>;
};
