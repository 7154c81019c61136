import { joinTables } from './joinTables';

export type BuiltInTable = Readonly<Record<string, string>>;

export type CsModule = typeof import('./cs');
export type EnModule = typeof import('./en');

/** A language's built-in table: the texts of keys only the server bundle carries under its own table. */
export const csTable = ({ csServerKeyTexts, csFallbackTranslations }: CsModule): BuiltInTable =>
  joinTables(csServerKeyTexts, csFallbackTranslations);
export const enTable = ({ enServerKeyTexts, enFallbackTranslations }: EnModule): BuiltInTable =>
  joinTables(enServerKeyTexts, enFallbackTranslations);
