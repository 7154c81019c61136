/** The `Intl` services Node has and Hermes does not implement. */
export const HERMES_MISSING_INTL = [
  'PluralRules',
  'Locale',
  'ListFormat',
  'RelativeTimeFormat',
  'DisplayNames',
  'Segmenter',
] as const;

/**
 * Gives the test file's `Intl` the shape Hermes has for the tests of the surrounding block. Modules that
 * read `Intl` as they load (the polyfill's locale matcher does) must be loaded after it took effect,
 * with `await import(...)` inside the block.
 */
export function withHermesIntl() {
  const intl = Intl as unknown as Record<string, unknown>;
  const nodeIntl = Object.fromEntries(HERMES_MISSING_INTL.map((name) => [name, intl[name]]));
  beforeAll(() => {
    for (const name of HERMES_MISSING_INTL) delete intl[name];
  });
  afterAll(() => {
    Object.assign(intl, nodeIntl);
  });
}
