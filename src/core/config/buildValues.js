/**
 * The build configuration: every value is a string fixed when the app is built.
 *
 * `app.config.ts` reads each key from the build environment as `CORVANTIS_<KEY>` and falls back to the
 * default below, so a plain local build talks to the local back end. Relative URLs are resolved against
 * the page origin on web (the local back end serves the app and `/graphql` from one origin).
 *
 * This module is a leaf, plain CommonJS because the build loads it from `app.config.ts` before any
 * transpiler runs; `buildValues.d.ts` types it.
 */

const ENVIRONMENTS = ['QA1', 'QA2', 'QA3', 'UAT', 'PERF'];
/** The values `APP_ENV` may take; any other fails the build. */
const APP_ENVS = ['production', ...ENVIRONMENTS.map((env) => env.toLowerCase())];
const PER_ENVIRONMENT_KEYS = [
  'API_URL',
  'CDN_URL',
  'WEB_LOGIN_URL',
  'ADYEN_ENVIRONMENT',
  'PAYTEN_DEVELOPMENT_MODE',
];

const BUILD_VALUES = {
  /** Brand of the build: "czech", "belgium", "luxembourg", "serbia", "romania" or "greece". */
  APP_BRAND: { default: 'czech' },
  /** Back-end environment: "production", "qa1", "qa2", "qa3", "uat" or "perf". */
  APP_ENV: { default: 'qa1' },
  /** Build variant; a release build's value contains "RELEASE". */
  BUILD_TYPE: { default: 'debug' },
  /** GraphQL endpoint. */
  API_URL: { default: '/graphql' },
  /** Content-delivery host of product and content images. */
  CDN_URL: { default: '/cdn' },
  /** Base URL of the map's tiles, as "<base>/<zoom>/<x>/<y>.svg"; the local back end draws them. */
  MAP_TILES_URL: { default: '/map-tiles' },
  /** Base URL of the brand's web login page. */
  WEB_LOGIN_URL: { default: '/web-login' },
  /** Endpoint and domain of the ad-slot service. */
  PRADIX_URL: { default: '/pradix' },
  PRADIX_DOMAIN: { default: 'kestrum.cz' },
  /**
   * Application id and beacon address of the monitoring agent (Dynatrace), which the phone builds
   * leave out for now (README, "What it does not do here").
   */
  DYNATRACE_APPLICATION_ID: { default: '' },
  DYNATRACE_BEACON_URL: { default: '' },
  /** App id (environment file id) of Adobe's mobile core; empty means none, and no Adobe SDK is linked. */
  ADOBE_APP_ID: { default: '' },
  /** Deployment id of the feedback-survey SDK. */
  MOPINION_DEPLOYMENT_ID: { default: '' },
  /** Environment name handed to the payment provider's SDK. */
  ADYEN_ENVIRONMENT: { default: 'test' },
  /** "true" or "false": development mode of another brand's card-payment provider. */
  PAYTEN_DEVELOPMENT_MODE: { default: 'false' },
  /** Store name, part of the GraphQL client name. */
  STORE_NAME: { default: 'kestrum' },
  /** Build version, sent as the GraphQL client version. */
  BUILD_VERSION: { default: '1.0.0' },
  /** Country code, first part of the GraphQL client name. */
  APP_COUNTRY_CODE: { default: 'cz' },
  /** One extra request header (name and value are this string); empty means none. Non-production only. */
  UAT_HEADER: { default: '', nonProductionOnly: true },
  /** Request time-out in milliseconds; 30000 when absent, zero or not a number. */
  REQUEST_TIMEOUT: { default: '30000' },
  /** SDK key of the remote-configuration service. Local builds run on local flag overrides. */
  CONFIG_CAT_KEY: { default: 'local-overrides/corvantis-kestrum-dev' },
  /** Base URL of the remote-configuration service. */
  CONFIG_CAT_BASE_URL: { default: '' },
  /** Polling interval of the remote configuration, in seconds. */
  CONFIG_CAT_POLL_INTERVAL_SECONDS: { default: '300' },
  /** The brand's default language and number locale. */
  DEFAULT_LANG: { default: 'cs' },
  /** The brand's web host: payment pages return to it. */
  APP_LINK_HOST: { default: 'www.kestrum.cz' },
  /** Host of the personal-offers programme's web pages (coupons, games, partner offers); only it is shown. */
  ZELMONT_WEB_HOST: { default: 'zelmont.kestrum.cz' },
  /**
   * Address (https) of the brand's guest registration page, which returns through the app's link scheme
   * with a code; empty means none, and the create-account offer says it is unavailable. The guest's
   * short-lived customer code is sent to this page only.
   */
  GUEST_REGISTRATION_URL: { default: '' },
  /** The brand's second web domain, whose "shop" host also opens app links; empty means none. */
  APP_LINK_SECOND_DOMAIN: { default: '' },
  /** The brand app's store listings, sent with a shared referral code (iOS, then every other system). */
  APP_STORE_LISTING_URL_IOS: { default: 'https://apps.apple.com/cz/app/kestrum/id123456' },
  APP_STORE_LISTING_URL_ANDROID: { default: 'https://play.google.com/store/apps/details?id=cz.kestrum.shop' },
  /** Merchant identifiers of the payment provider for the card wallets. */
  ADYEN_MERCHANT_ACCOUNT: { default: '' },
  /**
   * Which payment provider the card payment runs in: "local", the drop-in page of the local back end
   * (development and every test), or "adyen", the provider's own SDK (needs the back end's client key).
   */
  PAYMENT_PROVIDER: { default: 'local' },
  ADYEN_APPLE_PAY_MERCHANT_ID: { default: '' },
  /** Client secret sent with `CustomerToken`. */
  CUSTOMER_TOKEN_CLIENT_SECRET: { default: '' },
  /** Developer test account, used in place of a blank developer login. Non-production only. */
  USERNAME: { default: '', nonProductionOnly: true },
  PASSWORD: { default: '', nonProductionOnly: true },
  /**
   * The debug-session link the developer settings' Assurance screen starts with: the app's scheme,
   * "://?adb_validation_sessionid=" and a session id (a UUID). Non-production only.
   */
  DEFAULT_ADOBE_ASSURANCE_SESSION_LINK: {
    default: 'cz.kestrum.corvantis://?adb_validation_sessionid=00000000-0000-4000-8000-000000000000',
    nonProductionOnly: true,
  },
};

