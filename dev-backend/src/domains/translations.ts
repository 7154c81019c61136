import { csFallbackTranslations, enFallbackTranslations } from '../../../src/i18n/tables';
import translationsSeed from '../../seed/translations.json';
import { defineDomain, stateSlot } from '../domain';
import { fastDeliveryTexts } from '../lib/fastDeliveryTexts';
import { BadTestInput } from '../lib/testInput';

type Texts = Record<string, string>;

type Seed = { group: string; serverOnly: Record<string, Texts> };

/** One bundle per language of the one group the app asks for. */
type State = { group: string; bundles: Record<string, Texts> };

const translationsSlot = stateSlot<State>('translations');

/**
 * The content service's translation bundles: the app's built-in texts plus the keys that exist only on
 * the server (loyalty widget, push-permission screen, app shortcuts), and fast delivery's texts, which
 * name the hours of the delivery calendar.
 */
const BUILT_IN: Record<string, Texts> = { cs: csFallbackTranslations, en: enFallbackTranslations };

function createState({ group, serverOnly }: Seed): State {
  const bundles: Record<string, Texts> = {};
  const calendarTexts: Record<string, Texts> = fastDeliveryTexts();
  for (const lang of new Set([...Object.keys(BUILT_IN), ...Object.keys(serverOnly)])) {
    bundles[lang] = { ...BUILT_IN[lang], ...calendarTexts[lang], ...serverOnly[lang] };
  }
  return { group, bundles };
}

type SetTextsBody = { lang: string; texts: Texts };

export default defineDomain({
  slot: translationsSlot,
  seed: translationsSeed,
  createState,
  resolvers: {
    Query: {
      cmsFullResourceBundleV2: (_root, args, ctx) => {
        const state = translationsSlot.of(ctx.state);
        if (!args.lang || args.group !== state.group) return null;
        // Only a language of its own: "constructor" or "__proto__" must not reach Object's members.
        return Object.hasOwn(state.bundles, args.lang) ? state.bundles[args.lang] : null;
      },
    },
  },
  testActions: {
    /** Changes or adds texts of one language's bundle, as an editor of the content service would. */
    setTexts: (state, body) => {
      const { lang, texts } = body as SetTextsBody;
      if (typeof lang !== 'string' || lang === '__proto__')
        throw new BadTestInput('"lang" must be a language code');
      if (!texts || typeof texts !== 'object' || Array.isArray(texts)) {
        throw new BadTestInput('"texts" must be an object of key and text');
      }
      state.bundles[lang] = { ...state.bundles[lang], ...texts };
      return { ok: true, keys: Object.keys(state.bundles[lang] ?? {}).length };
    },
  },
});
