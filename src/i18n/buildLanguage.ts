/**
 * Used when the build names no default language. A leaf: the web export's page start script asks for
 * home's page in it outside the bundle.
 */
export const BUILD_DEFAULT_LANG = 'cs';
