import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { preloadChunks } from './preloadChunks.cjs';
import { makeTempFolder } from './tempFolders';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** An exported page loading `index-a.js`, with async chunks whose maps name the given sources. */
function exportedPage(chunks: Record<string, string[]>) {
  const outDir = makeTempFolder('corvantis-preload-');
  const mapsDir = `${outDir}-maps`;
  mkdirSync(join(outDir, SCRIPTS), { recursive: true });
  mkdirSync(mapsDir, { recursive: true });
  const page =
    '<html><head></head><body><script src="/_expo/static/js/web/index-a.js" defer></script></body></html>';
  writeFileSync(join(outDir, 'index.html'), page);
  for (const [name, sources] of Object.entries({ 'index-a.js': ['/src/client.ts'], ...chunks })) {
    writeFileSync(join(outDir, SCRIPTS, name), '__d(function(){},1,[]);');
    writeFileSync(join(mapsDir, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  }
  return { outDir, mapsDir, html: () => readFileSync(join(outDir, 'index.html'), 'utf8') };
}

describe('preloading the chunks a first start waits for', () => {
  it('links exactly the async chunks holding a named module, before the page’s first script', () => {
    const { outDir, mapsDir, html } = exportedPage({
      'sdkClient-1.js': ['/src/sdkClient.ts', '/node_modules/sdk/index.js'],
      'Screen-2.js': ['/src/Screen.tsx'],
      'Other-3.js': ['/src/Other.tsx', '/src/sdkClient.ts'],
      'Empty-4.js': [],
    });
    expect(preloadChunks(outDir, mapsDir, ['/src/sdkClient.ts', '/src/client.ts'])).toEqual([
      'Other-3.js',
      'sdkClient-1.js',
    ]);
    expect(html()).toBe(
      '<html><head></head><body>' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/Other-3.js">' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/sdkClient-1.js">' +
        '<script src="/_expo/static/js/web/index-a.js" defer></script></body></html>',
    );
  });

  it('changes nothing when no chunk holds a named module', () => {
    const { outDir, mapsDir, html } = exportedPage({ 'Screen-2.js': ['/src/Screen.tsx'] });
    const before = html();
    expect(preloadChunks(outDir, mapsDir, ['/src/sdkClient.ts'])).toEqual([]);
    expect(html()).toBe(before);
  });
});
