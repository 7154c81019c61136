/*
 * Tries `platformFileFirst` on made-up paths under `/repo`, with existence answered from a fixed
 * set instead of the disk. Each row gives a platform and the file already resolved for it, and
 * `resolved` hands back the path that replaces it, or the same one. The last case passes an asset,
 * which has no `filePath`.
 */
import { platformFileFirst } from './platformFiles.cjs';

const root = '/repo';
/**
 * For `webView/index.ts` on Android the four `index.android.*` names miss, then `index.native.ts`,
 * and `index.native.tsx` is the first hit. The library has a `.native` sibling on purpose: without
 * it, its row would pass even if `node_modules` were not skipped.
 */
const files = new Set([
  '/repo/src/platform/webView/index.ts',
  '/repo/src/platform/webView/index.native.tsx',
  '/repo/src/platform/webView/index.web.tsx',
  '/repo/src/platform/brightness/index.ts',
  '/repo/src/platform/brightness/index.ios.ts',
  '/repo/src/platform/brightness/index.native.ts',
  '/repo/node_modules/lib/index.js',
  '/repo/node_modules/lib/index.native.js',
]);
const exists = (path: string) => files.has(path);
/**
 * The given file itself is not looked up, only its siblings, so `/repo/src/a.ts` can be used
 * without standing in the set.
 */
const resolved = (platform: string | null, filePath: string) =>
  platformFileFirst({ root, platform, resolution: { type: 'sourceFile', filePath } }, exists).filePath;

describe("the bundler takes a platform's own file", () => {
  it.each([
    [
      'a phone, over a plain file of another extension',
      'android',
      '/repo/src/platform/webView/index.ts',
      '/repo/src/platform/webView/index.native.tsx',
    ],
    [
      'the web, over the same',
      'web',
      '/repo/src/platform/webView/index.ts',
      '/repo/src/platform/webView/index.web.tsx',
    ],
    [
      'iOS, its own file before the phones’ shared one',
      'ios',
      '/repo/src/platform/brightness/index.ts',
      '/repo/src/platform/brightness/index.ios.ts',
    ],
    [
      'Android, the phones’ shared file where it has none',
      'android',
      '/repo/src/platform/brightness/index.ts',
      '/repo/src/platform/brightness/index.native.ts',
    ],
    [
      'a file already of a platform, as it is',
      'ios',
      '/repo/src/platform/webView/index.web.tsx',
      '/repo/src/platform/webView/index.web.tsx',
    ],
    [
      'a library’s file, as the library resolves it',
      'android',
      '/repo/node_modules/lib/index.js',
      '/repo/node_modules/lib/index.js',
    ],
    ['a file without platform siblings, as it is', 'android', '/repo/src/a.ts', '/repo/src/a.ts'],
  ])('%s', (_, platform, filePath, expected) => {
    expect(resolved(platform, filePath)).toBe(expected);
  });

  it('leaves what is not a source file alone', () => {
    const asset = { type: 'assetFiles', filePaths: ['/repo/src/a.png'] };
    // `toBe` asks for the very same object, so a copy with equal fields would fail.
    expect(platformFileFirst({ root, platform: 'ios', resolution: asset }, exists)).toBe(asset);
  });
});
