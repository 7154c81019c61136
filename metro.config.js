const http = require('node:http');

const { getDefaultConfig } = require('expo/metro-config');

const { platformFileFirst } = require('./scripts/lib/platformFiles.cjs');
const { webOnlyImport } = require('./scripts/lib/webOnlyImports.cjs');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used, not all at start: the first screen pays only for what it draws.
// Metro's own import handling lets the web export's tree shaking drop unused exports (scripts/exportWeb.mjs).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The web's font files are WOFF2 (src/assets/fonts/index.web.ts).
config.resolver.assetExts.push('woff2');
// `import()` fetches the module's chunk before requiring it (see the module for why Expo's does not).
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/chunks/asyncRequire.ts');

// A platform module's own file wins over a plain file of another extension, as in jest
// (scripts/lib/platformFiles.cjs). A phone's bundle refuses a browser-only import of the app's own code
// (scripts/lib/webOnlyImports.cjs): the export fails with the importing file named, instead of a phone
// failing when the code runs.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = platformFileFirst({
    root: __dirname,
    platform,
    resolution: context.resolveRequest(context, moduleName, platform),
  });
  const problem = webOnlyImport({
    root: __dirname,
    platform,
    originPath: context.originModulePath,
    moduleName,
    filePath: resolution.type === 'sourceFile' ? resolution.filePath : undefined,
  });
  if (problem) throw new Error(problem);
  return resolution;
};

// In `npm run dev` the page comes from Metro; the paths the local back end serves are passed on to it,
// so the app talks to one origin just as it does when the back end serves the exported app.
const backend = process.env.DEV_BACKEND_URL;
const BACKEND_PATHS = ['/graphql', '/cdn/', '/web-login', '/pradix', '/__test__/'];

if (backend) {
  const target = new URL(backend);
  config.server = {
    ...config.server,
    enhanceMiddleware: (middleware) => (req, res, next) => {
      if (!BACKEND_PATHS.some((path) => req.url.startsWith(path))) return middleware(req, res, next);
      const proxied = http.request(
        { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      proxied.on('error', () => res.writeHead(502).end('Dev back end unreachable'));
      req.pipe(proxied);
    },
  };
}

module.exports = config;
