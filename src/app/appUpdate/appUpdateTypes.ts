/*
 * Defines the vocabulary shared by the update sources, the notices and the blocking screen. The
 * constant objects supply values at run time and the union types are derived from them, so the two
 * cannot drift apart. Remote data is described with unknown fields, and the code that uses it
 * narrows them. UpdateAdapter is the contract through which different sources are checked and
 * installed alike.
 */
import type { TextKey } from '@/i18n';
import type { OtaInstallMode } from '@/platform/otaUpdates';

export const AppUpdateTypes = { SILENT: 'SILENT', OPTIONAL: 'OPTIONAL', FORCE: 'FORCE' } as const;
export type AppUpdateType = (typeof AppUpdateTypes)[keyof typeof AppUpdateTypes];

/**
 * These are the published values themselves and are compared exactly, so changing one stops
 * matching notices from being recognised.
 */
export const AppTechServiceDialogType = { UPDATE: 'update', MAINTENANCE: 'maintenance' } as const;
export type AppTechServiceDialogTypeValue =
  (typeof AppTechServiceDialogType)[keyof typeof AppTechServiceDialogType];

export const AppTechServiceDialogPlatform = { ANDROID: 'android', IOS: 'ios', ALL: 'all' } as const;

/** "silent": published, not shown; "soft": shown once per notice version; "hard": at every start. */
export const AppTechServiceDialogNotificationType = { SILENT: 'silent', SOFT: 'soft', HARD: 'hard' } as const;

/**
 * The Record type demands an entry for each kind, so a new kind does not compile until it has a
 * default title.
 */
export const dialogTitleTranslationKeys: Record<AppTechServiceDialogTypeValue, TextKey> = {
  update: 'alert.forceUpdate.title',
  maintenance: 'alert.maintenance.title',
};
export const dialogDescriptionTranslationKeys: Record<AppTechServiceDialogTypeValue, TextKey> = {
  update: 'alert.forceUpdate.description',
  maintenance: 'alert.maintenance.description',
};

/** A notice as remote configuration publishes it; a key it lacks leaves its field absent. */
export type AppTechServiceDialogInfo = {
  /**
   * Unknown because nothing checks the published values on the way in; test a field's type before
   * using it.
   */
  platform?: unknown;
  type?: unknown;
  version?: unknown;
  storeLinkAndroid?: unknown;
  storeLinkIOS?: unknown;
  notificationType?: unknown;
  title?: unknown;
  description?: unknown;
};

/** Over-the-air settings, as remote configuration publishes them. */
export type CodePushInfo = {
  type?: unknown;
  installMode?: unknown;
  title?: unknown;
  mandatoryUpdateMessage?: unknown;
  optionalUpdateMessage?: unknown;
  mandatoryContinueButtonLabel?: unknown;
  optionalInstallButtonLabel?: unknown;
  optionalIgnoreButtonLabel?: unknown;
};

export type UpdateCheckResult = {
  isUpdateAvailable: boolean;
  /**
   * Null when nothing is available.
   */
  updateType: AppUpdateType | null;
  adapterId: string;
};

type UpdateDescription = { title: string; description: string };

/** What the update gate asks of each update source. */
export type UpdateAdapter = {
  readonly id: string;
  /**
   * Method syntax lets an adapter declare a narrower client type; written as a function property,
   * strict function types would refuse it.
   */
  init(client: unknown): Promise<void>;
  /**
   * Comes before the install and notify calls, which act on the update it found.
   */
  checkForUpdate(): Promise<UpdateCheckResult>;
  installUpdate(): Promise<void>;
  installSilentUpdate(): Promise<void>;
  notifyAndInstallUpdate(): Promise<void>;
  getUpdateDescription(): UpdateDescription | undefined;
};

/** The blocking screen instead of alerts; off in this build. */
export const appTechServiceContainerConfig = Object.freeze({ showScreen: false });

/** The over-the-air update adapter; off in this build. */
export const codePushConfig = Object.freeze({ isCodePushEnabled: false });

export const CodePushUpdateType = { SILENT: 'SILENT', DIALOG: 'DIALOG' } as const;

/**
 * Maps each mode to itself so that a remote string can be looked up at run time; the Record type
 * keeps the list complete.
 */
export const CodePushInstallMode: Record<OtaInstallMode, OtaInstallMode> = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
  ON_NEXT_SUSPEND: 'ON_NEXT_SUSPEND',
};

/**
 * The keys double as field names of CodePushInfo, so a key added here needs a matching field
 * there.
 */
export const defaultUpdateDialogTranslationKeys = {
  title: 'codePush.updateDialog.title',
  mandatoryUpdateMessage: 'codePush.updateDialog.mandatoryUpdateMessage',
  optionalUpdateMessage: 'codePush.updateDialog.optionalUpdateMessage',
  mandatoryContinueButtonLabel: 'codePush.updateDialog.mandatoryContinueButtonLabel',
  optionalInstallButtonLabel: 'codePush.updateDialog.optionalInstallButtonLabel',
  optionalIgnoreButtonLabel: 'codePush.updateDialog.optionalIgnoreButtonLabel',
} as const;
