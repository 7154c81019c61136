// npm run bench:unit-memory [-- --no-recycle] [-- <jest arguments>]: the memory of a unit run.
//
// Runs jest with the arguments given (say `--maxWorkers=2 src/features`) and reads the resident memory
// of its process tree from /proc every 200 ms. It prints how many workers jest picks on this machine
// with the project's configuration and without its bound (jest's own default), how many workers the run
// started (more than it runs at once when workers are recycled), the peak resident memory of one worker
// and of all of them at once, and the peak of the whole tree. `--no-recycle` runs the same configuration
// without its idle-memory limit, so the two peaks compare. Linux only (/proc).

import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, freemem, tmpdir, totalmem } from 'node:os';
import { join, resolve } from 'node:path';

import { childrenOf, processTable } from './lib/processTable.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const JEST = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
const SAMPLE_MS = 200;
const GB = 1024 ** 3;

const args = process.argv.slice(2);
const noRecycle = args.includes('--no-recycle');
const jestArgs = args.filter((arg) => arg !== '--no-recycle');

/**
 * A configuration file beside the project's: the same settings, with `changes` applied. Its projects
 * keep the repository as their root (an inline project's root is otherwise its file's folder).
 */
function writeConfig(dir, name, changes) {
  const file = join(dir, `${name}.config.cjs`);
  const base = JSON.stringify(join(ROOT, 'jest.config.js'));
  const root = JSON.stringify(ROOT);
  writeFileSync(
    file,
    `const base = require(${base});
const config = { ...base, rootDir: ${root}, projects: base.projects.map((p) => ({ ...p, rootDir: ${root} })) };
(${changes.toString()})(config);
module.exports = config;
`,
  );
  return file;
}

/** The worker count jest settles on for a configuration and the run's arguments. */
function pickedWorkers(config, extra = []) {
  const result = spawnSync(process.execPath, [JEST, '--config', config, '--showConfig', ...extra], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`jest --showConfig failed:\n${result.stderr}`);
  return JSON.parse(result.stdout).globalConfig.maxWorkers;
}

function descendants(table, root) {
  const children = childrenOf(table);
  const found = [];
  const queue = [root];
  while (queue.length) {
    const pid = queue.shift();
    if (!table.has(pid)) continue;
    found.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return found;
}

const gb = (bytes) => `${(bytes / GB).toFixed(2)} GB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : 0;
};

const dir = mkdtempSync(join(tmpdir(), 'corvantis-unit-memory-'));
try {
  const asShipped = writeConfig(dir, 'shipped', () => {});
  const unbounded = writeConfig(dir, 'unbounded', (config) => delete config.maxWorkers);
  const runConfig = noRecycle
    ? writeConfig(dir, 'norecycle', (config) => delete config.workerIdleMemoryLimit)
    : asShipped;

  const { workerIdleMemoryLimit } = await import(join(ROOT, 'jest.config.js')).then((m) => m.default);
  console.log(
    `Machine: ${availableParallelism()} cores, ${gb(totalmem())} of memory, ${gb(freemem())} available now.`,
  );
  console.log(
    `Workers jest picks: ${pickedWorkers(asShipped)} with the project's configuration, ` +
      `${pickedWorkers(unbounded)} with jest's own default; this run: ${pickedWorkers(runConfig, jestArgs)}.`,
  );
  console.log(
    `Recycling: ${noRecycle ? 'off' : `on (a worker above ${workerIdleMemoryLimit} of heap after a file is replaced)`}.`,
  );

  const started = Date.now();
  const child = spawn(process.execPath, [JEST, '--config', runConfig, ...jestArgs], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // Jest's report goes to stderr: its summary lines are kept, the rest is dropped.
  let report = '';
  child.stderr.on('data', (chunk) => {
    report = (report + chunk).slice(-20_000);
  });

  const workerPeaks = new Map();
  let allWorkersPeak = 0;
  let treePeak = 0;
  let mostAtOnce = 0;
  const sample = () => {
    const table = processTable();
    const tree = descendants(table, child.pid);
    let workers = 0;
    let workersAtOnce = 0;
    let all = 0;
    for (const pid of tree) {
      const { resident, cmdline } = table.get(pid);
      all += resident;
      if (!cmdline.includes('jest-worker')) continue;
      workers += resident;
      workersAtOnce += 1;
      workerPeaks.set(pid, Math.max(workerPeaks.get(pid) ?? 0, resident));
    }
    allWorkersPeak = Math.max(allWorkersPeak, workers);
    treePeak = Math.max(treePeak, all);
    mostAtOnce = Math.max(mostAtOnce, workersAtOnce);
  };
  const timer = setInterval(sample, SAMPLE_MS);
  const status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
  clearInterval(timer);

  const summary = report
    .split('\n')
    .filter((line) => /^(Test Suites|Tests|Time):/.test(line.replace(/\x1b\[[0-9;]*m/g, '')));
  console.log(summary.join('\n'));
  const peaks = [...workerPeaks.values()];
  console.log(`Workers started: ${peaks.length}, at most ${mostAtOnce} at once.`);
  console.log(
    `Peak resident memory of one worker: ${gb(Math.max(0, ...peaks))} ` +
      `(the median worker's peak: ${gb(median(peaks))}).`,
  );
  console.log(`Peak of all workers at once: ${gb(allWorkersPeak)}; of the whole run: ${gb(treePeak)}.`);
  console.log(`Time: ${((Date.now() - started) / 1000).toFixed(0)} s, jest's exit status ${status}.`);
  process.exitCode = status;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
