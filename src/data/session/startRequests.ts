// The session's first requests (the anonymous token, then the cart id and home's content page with it)
// and the headers every request of the chain carries. The request chain writes its headers with these
// functions; the web export writes the page's start script from `startRequestPlan`, so the page sends
// them while its scripts download, with the same headers, cookies and document ids. A leaf: the export
// loads it outside the bundle.
import { AppEnv } from '@/core/config/AppEnv';
import { getRequestTimeout } from '@/core/config/requestTimeout';
import { buildEnvValues, type BuildConfig, envValuesFor } from '@/core/env/envValues';
import { IMAGE_ACCEPT_HEADER, RENDITION_WIDTHS } from '@/core/images/renditions';
import { APP_COLUMN_MAX_WIDTH } from '@/core/layout/appColumn';
import { storageKeys } from '@/data/storage/storageKeys';
import { WEB_DEVICE_ID_KEY } from '@/platform/deviceInfo/webDeviceIdKey';
import { webSecureEntryKey } from '@/platform/secureStorage/webEntryKey';

import { getAnonymousTokenVariables } from './clientIds.common';

export type HeaderMap = Record<string, string>;

export const DEVICE_SESSION_COOKIE = 'deviceSessionId';
export const CANARY_COOKIE_NAMES = [
  'CANARY_BR',
  'CANARY_DELIVERY',
  'CANARY_GRAPHQL',
  'CANARY_STORE',
  'CANARY_HYBRIS',
] as const;

export const TOKEN_OPERATION = 'Token';
export const CART_ID_OPERATION = 'EnsureCartExistence';
/** Home's content page, which the start asks for beside the cart id. */
export const HOME_OPERATION = 'getCmsPage';

/** What the session headers read of the stored session. */
type SessionOfHeaders = { accessToken: string; refreshToken?: string | null; isGuest?: boolean } | null;

/**
 * The session headers: the build's one extra header, the bearer token, and whether the back end sees an
 * anonymous shopper (no token pair, or one without a refresh token; a guest is not one).
 */
export function writeSessionHeaders(headers: HeaderMap, token: SessionOfHeaders, extraHeader: string) {
  const isAnonymous = !token?.refreshToken;
  if (extraHeader) headers[extraHeader] = extraHeader;
  if (token) headers.authorization = 'Bearer ' + token.accessToken;
  headers['customer-type-anonymous'] = isAnonymous && !token?.isGuest ? 'true' : 'false';
  return headers;
}

export function writeOperationHeaders(headers: HeaderMap, operationId: string, operationName: string) {
  headers['X-Apollo-Operation-Id'] = operationId;
  headers['X-Apollo-Operation-Name'] = operationName;
  return headers;
}

/** "<country>-<store>-mobile-<application>", the name both GraphQL clients send. */
export function clientNameOf(countryCode: string, storeName: string, applicationName: string) {
  return `${countryCode}-${storeName}-mobile-${applicationName.toLowerCase().replace(/ /g, '_')}`;
}

/** What the build fixes of the two start requests. */
export type StartSettings = {
  /** The GraphQL endpoint, as the build names it (a path on the page's origin, or an address). */
  url: string;
  clientName: string;
  clientVersion: string;
  /** The GraphQL client library's version, which its requests name. */
  libraryVersion: string;
  extraHeader: string;
  /** The persisted-document ids of the three documents. */
  tokenHash: string;
  cartHash: string;
  homeHash: string;
  /** Home's address at the content service. */
  homePage: string;
  /** The language a first start draws in where no stored choice names another. */
  language: string;
  /** The image host's base (a path on the page's origin, or an address). */
  imageBase: string;
  timeoutMs: number;
  /**
   * The build's environment, upper case, where a stored choice of another one (which talks to another
   * back end) applies; "" in a production build.
   */
  appEnv: string;
};

/**
 * What the build configuration does not hold: the app's name, the client library, the document ids,
 * home's address and the build's language.
 */
type FixedSettings = Pick<
  StartSettings,
  'libraryVersion' | 'tokenHash' | 'cartHash' | 'homeHash' | 'homePage' | 'language'
> & {
  applicationName: string;
};

/**
 * The settings of a build's first start, as the app takes them from its configuration: the endpoint of
 * the environment it starts in (a non-production build applies its own environment's values), the
 * client's name and version, the extra header and the time limit.
 */
