// Reads an exported web page and its bundle: the scripts the page loads, each script's prelude, module
// definitions and start calls, their source maps, and the list of modules a start runs. Writes nothing;
// `splitWebBundle.cjs` explains the layout it reads.

const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { decodeMappings, moduleSources } = require('./sourceMapSlices.cjs');

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
/**
 * A definition ends with its id and dependencies: a list, or, for a module with `import()`s, a map that
 * also names the chunk of each module imported so (`{"0":12,...,"paths":{"40":"/_expo/.../x.js"}}`).
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/;

/**
 * Prelude, module definitions (each its own text, with the line it starts on) and start calls of a
 * script, or null for any other layout. Only comments for tools may follow the start calls.
 */
function parseScript(code) {
  const prelude = [];
  const modules = [];
  const lines = [];
  const start = [];
  const startLines = [];
  let current = null;
  for (const [index, line] of code.split('\n').entries()) {
    if (line.startsWith('__d(')) {
      if (start.length) return null;
      current = [line];
      modules.push(current);
      lines.push(index);
    } else if (line.startsWith('__r(')) {
      current = null;
      start.push(line);
      startLines.push(index);
    } else if (start.length) {
      // Only comments for tools (the source map's address) may follow; they name the unsplit file.
      if (line.trim() && !line.startsWith('//#')) return null;
    } else if (current) current.push(line);
    else prelude.push(line);
  }
  const texts = modules.map((parts) => parts.join('\n'));
  if (!texts.every((t) => MODULE_END.test(t))) return null;
  return { prelude: prelude.join('\n'), modules: texts, lines, start, startLines };
}

/**
 * Prelude, module definitions (each its own text, with the bundle line it starts on) and start calls,
 * or null for any other layout.
 */
function parseBundle(code) {
  const bundle = parseScript(code);
  return bundle?.modules.length && bundle.start.length ? bundle : null;
}

/**
 * The id of a definition, the ids it depends on (a map's numbered entries; not its chunk paths), and of
 * those the ones it only loads with `import()`, each with the chunk address the export gave it (null:
 * none, Expo having put the module into a chunk the page loads). Metro writes every such load as a call
 * with the dependency and the map's paths (`r(d[2])(d[1],d.paths)`, `d` being the factory's last
 * parameter: the `import()` loader's call, its prefetch); a dependency the factory also uses any other
 * way, under any of its indexes, is a static one.
 */
function definitionIds(text) {
  const [, id, deps] = MODULE_END.exec(text);
  const parsed = JSON.parse(deps);
  const indexed = Array.isArray(parsed)
    ? parsed.map((value, index) => [String(index), value])
    : Object.entries(parsed).filter(([key]) => /^\d+$/.test(key));
  const param = /^__d\(function\s*\(([^)]*)\)/.exec(text)?.[1].split(',').pop()?.trim() ?? '';
  const imported = new Set();
  const used = new Set();
  if (/^[\w$]+$/.test(param) && !Array.isArray(parsed)) {
    const name = param.replace(/\$/g, '\\$');
    const use = new RegExp(`(?<![\\w$.])${name}\\[(\\d+)\\](\\s*,\\s*${name}\\.paths\\b)?`, 'g');
    for (const [, index, isImport] of text.matchAll(use)) (isImport ? imported : used).add(parsed[index]);
  }
  return {
    id: Number(id),
    deps: indexed.map(([, value]) => value),
    imports: [...imported]
      .filter((dep) => !used.has(dep))
      .map((dep) => ({ id: dep, path: parsed.paths?.[dep] ?? null })),
  };
}

/** The definition `text` with `added` among the chunk addresses of its dependency map (a map already). */
function withChunkPaths(text, added) {
  const end = MODULE_END.exec(text);
  const [whole, id, deps] = end;
  const parsed = JSON.parse(deps);
  const map = JSON.stringify({ ...parsed, paths: { ...parsed.paths, ...added } });
  const rest = whole.slice(`},${id},${deps}`.length);
  return `${text.slice(0, end.index)}},${id},${map}${rest}`;
}

/** The lines of a script without the comments for tools at its end (the map's address, a debug id). */
function scriptLines(path) {
  const lines = readFileSync(path, 'utf8').split('\n');
  let end = lines.length;
  while (end > 0 && (!lines[end - 1].trim() || lines[end - 1].startsWith('//#'))) end -= 1;
  return lines.slice(0, end);
}

/**
 * The maps of `parts` (scripts whose first `lines` lines follow each other in the bundle being split) as
 * one: their sources and names in turn, and the decoded lines with indexes moved to match; the
 * definitions' sources. Null when a map is missing or unreadable.
 */
