import { os } from '@/platform/os';

import { AppEnv } from './AppEnv';
import { Config } from './Config';

/** True in every build whose `APP_ENV` is not "production"; an absent value counts as not production. */
export const IS_NOT_PRODUCTION: boolean = Config.APP_ENV !== AppEnv.PRODUCTION;

/** Flags derived once from the build configuration when the program loads. */
export const CONSTANTS = Object.freeze({ IS_NOT_PRODUCTION });

/** Durations in milliseconds. */
export const MS_TIME_SECOND = 1000;
export const MS_TIME_MINUTE = 60 * MS_TIME_SECOND;
export const MS_TIME_HOUR = 60 * MS_TIME_MINUTE;
export const MS_TIME_DAY = 24 * MS_TIME_HOUR;

/** Order limit of a product that carries no limit of its own. */
export const MAX_ORDER_QUANTITY_DEFAULT = 999;

/** Category codes never shown in the category tree. */
export const FORBIDDEN_CATEGORIES_CODES: readonly string[] = ['v2WEB'];

/** Platform tests made once at load; web is neither iOS nor Android. */
export const IS_IOS = os.IS_IOS;
export const IS_ANDROID = os.IS_ANDROID;
/** The API level on Android, a version string on iOS. */
export const PLATFORM_VERSION = os.PLATFORM_VERSION;

/**
 * The developer test account, used in place of a blank developer login. Build settings
 * (`CORVANTIS_USERNAME`, `CORVANTIS_PASSWORD`), empty unless a developer build sets them; a production
 * build never carries them.
 */
export const USERNAME: string = IS_NOT_PRODUCTION ? (Config.USERNAME ?? '') : '';
export const PASSWORD: string = IS_NOT_PRODUCTION ? (Config.PASSWORD ?? '') : '';

/** The build's country as sent to the back end. */
export const COUNTRY_ISO_CODE = 'CZ';
