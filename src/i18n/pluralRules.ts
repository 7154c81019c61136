/**
 * Every browser this build serves carries `Intl.PluralRules` with the Czech and English rules: the web
 * loads no polyfill.
 */
export function installPluralRules() {}
