// The import rules of the whole tree in one cruise: dependency-cruiser's own rules
// (.dependency-cruiser.cjs: layers, feature indexes, cycles) reported as before, then the circles
// between feature folders, which no module-level rule can see. `--edges` prints the feature-level
// imports instead (`from -> to  files`), the map to read before breaking a circle. After a clean cruise,
// a run that finds only a few files edited re-reads just those (scripts/lib/cruiseCache.cjs).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  cruiseKey,
  currentState,
  keptGraph,
  planCruise,
  mergeModules,
  findCycle,
  wholeGraphRules,
} = require('./lib/cruiseCache.cjs');
const { featureEdges, featureCircles, describeCircles, ADVICE } = require('./lib/featureCircles.cjs');
const { TREES } = require('./lib/fileSet.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules/.bin');
const CONFIG = '.dependency-cruiser.cjs';
const KEPT = path.join(ROOT, 'node_modules/.cache/deps/graph.json');

// A folder of this run's own: two checks at once (lint and test) never read each other's result.
const folder = mkdtempSync(path.join(tmpdir(), 'deps-'));
process.on('exit', () => rmSync(folder, { recursive: true, force: true }));

/** Runs the cruiser over `inputs` into a JSON file of this run's folder; resolves with status and file. */
function runCruise(inputs, extra, name) {
  const output = path.join(folder, `${name}.json`);
  return new Promise((resolve) => {
    const child = spawn(
      path.join(BIN, 'depcruise'),
      [...inputs, '--config', CONFIG, '--output-type', 'json', '--output-to', output, ...extra],
      { cwd: ROOT, stdio: 'inherit' },
    );
    child.on('error', () => resolve({ status: 1, output }));
    child.on('close', (code) => resolve({ status: code ?? 1, output }));
  });
}

const config = require(path.join(ROOT, CONFIG));
const graphOptions = {
  key: cruiseKey(ROOT, {
    config,
    cruiserVersion: JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules/dependency-cruiser/package.json'), 'utf8'),
    ).version,
    trees: TREES,
  }),
  trees: TREES,
  exclude: new RegExp(config.options.exclude.path),
};

function readKept() {
  try {
    return JSON.parse(readFileSync(KEPT, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Keeps the graph of a clean cruise (written whole, then renamed: a run beside this one reads old or new). */
function keep(modules) {
  mkdirSync(path.dirname(KEPT), { recursive: true });
  const partial = `${KEPT}.${process.pid}`;
  writeFileSync(partial, JSON.stringify(keptGraph(state, modules)));
  renameSync(partial, KEPT);
}

/**
 * The kept graph with the edited files re-read, when every one of them passes the rules alone and the
 * merged graph has no cycle; otherwise `{ full: reason }`.
 */
async function fromKeptGraph(kept, changed) {
  // One cruise a file: cruised together, a file another one imports would be reached as that one's
  // import first and left unread at the depth limit.
  const alone = await Promise.all(
    changed.map((file, at) => runCruise([file], ['--max-depth', '1', '--no-cache'], `alone-${at}`)),
  );
  const fresh = [];
  for (const [at, { status, output }] of alone.entries()) {
    if (status !== 0) return { full: `${changed[at]} breaks a rule` };
    const cruised = JSON.parse(readFileSync(output, 'utf8'));
    if (cruised.summary.violations.length > 0) return { full: `${changed[at]} breaks a rule` };
    fresh.push(cruised.modules.find((module) => module.source === changed[at]));
  }
  if (fresh.some((module) => !module)) return { full: 'an edited file was not cruised' };
  const merged = mergeModules(kept.modules, fresh);
  if (merged.full) return merged;
  const cycle = findCycle(merged.modules);
  if (cycle) return { full: `a cycle may have formed (${cycle.join(' -> ')})` };
  return merged;
}

const kept = readKept();
// Read before any cruise: an edit made while the cruise runs is a change the next run sees.
const state = currentState(ROOT, graphOptions);
const graphRules = wholeGraphRules(config);
const plan =
  graphRules.length > 0
    ? { full: `rules that look past one import (${graphRules.join(', ')}) need the whole tree` }
    : planCruise(kept, state);
const incremental = plan.changed ? await fromKeptGraph(kept, plan.changed) : plan;

const listEdges = process.argv.includes('--edges');
let modules;
let rulesFailed = false;
if (incremental.modules) {
  ({ modules } = incremental);
  if (plan.changed.length > 0) keep(modules);
  const reread =
    plan.changed.length === 0
      ? 'no file changed since the last clean cruise'
      : `${plan.changed.join(', ')} cruised again, the rest as the last clean cruise left them`;
  if (!listEdges) console.log(`✔ no dependency violations found (${modules.length} modules; ${reread})`);
} else {
  if (kept && !listEdges) console.log(`Cruising the whole tree: ${incremental.full}.`);
  // The cruise runs in its own process while this one loads the cruiser's formatter (a second of a run
  // whose cache is stale), so the two overlap instead of following each other.
  const [{ format }, cruised] = await Promise.all([
    import('dependency-cruiser'),
    runCruise(TREES, [], 'all'),
  ]);
  // The cruise itself failed (a file it cannot parse, a broken configuration): it said why.
  if (cruised.status !== 0) process.exit(cruised.status);
  const result = JSON.parse(readFileSync(cruised.output, 'utf8'));
  ({ modules } = result);
  if (!listEdges) {
    // The report of dependency-cruiser's own rules, formatted here from the same result.
    const rules = await format(result, { outputType: 'err-long' });
    process.stdout.write(rules.output);
    rulesFailed = rules.exitCode !== 0;
  }
  if (result.summary.violations.length === 0) keep(modules);
  else rmSync(KEPT, { force: true });
}
const edges = featureEdges(modules);

if (listEdges) {
  for (const { from, to, imports } of [...edges.values()].sort((a, b) =>
    `${a.from}>${a.to}`.localeCompare(`${b.from}>${b.to}`),
  )) {
    console.log(`${from} -> ${to}  ${imports.length}`);
  }
  console.log(`${edges.size} feature-level edges`);
  process.exit(0);
}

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
process.exit(rulesFailed || circles.length > 0 ? 1 : 0);