export function startSettingsOf(config: BuildConfig, fixed: FixedSettings): StartSettings {
  const appEnv = (config.APP_ENV ?? '').toUpperCase();
  const env = { ...buildEnvValues(config) };
  if (config.APP_ENV !== AppEnv.PRODUCTION) Object.assign(env, envValuesFor(appEnv, config));
  return {
    url: env.API_URL,
    clientName: clientNameOf(env.APP_COUNTRY_CODE, env.STORE_NAME, fixed.applicationName),
    clientVersion: env.BUILD_VERSION,
    libraryVersion: fixed.libraryVersion,
    extraHeader: config.UAT_HEADER ?? '',
    tokenHash: fixed.tokenHash,
    cartHash: fixed.cartHash,
    homeHash: fixed.homeHash,
    homePage: fixed.homePage,
    language: fixed.language,
    imageBase: env.CDN_URL,
    timeoutMs: getRequestTimeout(config.REQUEST_TIMEOUT),
    // Only a non-production build starts in a stored choice of environment.
    appEnv: config.APP_ENV !== AppEnv.PRODUCTION ? appEnv : '',
  };
}

type PlannedRequest = { headers: HeaderMap; body: string };

/**
 * One persisted operation as the request chain sends it: the client's name, the session and operation
 * headers, then the HTTP step's; the body names the operation, its variables and its document id.
 */
function plannedRequest(
  settings: StartSettings,
  name: string,
  hash: string,
  variables: Record<string, unknown>,
): PlannedRequest {
  const { headers, extensions } = requestParts(settings, name, hash);
  return { headers, body: JSON.stringify({ operationName: name, variables, extensions }) };
}

/** The headers and the body's extensions of one persisted operation, without its variables. */
function requestParts(settings: StartSettings, name: string, hash: string) {
  const headers: HeaderMap = {
    'apollographql-client-name': settings.clientName,
    'apollographql-client-version': settings.clientVersion,
  };
  writeSessionHeaders(headers, null, settings.extraHeader);
  writeOperationHeaders(headers, hash, name);
  headers.accept = 'application/graphql-response+json,application/json;q=0.9';
  headers['content-type'] = 'application/json';
  const extensions = {
    clientLibrary: { name: '@apollo/client', version: settings.libraryVersion },
    persistedQuery: { version: 1, sha256Hash: hash },
  };
  return { headers, extensions };
}

/** Everything the page's start script needs: its requests, the cookies and the stored keys it reads. */
export function startRequestPlan(settings: StartSettings) {
  return {
    url: settings.url,
    timeoutMs: settings.timeoutMs,
    appEnv: settings.appEnv,
    token: plannedRequest(settings, TOKEN_OPERATION, settings.tokenHash, getAnonymousTokenVariables()),
    // Sent with the token's bearer header added: an anonymous session is still anonymous to the back end.
    cart: plannedRequest(settings, CART_ID_OPERATION, settings.cartHash, {}),
    // Home's page in the language the app will start in (a stored choice, else the build's), with the
    // token's bearer header; its variables are the app's `cmsPageVariables`, the channel being the language.
    home: {
      ...requestParts(settings, HOME_OPERATION, settings.homeHash),
      operationName: HOME_OPERATION,
      page: settings.homePage,
      language: settings.language,
    },
    // Where and how home's first picture is asked for, as its widget asks: the rendition covering the
    // app's column, with the app's own accepted formats.
    picture: {
      accept: IMAGE_ACCEPT_HEADER,
      base: settings.imageBase,
      widths: [...RENDITION_WIDTHS],
      columnMaxWidth: APP_COLUMN_MAX_WIDTH,
    },
    cookies: { deviceSession: DEVICE_SESSION_COOKIE, canary: [...CANARY_COOKIE_NAMES] },
    keys: {
      token: webSecureEntryKey(storageKeys.CUSTOMER_TOKEN),
      cartId: storageKeys.GUID,
      canary: storageKeys.CANARY_MODE,
      env: storageKeys.CURRENT_APP_ENV,
      deviceId: WEB_DEVICE_ID_KEY,
      language: storageKeys.APP_LANGUAGE,
      consent: storageKeys.COOKIE_CONSENT,
    },
  };
}

/**
 * The persisted-document id of an operation in the app's manifest (id to the text the app sends), or
 * undefined when the manifest has none.
 */
export function documentIdIn(manifest: Record<string, string>, operationName: string) {
  const heading = new RegExp(`^(mutation|query) ${operationName}\\b`);
  return Object.keys(manifest).find((id) => heading.test(manifest[id]));
}

export { PAGE_START_HANDLE } from '@/platform/pageStart/pageStartHandle';
