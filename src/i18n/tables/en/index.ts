import { joinTables } from '../joinTables';
import { enAToG } from './aToG';
import { enHToV } from './hToV';

/** The built-in English texts, with the same keys as the Czech table. */
export const enFallbackTranslations: Readonly<Record<string, string>> = joinTables(enAToG, enHToV);
export { enServerKeyTexts } from './serverKeyTexts';
