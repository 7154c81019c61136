import type { csAToG } from './tables/cs/aToG';
import type { csHToV } from './tables/cs/hToV';
import type { csServerKeyTexts } from './tables/cs/serverKeyTexts';

/*
 * Types and one plain function only: a feature's texts module imports this one, and loads without the
 * translation facility (the text guards in scripts/ read the texts modules in plain Node).
 */

/** The keys of the built-in tables (the English tables are typed to hold the same ones). */
type BuiltInTextKey = keyof typeof csAToG | keyof typeof csHToV | keyof typeof csServerKeyTexts;

/**
 * The keys of every table the app carries, by owner. A feature's `texts.ts` adds its own entry by
 * declaration merging (`declare module '@/i18n/textKeys' { interface TextKeyRegistry { basket: … } }`), so
 * its keys are known without this layer naming the feature.
 */
export interface TextKeyRegistry {
  builtIn: BuiltInTextKey;
}

/** A feature's own texts in every language the app ships, by key. */
export type FeatureTexts<Key extends string = string> = Readonly<
  Record<'cs' | 'en', Readonly<Record<Key, string>>>
>;

/**
 * A feature's texts with their keys kept in the type: the Czech table names the keys and the English
 * one must hold exactly the same (a key missing or extra fails the type check).
 */
export const defineFeatureTexts = <Key extends string>(texts: {
  cs: Record<Key, string>;
  en: Record<NoInfer<Key>, string>;
}): FeatureTexts<Key> => texts;
