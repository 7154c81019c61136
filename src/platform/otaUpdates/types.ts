/** Install modes of the over-the-air service. */
export type OtaInstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'ON_NEXT_SUSPEND';

/** A waiting update as the service describes it. */
export type OtaRemotePackage = { label: string; isMandatory: boolean };

/** Texts of the service's own update dialog. */
export type OtaDialogTexts = {
  title: string;
  mandatoryUpdateMessage: string;
  optionalUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
};

export type OtaSyncOptions = { installMode: OtaInstallMode; updateDialog?: OtaDialogTexts };

/** The over-the-air update service for the app's program part. */
export type OtaUpdates = {
  notifyAppReady(): Promise<void>;
  /** A waiting update, or null. */
  checkForUpdate(): Promise<OtaRemotePackage | null>;
  /** Downloads a waiting update and installs it with the mode. */
  downloadAndInstall(update: OtaRemotePackage, installMode: OtaInstallMode): Promise<void>;
  /** The service's own flow: asks in its dialog when texts are given, then installs. */
  sync(options: OtaSyncOptions): Promise<void>;
  /** The label of the running update, or null when the program part is the store's. */
  getRunningLabel(): Promise<string | null>;
};
