import { webOnlyImport } from './webOnlyImports.cjs';

const root = '/repo';
const request = (platform: string | null, originPath: string, moduleName: string, filePath?: string) =>
  webOnlyImport({ root, platform, originPath, moduleName, filePath });

describe('imports a phone bundle refuses', () => {
  it.each([
    [
      'a browser package from a shared file',
      'android',
      '/repo/src/features/orders/Map.tsx',
      'leaflet',
      undefined,
    ],
    [
      'a browser package’s own path',
      'ios',
      '/repo/src/platform/camera/index.native.tsx',
      'zxing-wasm/reader',
      undefined,
    ],
    [
      'our web file named outright',
      'ios',
      '/repo/src/features/x/A.tsx',
      './B.web',
      '/repo/src/features/x/B.web.tsx',
    ],
    ['the entry file', 'android', '/repo/index.ts', 'react-dom/client', undefined],
  ])('%s', (_, platform, origin, moduleName, filePath) => {
    expect(request(platform, origin, moduleName, filePath)).toMatch(
      new RegExp(
        `${origin.slice(root.length + 1).replace(/\./g, '\\.')} imports .* into the ${platform} bundle`,
      ),
    );
  });

  it.each([
    ['the web bundle', 'web', '/repo/src/features/orders/Map.web.tsx', 'leaflet', undefined],
    [
      'a library naming a browser package',
      'android',
      '/repo/node_modules/expo/build/x.js',
      'react-dom',
      undefined,
    ],
    ['a package whose name only begins alike', 'ios', '/repo/src/a.ts', 'leaflet-extra', undefined],
    ['a module the phone takes its own file of', 'ios', '/repo/src/a.ts', './b', '/repo/src/b.native.ts'],
    [
      'a web file of a library',
      'ios',
      '/repo/node_modules/lib/a.js',
      './b.web',
      '/repo/node_modules/lib/b.web.js',
    ],
  ])('lets pass %s', (_, platform, origin, moduleName, filePath) => {
    expect(request(platform, origin, moduleName, filePath)).toBeUndefined();
  });
});
