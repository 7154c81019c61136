import { csAToG } from './cs/aToG';
import { csHToV } from './cs/hToV';
import { enAToG } from './en/aToG';
import { enHToV } from './en/hToV';

/** The built-in Czech texts: one flat table, keys looked up as whole strings. */
export const csFallbackTranslations: Readonly<Record<string, string>> = { ...csAToG, ...csHToV };

/** The built-in English texts, with the same keys as the Czech table. */
export const enFallbackTranslations: Readonly<Record<string, string>> = { ...enAToG, ...enHToV };
