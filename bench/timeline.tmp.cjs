/**
 * Charges each CPU profile sample's time to a fixed-width time bucket and prints the three
 * costliest stack labels per bucket, in milliseconds. Arguments are the profile, its source map
 * and an optional bucket width in milliseconds.
 */
const fs = require('fs');
const { SourceMapConsumer } = require('source-map');
const prof = JSON.parse(fs.readFileSync(process.argv[2]));
const map = JSON.parse(fs.readFileSync(process.argv[3]));
const bucket = Number(process.argv[4] || 10);
(async () => {
  const smc = await new SourceMapConsumer(map);
  const byId = new Map(prof.nodes.map((n) => [n.id, n]));
  // Inverts the child lists so a stack can be walked from leaf to root; the root gets no entry,
  // which ends the walk.
  const parent = new Map(); for (const n of prof.nodes) for (const c of n.children || []) parent.set(c, n.id);
  const cache = new Map();
  const src = (n) => { if (cache.has(n.id)) return cache.get(n.id); const cf = n.callFrame; let r;
    // Profile lines count from 0 and source-map lines from 1, hence the + 1; columns count from 0
    // in both.
    if (!cf.url.includes('/_expo/')) r = '(' + (cf.functionName || 'native') + ')'; else { const pos = smc.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); r = (pos.source || '?').replace(/^.*node_modules\//, 'nm/').replace(/^.*\/main\//, '') + ':' + (cf.functionName||''); }
    cache.set(n.id, r); return r; };
  let t = prof.startTime; const buckets = new Map();
  // Times are in microseconds: 25,000 elapsed with width 10 gives bucket 2, printed as 20.
  prof.samples.forEach((id, i) => { t += prof.timeDeltas[i]; const b = Math.floor((t - prof.startTime) / 1000 / bucket);
    // deepest src frame, and the top frame
    let cur = id, deepSrc = null, top = src(byId.get(id)); const chain = [];
    while (cur !== undefined) { const s = src(byId.get(cur)); if (!deepSrc && s.startsWith('/src')) deepSrc = s; chain.push(s); cur = parent.get(cur); }
    // Profiler names like "(idle)" gain a second pair of parentheses in src, hence the "((idle"
    // test.
    const key = top.startsWith("((idle") ? "idle" : ((deepSrc || "") + " <- " + (chain.find((s) => s.startsWith("nm/") && !s.includes("metro-require") && !s.includes("react-dom") && !s.includes("scheduler")) || top));
    const m = buckets.get(b) || new Map(); m.set(key, (m.get(key) || 0) + prof.timeDeltas[i]); buckets.set(b, m); });
  for (const [b, m] of [...buckets].sort((a, b) => a[0] - b[0])) {
    const top = [...m].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([k, v]) => `${k.slice(0, 70)} ${(v / 1000).toFixed(1)}`).join(' | ');
    console.log(String(b * bucket).padStart(5), top);
  }
})();
