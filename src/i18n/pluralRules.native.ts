import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

/**
 * Hermes implements `Intl.NumberFormat`, `Intl.DateTimeFormat` and `Intl.Collator` but not
 * `Intl.PluralRules`; without it i18next knows only "one" and "other", and every Czech count of 2 to 4
 * takes the form of 5 ("2 bodů" for "2 body"). The polyfill is laid with the rules of both languages
 * before the texts are set up. The forced entry is the one that runs without `Intl.Locale`, which
 * Hermes lacks too: the check before it keeps an engine's own complete rules.
 */
export function installPluralRules() {
  if (!shouldPolyfill('cs') && !shouldPolyfill('en')) return;
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated only on an engine without the rules */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/cs.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
