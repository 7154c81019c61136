/**
 * Splits a bundle's generated text among the packages and source folders it came from, using the
 * map at the same path plus `.map`, and prints the 45 largest.
 */
const fs = require('fs');
const { SourceMapConsumer } = require('source-map');
const code = fs.readFileSync(process.argv[2], 'utf8');
const map = JSON.parse(fs.readFileSync(process.argv[2] + '.map'));
(async () => {
  const smc = await new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bytes = new Map();
  let prev = null;
  smc.eachMapping((m) => {
    if (prev && prev.generatedLine === m.generatedLine) {
      // A mapping's text runs to the next one on its line: columns 10 and 25 credit 15 to the
      // first's source.
      const len = m.generatedColumn - prev.generatedColumn;
      const src = prev.source || '?';
      bytes.set(src, (bytes.get(src) || 0) + len);
    }
    prev = m;
  });
  const pkg = (f) => { f = f.replace(/^.*node_modules\//, 'nm/').replace(/^.*\/main\//, ''); return f.startsWith('nm/') ? f.split('/').slice(0, f.startsWith('nm/@') ? 3 : 2).join('/') : f.startsWith('src/') ? f.split('/').slice(0, 3).join('/') : f; };
  const byPkg = new Map();
  for (const [f, b] of bytes) byPkg.set(pkg(f), (byPkg.get(pkg(f)) || 0) + b);
  console.log('total', code.length);
  [...byPkg].sort((a, b) => b[1] - a[1]).slice(0, 45).forEach(([p, b]) => console.log((b / 1024).toFixed(0).padStart(6), 'KB', p));
})();
