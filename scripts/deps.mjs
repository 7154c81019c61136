// The import rules of the whole tree in one cruise: dependency-cruiser's own rules
// (.dependency-cruiser.cjs: layers, feature indexes, cycles) reported as before, then the circles
// between feature folders, which no module-level rule can see. `--edges` prints the feature-level
// imports instead (`from -> to  files`), the map to read before breaking a circle.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { featureEdges, featureCircles, describeCircles, ADVICE } = require('./lib/featureCircles.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules/.bin');
const TREES = ['src', 'dev-backend', 'scripts', 'e2e', 'bench'];

// A folder of this run's own: two checks at once (lint and test) never read each other's result.
const folder = mkdtempSync(path.join(tmpdir(), 'deps-'));
const RESULT = path.join(folder, 'result.json');
process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
// The cruise runs in its own process while this one loads the cruiser's formatter (a second of a run
// whose cache is stale), so the two overlap instead of following each other.
const cruised = new Promise((resolve) => {
  const child = spawn(
    path.join(BIN, 'depcruise'),
    [...TREES, '--config', '.dependency-cruiser.cjs', '--output-type', 'json', '--output-to', RESULT],
    { cwd: ROOT, stdio: 'inherit' },
  );
  child.on('error', () => resolve(1));
  child.on('close', (code) => resolve(code ?? 1));
});
const [{ format }, cruiseStatus] = await Promise.all([import('dependency-cruiser'), cruised]);
// The cruise itself failed (a file it cannot parse, a broken configuration): it said why.
if (cruiseStatus !== 0) process.exit(cruiseStatus);
const result = JSON.parse(readFileSync(RESULT, 'utf8'));
const edges = featureEdges(result.modules);

if (process.argv.includes('--edges')) {
  for (const { from, to, imports } of [...edges.values()].sort((a, b) =>
    `${a.from}>${a.to}`.localeCompare(`${b.from}>${b.to}`),
  )) {
    console.log(`${from} -> ${to}  ${imports.length}`);
  }
  console.log(`${edges.size} feature-level edges`);
  process.exit(0);
}

// The report of dependency-cruiser's own rules, formatted here from the same result.
const rules = await format(result, { outputType: 'err-long' });
process.stdout.write(rules.output);
const circles = featureCircles(edges);
if (circles.length > 0) {
  console.error(`\n${describeCircles(circles)}\n\n${ADVICE}\n`);
  console.error(`x ${circles.length} feature circle(s)`);
} else {
  const features = new Set([...edges.values()].flatMap(({ from, to }) => [from, to]));
  console.log(
    `✔ no circle between feature folders (${features.size} features, ${edges.size} feature-level edges)`,
  );
}
process.exit(rules.exitCode !== 0 || circles.length > 0 ? 1 : 0);
