export type PlatformName = 'ios' | 'android' | 'web';

export type OsInfo = {
  /** Which platform the app runs on. Web is neither iOS nor Android. */
  PLATFORM_NAME: PlatformName;
  IS_IOS: boolean;
  IS_ANDROID: boolean;
  IS_WEB: boolean;
  /** The API level number on Android, the version string on iOS, the browser's user agent on web. */
  PLATFORM_VERSION: number | string;
};
