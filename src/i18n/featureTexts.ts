import { i18n, NAMESPACE } from './facility';
import type { FeatureTexts } from './textKeys';

const added = new Set<FeatureTexts>();
/** The languages the facility holds tables of now; feature texts go into these. */
const opened = new Set<string>();

function lay(code: string, texts: FeatureTexts) {
  const table = texts[code as keyof FeatureTexts];
  // Under whatever the language holds already, as the built-in tables lie: a server bundle's text of
  // the same key still wins. Silent: no drawn view shows these keys yet, so none needs to redraw.
  if (table) i18n.addResourceBundle(code, NAMESPACE, table, true, false, { silent: true });
}

/**
 * Adds the texts that only a feature's own screens draw, when the feature's chunk arrives: the screen
 * module that draws them calls this at its top level, so its texts are in before it first draws. Both
 * languages come with the chunk (a feature's few texts); each is laid once the facility holds that
 * language, so a language switch lays the texts of every feature loaded before it.
 */
export function addFeatureTexts(texts: FeatureTexts) {
  if (added.has(texts)) return;
  added.add(texts);
  opened.forEach((code) => lay(code, texts));
}

/** Lays every feature's texts added so far into a language the facility now holds. */
export function layFeatureTexts(code: string) {
  opened.add(code);
  added.forEach((texts) => lay(code, texts));
}

/** The facility started afresh and holds no language's tables. */
export function forgetFeatureLanguages() {
  opened.clear();
}
