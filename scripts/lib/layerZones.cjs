// The layers of src, top first, and what each may import. Read by .dependency-cruiser.cjs; the
// README's "Layers" section says the same in words.

const ALL = ['app', 'features', 'navigation', 'ui', 'services', 'i18n', 'data', 'core', 'platform'];

/** What each layer may import besides itself ("app" may import everything). */
const ALLOWED = {
  features: ['navigation', 'ui', 'data', 'services', 'i18n', 'core', 'platform'],
  navigation: ['ui', 'data', 'services', 'i18n', 'core', 'platform'],
  ui: ['i18n', 'core', 'platform'],
  services: ['data', 'core', 'platform'],
  // The translation facility keeps the chosen language and the fetched tables through the data layer.
  i18n: ['data', 'core', 'platform'],
  data: ['core', 'platform'],
  core: ['platform'],
  platform: [],
};

/** Where to go instead, shown with each refused import. */
const ADVICE = {
  features: 'A feature is reached from above: the app merges its routes and registers its slots.',
  navigation: 'Navigation sits below the features: the route tables of the app name the feature screens.',
  ui: 'Shared UI takes data, session and feature parts as props or slots; read state from @/core.',
  services: 'Services sit below the UI and features: take what you need as an argument or a registration.',
  i18n: 'The translation facility sits below services, UI and features: pass values in, do not reach up.',
  data: 'The data layer reaches features, services and navigation only through slots (registerSessionHooks, registerSessionEndStep) or arguments.',
  core: 'src/core is the leaf over src/platform: take what it needs as a prop, an argument or a registration.',
  platform: 'src/platform imports nothing of ours: it is the layer over native facilities.',
};

/**
 * Tests and test kits may compose any layer: the rules hold the shipped code. A kit beside the code it
 * serves lives in a `test/` folder, named as the other tools name test code.
 */
const TEST_FILES = ['\\.test\\.tsx?$', '^src/testing/', '^src/.+/test/'];

/** Test kits: the shared one and those beside the code they serve. */
const TEST_KITS = '^src/(testing|.+/test)/';

/** The layer rules as dependency-cruiser's forbidden rules (read by .dependency-cruiser.cjs). */
function layerRules() {
  const rules = Object.entries(ALLOWED).map(([layer, allowed]) => {
    const refused = ALL.filter((other) => other !== layer && !allowed.includes(other));
    return {
      name: `layer-${layer}`,
      severity: 'error',
      comment: ADVICE[layer],
      from: { path: `^src/${layer}/`, pathNot: TEST_FILES },
      to: { path: `^src/(${[...refused, 'testing'].join('|')})/` },
    };
  });
  rules.push({
    name: 'test-kits-in-tests-only',
    severity: 'error',
    comment:
      'A test kit (src/testing, a test/ folder) is for tests: shipped code takes what it needs from the module the kit wraps.',
    from: { path: '^src/', pathNot: TEST_FILES },
    to: { path: TEST_KITS },
  });
  rules.push({
    name: 'feature-through-index',
    severity: 'error',
    comment:
      'Import another feature through its index.ts (@/features/<feature>), or its parts.ts for the controls that only screens draw; never its inner files.',
    from: { path: '^src/features/([^/]+)/', pathNot: TEST_FILES },
    to: {
      path: '^src/features/[^/]+/',
      pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|parts)\\.tsx?$'],
    },
  });
  return rules;
}

module.exports = { layerRules, TEST_FILES };
