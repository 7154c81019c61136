import { csTable, enTable, type BuiltInTable, type CsModule, type EnModule } from './builtInTables';

/**
 * How each language's built-in table is loaded on the web. The build's language (`DEFAULT_LANG`, which
 * the bundler writes into the tests below as a constant) comes with the first download, since a first
 * start shows it; another language's table is a chunk of its own, fetched when a shopper chooses that
 * language (or starts with it chosen). So a first start never downloads a table it does not show.
 */
export const builtInTableLoaders: Record<string, () => Promise<BuiltInTable>> = {
  cs:
    process.env.EXPO_PUBLIC_CORVANTIS_DEFAULT_LANG === 'cs'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay inside the test
        async () => csTable(require('./cs') as CsModule)
      : () => import('./cs').then(csTable),
  en:
    process.env.EXPO_PUBLIC_CORVANTIS_DEFAULT_LANG === 'en'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay inside the test
        async () => enTable(require('./en') as EnModule)
      : () => import('./en').then(enTable),
};
