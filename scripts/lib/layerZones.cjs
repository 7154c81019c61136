// The layers of src, top first, and what each may import. Read by eslint.config.js; the README's
// "Layers" section says the same in words.
const fs = require('node:fs');
const path = require('node:path');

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
  navigation:
    'Navigation sits below the features: the app merges the feature route modules into the navigators.',
  ui: 'Shared UI takes data, session and feature parts as props or slots; read state from @/core.',
  services: 'Services sit below the UI and features: take what you need as an argument or a registration.',
  i18n: 'The translation facility sits below services, UI and features: pass values in, do not reach up.',
  data: 'The data layer reaches features, services and navigation only through slots (registerSessionHooks) or arguments.',
  core: 'src/core is the leaf over src/platform: take what it needs as a prop, an argument or a registration.',
  platform: 'src/platform imports nothing of ours: it is the layer over native facilities.',
};

function layerZones(root) {
  const src = (folder) => `./src/${folder}`;
  const zones = [];
  for (const [layer, allowed] of Object.entries(ALLOWED)) {
    for (const other of ALL) {
      if (other === layer || allowed.includes(other)) continue;
      zones.push({
        target: src(layer),
        from: src(other),
        message: ADVICE[layer],
      });
    }
    zones.push({ target: src(layer), from: './src/testing', message: 'Test helpers are for tests only.' });
  }
  // A feature uses another feature only through that feature's index.ts, its public surface.
  const featuresDir = path.join(root, 'src/features');
  const features = fs.existsSync(featuresDir)
    ? fs.readdirSync(featuresDir).filter((name) => fs.statSync(path.join(featuresDir, name)).isDirectory())
    : [];
  for (const feature of features) {
    zones.push({
      target: `./src/features/${feature}`,
      from: './src/features',
      except: [
        `./${feature}`,
        ...features
          .filter((other) => other !== feature)
          .flatMap((o) => [`./${o}/index.ts`, `./${o}/index.tsx`]),
      ],
      message: `Import another feature through its index.ts (@/features/<feature>), never its inner files.`,
    });
  }
  return zones;
}

module.exports = { layerZones };
