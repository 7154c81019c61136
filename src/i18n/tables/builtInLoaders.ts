import { csTable, enTable, type BuiltInTable, type CsModule, type EnModule } from './builtInTables';

/**
 * How each language's built-in table is loaded. A phone's bundle holds every module, so each table is
 * evaluated the first time its language is asked for, and nothing is fetched (the web differs: see
 * builtInLoaders.web.ts).
 */
export const builtInTableLoaders: Record<string, () => Promise<BuiltInTable>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first asked for
  cs: async () => csTable(require('./cs') as CsModule),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first asked for
  en: async () => enTable(require('./en') as EnModule),
};
