/**
 * The application identifier of the build (reverse-domain form): the iOS bundle identifier, the
 * Android package and the app's own link scheme. Plain CommonJS, like `buildValues.js`, because
 * `app.config.ts` loads it before any transpiler runs.
 */
exports.APP_IDENTIFIER = 'cz.kestrum.corvantis';
