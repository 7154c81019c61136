import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { parseBundle, splitWebBundle } from './splitWebBundle.cjs';

const PRELUDE = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '!(function(g){var f={};g.__d=function(fn,id){f[id]=fn};g.__r=function(id){var m={exports:{}};f[id](g,g.__r,null,null,m,m.exports,[]);return m.exports}})(globalThis);',
].join('\n');
const moduleText = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** A bundle in the exported layout: prelude, definitions (one spanning lines), then the start calls. */
function bundle(count: number) {
  const modules = Array.from({ length: count }, (_, id) =>
    id === 1
      ? `__d(function(g,r,i,a,m,e,d){\n/**\n * @license Some\n */\ng.order.push(1)},1,[]);`
      : moduleText(id, `g.order.push(${id})`),
  );
  const start = [`__r(${count - 1});`, '__r(0);', '//# sourceMappingURL=/index.js.map'];
  return [PRELUDE, ...modules, ...start].join('\n');
}

function exported(code: string) {
  const dir = mkdtempSync(join(tmpdir(), 'corvantis-split-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), code);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><div id="root"></div>\n  <script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>\n</body></html>',
  );
  return dir;
}

const pageScripts = (dir: string) =>
  [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)" defer><\/script>/g),
  ].map((m) => m[1]);

/** Runs the page's scripts in their order, as deferred scripts run, and reports what the modules did. */
function runPage(dir: string) {
  const context = { order: [] as number[] } as Record<string, unknown> & { order: number[] };
  (context as { globalThis?: unknown }).globalThis = context;
  const sources = pageScripts(dir);
  for (const src of sources) runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
  return { sources, order: context.order };
}

describe('splitting the web bundle', () => {
  it('spreads the definitions over the scripts, prelude first and start calls last, and still starts the same', () => {
    const code = bundle(12);
    const whole = runPage(exported(code));
    const dir = exported(code);
    const result = splitWebBundle(dir, { parts: 4 });

    expect(result).toMatchObject({ split: true, files: expect.any(Array) });
    const { sources, order } = runPage(dir);
    expect(sources).toHaveLength(4);
    expect(order).toEqual(whole.order);
    expect(order).toEqual([11, 0]);
    const texts = sources.map((src) => readFileSync(join(dir, src), 'utf8'));
    expect(texts[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    expect(texts.slice(0, 3).some((t) => t.includes('__r('))).toBe(false);
    expect(texts.join('\n')).not.toContain('sourceMappingURL');
    // Every definition lands in exactly one script.
    expect(texts.join('\n').match(/^__d\(/gm)).toHaveLength(12);
    // Names follow the content; the unsplit bundle is gone.
    expect(new Set(result.split ? result.files : []).size).toBe(4);
    expect(readdirSync(join(dir, '_expo/static/js/web'))).not.toContain(
      'index-0123456789abcdef0123456789abcdef.js',
    );
  });

  it.each([
    ['a definition after the start calls', `${bundle(3)}\n${moduleText(9, '')}`],
    ['no start call', [PRELUDE, moduleText(0, '')].join('\n')],
    ['no definitions', [PRELUDE, '__r(0);'].join('\n')],
    ['code after the start calls', `${bundle(3)}\nconsole.log(1);`],
    ['a definition of an unknown shape', [PRELUDE, '__d(function(){},"x");', '__r(0);'].join('\n')],
  ])('leaves a bundle with %s whole', (_name, code) => {
    expect(parseBundle(code)).toBeNull();
    const dir = exported(code);
    expect(splitWebBundle(dir)).toEqual({ split: false, reason: 'the bundle has an unknown layout' });
    expect(pageScripts(dir)).toEqual(['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js']);
  });

  it('gives a small bundle no more scripts than it has definitions', () => {
    const dir = exported(bundle(2));
    splitWebBundle(dir, { parts: 4 });
    expect(runPage(dir)).toMatchObject({ order: [1, 0] });
    expect(runPage(dir).sources.length).toBeLessThanOrEqual(2);
  });
});
