/** The calls the app makes on the personalisation service (BlueConic). */
export type PersonalisationSdk = {
  registerPageView(name: string): void;
  setProfileValue(property: string, value: string): void;
  updateProfile(): void;
  /** Registers a consent objective as consented or refused. */
  setObjective(objective: string, isConsented: boolean): void;
};
