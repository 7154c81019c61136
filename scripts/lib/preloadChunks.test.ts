/*
 * Builds small exported pages in temporary folders and runs both functions on them:
 * `preloadChunks`, which writes links into `index.html`, and `chunkScriptAddresses`, which only
 * returns addresses. `exportedPage` writes the page, its scripts and their source maps, and the
 * maps decide which chunk holds a module. The cases compare the returned names and the text of the
 * page before and after.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chunkScriptAddresses, preloadChunks } from './preloadChunks.cjs';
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
  // The page's own script gets a map like the chunks do, so a case can ask for `/src/client.ts`
  // and see that a script the page already loads is not preloaded.
  for (const [name, sources] of Object.entries({ 'index-a.js': ['/src/client.ts'], ...chunks })) {
    writeFileSync(join(outDir, SCRIPTS, name), '__d(function(){},1,[]);');
    writeFileSync(join(mapsDir, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  }
  // `html` is a function so that each call reads the file again and sees what `preloadChunks`
  // wrote.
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
    // One named source is enough, so `Other-3.js` counts although its first source is not asked
    // for. Capitals sort before small letters, which puts it ahead of `sdkClient-1.js`.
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

  it('links the shared scripts the loader fetches with a chunk, each once', () => {
    const { outDir, mapsDir, html } = exportedPage({
      'Home-2.js': ['/src/Home.tsx'],
      'shared-a.js': ['/src/card.tsx'],
      'shared-b.js': ['/src/price.tsx'],
      'Screen-3.js': ['/src/Screen.tsx'],
    });
    // The lists are searched by what they hold, not by key: `Home-2.js` is found under
    // `Home-1.js`. The second list shares `shared-b.js` but lacks `Home-2.js`, so it is not taken.
    const table = {
      'Home-1.js': ['shared-a.js', 'shared-b.js', 'Home-2.js'],
      'Screen-3.js': ['shared-b.js', 'Screen-3.js'],
    };
    expect(preloadChunks(outDir, mapsDir, ['/src/Home.tsx'], table)).toEqual([
      'Home-2.js',
      'shared-a.js',
      'shared-b.js',
    ]);
    expect(html().match(/<link [^>]+>/g)).toHaveLength(3);
    expect(html()).not.toContain('Screen-3.js');
  });

  it('changes nothing when no chunk holds a named module', () => {
    const { outDir, mapsDir, html } = exportedPage({ 'Screen-2.js': ['/src/Screen.tsx'] });
    // This page has a script, so the function still writes the file; with no links to insert, the
    // text must come out identical.
    const before = html();
    expect(preloadChunks(outDir, mapsDir, ['/src/sdkClient.ts'])).toEqual([]);
    expect(html()).toBe(before);
  });

  it('names the addresses of a chunk’s scripts for the page to preload on its own terms', () => {
    const { outDir, mapsDir, html } = exportedPage({
      'Sheet-1.js': ['/src/Sheet.tsx'],
      'shared-a.js': ['/src/button.tsx'],
    });
    // Kept to show that asking for addresses, unlike `preloadChunks`, does not write to the page.
    const before = html();
    expect(
      chunkScriptAddresses(outDir, mapsDir, ['/src/Sheet.tsx'], {
        'Sheet-0.js': ['shared-a.js', 'Sheet-1.js'],
      }),
    ).toEqual(['/_expo/static/js/web/Sheet-1.js', '/_expo/static/js/web/shared-a.js']);
    // The page is left as it is: the start script decides whether to preload them.
    expect(html()).toBe(before);
  });
});
