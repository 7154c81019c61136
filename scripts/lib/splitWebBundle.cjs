// Splits the exported web bundle into a few scripts that the browser reads in parallel.
//
// A browser parses a script on one background thread and runs it only when that parse has ended; one
// 3 MB bundle keeps the page waiting for a single thread. The bundle is a prelude (the module system and
// polyfills), one `__d(factory, id, deps)` definition per module, and `__r(id)` calls that start the app.
// Definitions only register factories, so they can be spread over several files in any grouping; the
// files load as deferred scripts, which run in document order: the prelude comes first, the start calls
// last. Each file is named after its own content, so the immutable caching of hashed names stays sound.

const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;

/** Prelude, module definitions (each its own text) and start calls, or null for any other layout. */
function parseBundle(code) {
  const prelude = [];
  const modules = [];
  const start = [];
  let current = null;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) {
      if (start.length) return null;
      current = [line];
      modules.push(current);
    } else if (line.startsWith('__r(')) {
      current = null;
      start.push(line);
    } else if (start.length) {
      // Only comments for tools (the source map's address) may follow; they name the unsplit file.
      if (line.trim() && !line.startsWith('//#')) return null;
    } else if (current) current.push(line);
    else prelude.push(line);
  }
  const texts = modules.map((lines) => lines.join('\n'));
  if (
    !texts.length ||
    !start.some((line) => line.startsWith('__r(')) ||
    !texts.every((t) => MODULE_END.test(t))
  )
    return null;
  return { prelude: prelude.join('\n'), modules: texts, start };
}

/** Cuts the definitions, in order, into `parts` runs of about equal size. */
function divide(modules, parts) {
  const total = modules.reduce((sum, text) => sum + text.length, 0);
  const runs = Array.from({ length: parts }, () => []);
  let before = 0;
  for (const text of modules) {
    runs[Math.min(parts - 1, Math.floor((before / total) * parts))].push(text);
    before += text.length;
  }
  return runs.filter((run) => run.length);
}

const hashed = (text) => `index-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;

/**
 * Splits the bundle `index.html` loads into `parts` scripts and points the page at them. Returns what
 * was done; a page or bundle of another shape is left as it is.
 */
function splitWebBundle(outDir, { parts = 4 } = {}) {
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(htmlPath)) return { split: false, reason: 'no index.html' };
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) return { split: false, reason: 'the page does not load exactly one bundle' };
  const [tag, src] = tags[0];
  const bundlePath = join(outDir, src);
  const bundle = parseBundle(readFileSync(bundlePath, 'utf8'));
  if (!bundle) return { split: false, reason: 'the bundle has an unknown layout' };

  const runs = divide(bundle.modules, Math.max(1, parts));
  const files = runs.map((run, index) => {
    const text = [
      ...(index === 0 ? [bundle.prelude] : []),
      ...run,
      ...(index === runs.length - 1 ? bundle.start : []),
    ].join('\n');
    const name = hashed(text);
    writeFileSync(join(outDir, SCRIPT_DIR, name), text);
    return name;
  });
  rmSync(bundlePath);
  // A source map of the whole bundle fits none of the parts; `npm run dev` is the place to debug.
  rmSync(`${bundlePath}.map`, { force: true });
  const scripts = files.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag, scripts));
  return { split: true, files };
}

module.exports = { parseBundle, splitWebBundle };