/** The same five values per non-production environment, e.g. `QA2_API_URL`; absent unless the build sets them. */
const PER_ENVIRONMENT_BUILD_KEYS = ENVIRONMENTS.flatMap((env) =>
  PER_ENVIRONMENT_KEYS.map((key) => `${env}_${key}`),
);

const BUILD_ENV_PREFIX = 'CORVANTIS_';

/** Reads the build values from an environment (`process.env` at build time). */
function readBuildValues(env) {
  const values = {};
  const specs = BUILD_VALUES;
  for (const [key, spec] of Object.entries(specs)) {
    const value = env[BUILD_ENV_PREFIX + key] ?? spec.default;
    if (value !== undefined) values[key] = value;
  }
  for (const key of PER_ENVIRONMENT_BUILD_KEYS) {
    const value = env[BUILD_ENV_PREFIX + key];
    if (value !== undefined) values[key] = value;
  }
  // A misspelt environment ("PRODUCTION", "prod") would be taken for a test one and keep the test
  // account and the developer settings in the build: it stops the build instead.
  if (!APP_ENVS.includes(values.APP_ENV)) {
    throw new Error(
      `${BUILD_ENV_PREFIX}APP_ENV is "${values.APP_ENV}": it must be one of ${APP_ENVS.map((env) => `"${env}"`).join(', ')}`,
    );
  }
  if (values.APP_ENV === 'production') {
    for (const [key, spec] of Object.entries(specs)) if (spec.nonProductionOnly) delete values[key];
  }
  return values;
}

module.exports = { APP_ENVS, BUILD_VALUES, BUILD_ENV_PREFIX, readBuildValues };
