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
 *
 * Public for those merges, which are its only users: knip does not count a declaration merge as a use.
 * @public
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

type TableKey = TextKeyRegistry[keyof TextKeyRegistry];

/** The base of a plural family ("x.count" of "x.count_one", "x.count_few"…), looked up with `count`. */
type PluralBase<Key> = Key extends `${infer Base}_${'zero' | 'one' | 'two' | 'few' | 'many' | 'other'}`
  ? Base
  : never;

/** A key some table holds: `t` takes only these, so a key no table has fails the type check. */
export type TextKey = TableKey | PluralBase<TableKey>;

/**
 * What a text fills in (`{{name}}` values; `count` chooses a plural form) and the engine's own
 * options (`defaultValue`, `skipInterpolation`, `lng`).
 */
export type TranslateOptions = Readonly<Record<string, unknown>>;

/**
 * The translate function screens and services are given. Typed by hand over the tables' keys rather
 * than through the engine's typed resources: those resolve each call through a union of every key
 * (several times slower to check), while this is one lookup per call.
 */
export type Translate = (key: TextKey, options?: TranslateOptions) => string;
