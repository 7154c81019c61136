/**
 * Measures how much of a profile's busy time, within an optional window in milliseconds from its
 * start, ran beneath module factories, and ranks the factories' files by inclusive time. Each
 * sample's stack is rebuilt from leaf to root and searched for frames called by metro-require.
 */
const fs = require('fs');
const { SourceMapConsumer } = require('source-map');
const prof = JSON.parse(fs.readFileSync(process.argv[2]));
const map = JSON.parse(fs.readFileSync(process.argv[3]));
const from = Number(process.argv[4] || 0), to = Number(process.argv[5] || 1e9);
(async () => {
  const smc = await new SourceMapConsumer(map);
  const byId = new Map(prof.nodes.map((n) => [n.id, n]));
  const parent = new Map(); for (const n of prof.nodes) for (const c of n.children || []) parent.set(c, n.id);
  const cache = new Map();
  const src = (n) => { if (cache.has(n.id)) return cache.get(n.id); const cf = n.callFrame; let r;
    // A position without a source is retried 40 columns on, taking the nearest mapping at or after
    // it.
    if (!cf.url.includes('/_expo/')) r = '(' + (cf.functionName || 'native') + ')'; else { let pos = smc.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); if (!pos.source) pos = smc.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber + 40, bias: SourceMapConsumer.LEAST_UPPER_BOUND }); r = (pos.source || '?').replace(/^.*node_modules\//, 'nm/').replace(/^.*\/main\//, ''); }
    cache.set(n.id, r); return r; };
  const incl = new Map(); let loading = 0, total = 0;
  let t = prof.startTime;
  // The clock advances before the window test, so skipped samples still count towards later times.
  prof.samples.forEach((id, i) => { t += prof.timeDeltas[i]; const ms = (t - prof.startTime) / 1000; if (ms < from || ms > to) return; const d = prof.timeDeltas[i];
    // The profiler's `(idle)` gains a second pair of parentheses in `src`, hence the double one
    // here.
    if (src(byId.get(id)).startsWith('((idle')) return; total += d;
    let cur = id; const chain = []; while (cur !== undefined) { chain.push(byId.get(cur)); cur = parent.get(cur); }
    // chain[0] leaf ... chain[n] root. A module factory frame is a frame whose parent is metro-require.
    const seen = new Set(); let any = false;
    // If a's factory requires b, a 1 ms sample in b adds 1 ms to both files but only once to
    // `loading`.
    for (let k = 0; k < chain.length - 1; k++) { if (src(chain[k + 1]).includes('metro-require') && !src(chain[k]).includes('metro-require')) { any = true; const f = src(chain[k]); if (!seen.has(f)) { seen.add(f); incl.set(f, (incl.get(f) || 0) + d); } } }
    if (any) loading += d; });
  console.log('busy ms', (total / 1000).toFixed(0), 'in module factories', (loading / 1000).toFixed(0));
  [...incl].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[6] || 40)).forEach(([f, v]) => console.log((v / 1000).toFixed(1).padStart(7), f));
})();
