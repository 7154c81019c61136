// The phone bundles must not carry code that runs only in a browser: Metro would bundle it all the same
// (the packages are installed), and the phone would fail only when the code runs. The bundler's resolver
// refuses such an import from the app's own files while it builds for Android or iOS (metro.config.js).
const { relative, sep } = require('node:path');

/** Packages that run only in a browser: the web's map, card form, tracing, code detector and renderer. */
const WEB_ONLY_PACKAGES = [
  'leaflet',
  '@adyen/adyen-web',
  '@opentelemetry/sdk-trace-web',
  'barcode-detector',
  'zxing-wasm',
  'react-dom',
  'react-native-web',
];

const isWebOnlyPackage = (moduleName) =>
  WEB_ONLY_PACKAGES.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

/** A web file of ours (`x.web.ts`), which a phone's bundle would take only when named outright. */
const isWebFile = (filePath) => /\.web\.[cm]?[jt]sx?$/.test(filePath);

/**
 * Why the import of `moduleName` from `originPath`, resolved to `filePath`, must not be in the bundle
 * for `platform`; undefined when it may. Only the app's own files (outside node_modules) are judged:
 * a library may name a browser package in a branch it never takes on a phone.
 * @param {{ root: string, platform: string | null, originPath: string, moduleName: string, filePath?: string }} request
 */
function webOnlyImport({ root, platform, originPath, moduleName, filePath }) {
  if (!platform || platform === 'web') return undefined;
  const origin = relative(root, originPath);
  if (origin.startsWith('..') || origin.split(sep).includes('node_modules')) return undefined;
  if (isWebOnlyPackage(moduleName))
    return `${origin} imports "${moduleName}", which runs only in a browser, into the ${platform} bundle: move the import into a web file (x.web.ts) behind a platform module`;
  if (filePath && isWebFile(filePath))
    return `${origin} imports the web file ${relative(root, filePath)} into the ${platform} bundle: import the module without its extension, so each platform takes its own file`;
  return undefined;
}

module.exports = { webOnlyImport };
