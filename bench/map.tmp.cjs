/**
 * Charges a CPU profile's sampled time to original source files through a source map; the two
 * paths are the command's first and second arguments. The first pass gives each sample's delta to
 * the sampled node alone and prints totals by package and by function. The second walks from that
 * node up through its callers and prints inclusive time by file. Both passes start without waiting
 * for each other and share only the parsed `prof` and `map`.
 */
const fs = require('fs');
const { SourceMapConsumer } = require('source-map');
const prof = JSON.parse(fs.readFileSync(process.argv[2]));
const map = JSON.parse(fs.readFileSync(process.argv[3]));
(async () => {
  const smc = await new SourceMapConsumer(map);
  const byId = new Map(prof.nodes.map((n) => [n.id, n]));
  const self = new Map();
  prof.samples.forEach((id, i) => self.set(id, (self.get(id) || 0) + prof.timeDeltas[i]));
  const total = prof.timeDeltas.reduce((a, b) => a + b, 0);
  const src = (n) => {
    const cf = n.callFrame;
    if (!cf.url.includes('/_expo/')) return cf.url ? 'other:' + cf.url.slice(-40) : '(' + (cf.functionName || 'native') + ')';
    // Profile lines and columns count from 0, while the consumer wants lines from 1 and columns
    // from 0, so only the line is shifted.
    const pos = smc.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
    return (pos.source || '?').replace(/^.*node_modules\//, 'nm/').replace(/^.*\/main\//, '');
  };
  const byFile = new Map(), byPkg = new Map(), byFn = new Map();
  for (const [id, t] of self) {
    const n = byId.get(id); const f = src(n);
    byFile.set(f, (byFile.get(f) || 0) + t);
    const pkg = f.startsWith('nm/') ? f.split('/').slice(0, f.startsWith('nm/@') ? 3 : 2).join('/') : f.startsWith('src/') ? f.split('/').slice(0, 3).join('/') : f;
    byPkg.set(pkg, (byPkg.get(pkg) || 0) + t);
    const k = f + ' ' + (n.callFrame.functionName || '(anon)');
    byFn.set(k, (byFn.get(k) || 0) + t);
  }
  const show = (m, k) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k).forEach(([n, t]) => console.log((t / 1000).toFixed(1).padStart(7), n));
  console.log('total ms', (total / 1000).toFixed(0)); console.log('--- by package'); show(byPkg, 30); console.log('--- by fn'); show(byFn, 30);
})();
// inclusive per file (count a file once per stack)
(async () => {
  const smc = await new SourceMapConsumer(map);
  const byId = new Map(prof.nodes.map((n) => [n.id, n]));
  // Nodes list only their children; the root gets no entry here, which ends the walk up the stack.
  const parent = new Map(); for (const n of prof.nodes) for (const c of n.children || []) parent.set(c, n.id);
  const cache = new Map();
  const src = (n) => { if (cache.has(n.id)) return cache.get(n.id); const cf = n.callFrame; let r;
    if (!cf.url.includes('/_expo/')) r = '(' + (cf.functionName || 'native') + ')'; else { const pos = smc.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); r = (pos.source || '?').replace(/^.*node_modules\//, 'nm/').replace(/^.*\/main\//, ''); }
    cache.set(n.id, r); return r; };
  const inc = new Map();
  // With a stack A, B, A and a delta of 2 ms, A and B gain 2 ms each, so the rows overlap.
  prof.samples.forEach((id, i) => { const seen = new Set(); let cur = id; while (cur !== undefined) { const f = src(byId.get(cur)); if (!seen.has(f)) { seen.add(f); inc.set(f, (inc.get(f) || 0) + prof.timeDeltas[i]); } cur = parent.get(cur); } });
  console.log('--- inclusive by file');
  [...inc].filter(([f]) => f.startsWith('/src') || f.startsWith('src') || f.startsWith('nm/')).sort((a, b) => b[1] - a[1]).slice(0, 70).forEach(([n, t]) => console.log((t / 1000).toFixed(1).padStart(7), n));
})();
