import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Table = Readonly<Record<string, string>>;
export type LanguageTables = { readonly cs: Table; readonly en: Table };

const isLanguageTables = (value: unknown): value is LanguageTables =>
  !!value && typeof value === 'object' && 'cs' in value && 'en' in value;

/**
 * Every table of feature texts, named by its file and export: each feature's `texts.ts`, and the
 * tables a part of a feature keeps beside its code (the points history's, the stamp gifts'), found by
 * the call that makes them.
 */
export const featureTables = (root: string): [string, LanguageTables][] =>
  readdirSync(join(root, 'src/features'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /(?<!\.test)\.ts$/.test(file))
    .filter((file) => readFileSync(join(root, 'src/features', file), 'utf8').includes('defineFeatureTexts('))
    .flatMap((file) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(join(root, 'src/features', file))).flatMap(
        ([name, value]): [string, LanguageTables][] =>
          isLanguageTables(value) ? [[`${file} ${name}`, value]] : [],
      ),
    );

/** The texts the dev back end's bundle alone brings (no built-in text), by language. */
export const serverOnlyTables = (root: string): LanguageTables =>
  (
    JSON.parse(readFileSync(join(root, 'dev-backend/seed/translations.json'), 'utf8')) as {
      serverOnly: LanguageTables;
    }
  ).serverOnly;
