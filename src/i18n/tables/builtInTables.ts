import { joinTables } from './joinTables';
import { csServerKeyTexts, enServerKeyTexts } from './serverKeyTexts';

export type BuiltInTable = Readonly<Record<string, string>>;

export type CsModule = typeof import('./cs');
export type EnModule = typeof import('./en');

/** A language's built-in table: the texts of keys only the server bundle carries under its own table. */
export const csTable = ({ csFallbackTranslations }: CsModule): BuiltInTable =>
  joinTables(csServerKeyTexts, csFallbackTranslations);
export const enTable = ({ enFallbackTranslations }: EnModule): BuiltInTable =>
  joinTables(enServerKeyTexts, enFallbackTranslations);
