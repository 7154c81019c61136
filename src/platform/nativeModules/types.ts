/** The calls the app makes on its own native modules; each caller's feature says what a call achieves. */

/**
 * What Firebase's SDK does not offer; its triggers, display switch and collection go through the SDK
 * (`src/platform/inAppMessaging`).
 */
export type FirebaseInAppMessagingModuleType = { markMessageAsRead(): void };

export type SalesForceInAppMessagingModuleType = {
  triggerInAppSalesForce(eventName: string): void;
  triggerInAppSalesForceWithAttribute(eventName: string, attribute: string): void;
  triggerPendingDeepLink(): void;
  setContactKey(contactId: string): Promise<void>;
  enableSalesForcePushes(): void;
};

export type AppInitMeasurementModuleType = {
  getIsOpenFromDeepLink(callback: (isOpenFromDeepLink: boolean) => void): void;
  enterHttpAction(): void;
  leaveHttpAction(): void;
  enterHttpRequest(operationName: string): void;
  leaveHttpRequest(operationName: string): void;
  enterPostRenderAction(operationName: string): void;
  leavePostRenderAction(): void;
  cancelAllActions(): void;
};

export type FacebookModuleType = { setAutoLogAppEventsEnabled(isEnabled: boolean): void };

export type UserAgentModuleType = {
  /** Resolves once the HTTP user agent carries the version. */
  init(options: { appVersion: string }): Promise<void>;
  /** The user agent the app's requests carry, or none where the platform's own stays (a browser's). */
  current(): string | null;
};

export type CommunicationThroughNativeCodeModuleType = { phoneCall(telLink: string): void };

type Callback = (...args: unknown[]) => void;

/** The stores' Wi-Fi kit: every answer through a callback (`src/platform/wifiInStore` wraps it). */
export type CiscoModuleType = {
  profileExistence(callback: Callback): void;
  /** Answers two flags: the kit is initialised (profile installed), a permission is missing. */
  connect(identity: string, callback: Callback): void;
  deleteProfile(onSuccess: Callback, onError: Callback): void;
  registerSdk(callback: Callback): void;
};

export type OldSecureStorageModuleType = {
  /** The previous app's stored data: as JSON text, or already read into an object. */
  getOldStorageData(appId: string): Promise<string | Record<string, unknown> | null>;
  deleteOldStorageData(appId: string): Promise<void>;
};

export type AndroidLocationEnablerModuleType = { promptForEnableLocationIfNeeded(): Promise<unknown> };

export type AppCheckModuleType = { isAppInstalled(appId: string): Promise<boolean> };

/** Modules that the app exposes but never calls itself. */
export type OpaqueModule = Record<string, unknown>;

export type NativeModuleRegistry = {
  FirebaseInAppMessagingModule: FirebaseInAppMessagingModuleType;
  SalesForceInAppMessagingModule: SalesForceInAppMessagingModuleType;
  AppInitMeasurementModule: AppInitMeasurementModuleType;
  FacebookModule: FacebookModuleType;
  UserAgentModule: UserAgentModuleType;
  CommunicationThroughNativeCodeModule: CommunicationThroughNativeCodeModuleType;
  /** Source of the native event "lockStatusChanged". */
  LockListenerModule: OpaqueModule;
  /** Absent where the build has no in-store Wi-Fi; callers test that it exists. */
  CiscoModule?: CiscoModuleType;
  OldSecureStorageModule: OldSecureStorageModuleType;
  AndroidLocationEnablerModule: AndroidLocationEnablerModuleType;
  AppCheckModule: AppCheckModuleType;
  PaytenModule?: OpaqueModule;
  AlphaBankModule?: OpaqueModule;
  SharedStorageModule?: OpaqueModule;
  SystemSettingsModule?: OpaqueModule;
};
