import { joinTables } from '../joinTables';
import { csAToG } from './aToG';
import { csHToV } from './hToV';

/** The built-in Czech texts: one flat table, keys looked up as whole strings. */
export const csFallbackTranslations: Readonly<Record<string, string>> = joinTables(csAToG, csHToV);
export { csServerKeyTexts } from './serverKeyTexts';
