// Reading the exported bundle's source map: which module each definition is, and version 3 source maps
// for scripts cut from the bundle's lines. The split web bundle's scripts are lines of
// the exported bundle taken as they are, so each script's map is the bundle map's lines for them, with
// only the sources and names those lines use.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * The segments of each generated line of `mappings`, with absolute values: `[column]` or
 * `[column, source, line, sourceColumn]` or the same with a name index. All but the column run on
 * across lines.
 * @param {string} mappings
 * @returns {number[][][]}
 */
function decodeMappings(mappings) {
  /** @type {number[][][]} */
  const lines = [[]];
  const state = [0, 0, 0, 0, 0];
  /** @type {number[]} */
  let segment = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (!segment.length) return;
    const absolute = segment.map((delta, field) => (state[field] += delta));
    lines[lines.length - 1].push(absolute);
    segment = [];
  };
  for (const char of mappings) {
    if (char === ';') {
      endSegment();
      lines.push([]);
      state[0] = 0;
    } else if (char === ',') endSegment();
    else {
      const digit = DIGITS.get(char);
      if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
      value += (digit & 31) * 2 ** shift;
      if (digit & 32) shift += 5;
      else {
        segment.push(value % 2 ? -(value - 1) / 2 : value / 2);
        value = 0;
        shift = 0;
      }
    }
  }
  endSegment();
  return lines;
}

function vlq(number) {
  let rest = number < 0 ? -number * 2 + 1 : number * 2;
  let text = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    text += BASE64[rest ? digit + 32 : digit];
  } while (rest);
  return text;
}

/**
 * Each definition's source as the bundle's map names it (`/src/app/App.tsx`), or null where unknown.
 * Metro lists the sources in module order after those of the prelude; that order is used when every
 * definition line the mappings do place agrees with it (generated re-export modules have no mapping).
 */
function moduleSources(bundle, map, decoded = null) {
  if (!map || typeof map.mappings !== 'string' || !Array.isArray(map.sources)) return null;
  const perLine = (decoded ?? decodeMappings(map.mappings)).map(
    (segments) => segments.find((segment) => segment.length > 1)?.[1] ?? -1,
  );
  const mapped = bundle.lines.map((line) => map.sources[perLine[line]] ?? null);
  const offset = map.sources.length - bundle.modules.length;
  const inOrder =
    offset >= 0 && mapped.every((source, index) => source === null || source === map.sources[offset + index]);
  return inOrder ? map.sources.slice(offset) : mapped;
}

/**
 * A map for a script made of the bundle's lines `lineIndexes` in that order (-1: a line of the script's
 * own, unmapped), with the sources and names those lines use.
 */
function sliceMap(map, decoded, lineIndexes, file) {
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const previous = [0, 0, 0, 0, 0];
  const lines = lineIndexes.map((index) => {
    previous[0] = 0;
    return (decoded[index] ?? [])
      .map((segment) => {
        const values = segment.slice();
        if (values.length > 1) values[1] = indexOf(sources, values[1]);
        if (values.length > 4) values[4] = indexOf(names, values[4]);
        const text = values.map((value, field) => vlq(value - previous[field])).join('');
        values.forEach((value, field) => (previous[field] = value));
        return text;
      })
      .join(',');
  });
  const used = [...sources.keys()];
  return {
    version: 3,
    file,
    sources: used.map((index) => map.sources[index]),
    ...(Array.isArray(map.sourcesContent)
      ? { sourcesContent: used.map((index) => map.sourcesContent[index] ?? null) }
      : {}),
    names: [...names.keys()].map((index) => map.names?.[index]),
    mappings: lines.join(';'),
  };
}

module.exports = { decodeMappings, moduleSources, sliceMap };