function readMaps(bundle, parts) {
  const merged = { sources: [], names: [], mappings: '' };
  const decoded = [];
  let sourcesContent = null;
  try {
    for (const { path, lines } of parts) {
      const mapPath = `${path}.map`;
      if (!existsSync(mapPath)) return null;
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      const [sourceBase, nameBase, lineEnd] = [
        merged.sources.length,
        merged.names.length,
        decoded.length + lines,
      ];
      const shift = (value, field) =>
        field === 1 ? value + sourceBase : field === 4 ? value + nameBase : value;
      for (const segments of decodeMappings(map.mappings).slice(0, lines))
        decoded.push(segments.map((segment) => segment.map(shift)));
      while (decoded.length < lineEnd) decoded.push([]);
      if (Array.isArray(map.sourcesContent) || sourcesContent) {
        sourcesContent ??= merged.sources.map(() => null);
        sourcesContent.push(...map.sources.map((_s, index) => map.sourcesContent?.[index] ?? null));
      }
      merged.sources.push(...map.sources);
      merged.names.push(...(map.names ?? []));
    }
  } catch {
    return null;
  }
  if (sourcesContent) merged.sourcesContent = sourcesContent;
  return { map: merged, decoded, sources: bundle ? moduleSources(bundle, merged, decoded) : null };
}

/** The bundle lines of each definition, by its index. */
function definitionLines(bundle) {
  return bundle.modules.map((text, index) =>
    Array.from({ length: text.split('\n').length }, (_line, offset) => bundle.lines[index] + offset),
  );
}

/** Metro names its virtual modules with a leading NUL; the list file writes it as `\0`. */
const listedSource = (source) => source.replace(/^\0/, '\\0');

/** The module list of a `startup-modules.txt`: one source per line; blank lines and `#` comments skipped. */
function readStartupModules(path) {
  if (!existsSync(path)) return null;
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.replace(/^\\0/, '\0'));
}

const PAGE_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * The scripts the exported page loads, read as one bundle: the module system's script when Expo wrote
 * it apart, then the bundle with the start calls. Definitions-only scripts before the bundle are shared
 * chunks, returned apart. `{ reason }` for any other page.
 */
function readPage(outDir, html) {
  const tags = [...html.matchAll(PAGE_SCRIPT)].map(([tag, src]) => {
    const path = join(outDir, src);
    const lines = scriptLines(path);
    return { tag, src, path, lines, script: parseScript(lines.join('\n')) };
  });
  if (!tags.length) return { reason: 'the page loads no bundle' };
  const entry = tags.at(-1);
  if (!entry.script?.start.length) return { reason: 'the bundle has an unknown layout' };
  const before = tags.slice(0, -1);
  const unknown = before.find(
    ({ script }) => !script || script.start.length || (script.modules.length && script.prelude.trim()),
  );
  if (unknown) return { reason: `the page loads a script of an unknown layout (${unknown.src})` };
  const runtimes = before.filter(({ script }) => !script.modules.length);
  if (runtimes.length > 1 || (runtimes.length && before[0] !== runtimes[0]))
    return { reason: 'the page loads the module system in more than one script' };
  const parts = [...runtimes, entry];
  const bundle = parseBundle(parts.flatMap(({ lines }) => lines).join('\n'));
  if (!bundle) return { reason: 'the bundle has an unknown layout' };
  return {
    tags,
    bundle,
    parts: parts.map(({ path, lines }) => ({ path, lines: lines.length })),
    shared: before
      .filter((tag) => !runtimes.includes(tag))
      .map(({ src, script, lines }) => ({ src, script, lineCount: lines.length })),
  };
}

/**
 * The bundle an exported page loads, read as the split reads it (the module system's script and the
 * bundle as one), the source of each of its definitions, and the files it was read from, first to last.
 * `{ reason }` for a page of another shape or a bundle without readable maps.
 */
function readPageBundle(outDir) {
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(htmlPath)) return { reason: 'no index.html' };
  const page = readPage(outDir, readFileSync(htmlPath, 'utf8'));
  if (!page.bundle) return { reason: page.reason };
  const read = readMaps(page.bundle, page.parts);
  if (!read?.sources) return { reason: 'the bundle has no readable source map' };
  return { bundle: page.bundle, sources: read.sources, files: page.parts.map(({ path }) => path) };
}

module.exports = {
  definitionIds,
  definitionLines,
  listedSource,
  parseBundle,
  parseScript,
  readMaps,
  readPage,
  readPageBundle,
  readStartupModules,
  SCRIPT_DIR,
  scriptLines,
  withChunkPaths,
};
