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
  // Node's own services, kept as they were defined, to be put back whole.
  const nodeIntl = HERMES_MISSING_INTL.map((name) => ({
    name,
    descriptor: Object.getOwnPropertyDescriptor(Intl, name),
  }));
  beforeAll(() => {
    for (const name of HERMES_MISSING_INTL) Reflect.deleteProperty(Intl, name);
  });
  afterAll(() => {
    for (const { name, descriptor } of nodeIntl) {
      if (descriptor) Object.defineProperty(Intl, name, descriptor);
    }
  });
}
