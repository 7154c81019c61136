// npm run bench:lint-memory [-- <checks>]: the memory and time of a cold `npm run lint`, as on a clean
// clone.
//
// Runs scripts/lint.mjs (all five checks, or the ones named, say `lint:code`) with ESLint's two caches in
// a fresh temporary folder, so both lint every file, and reads the resident memory of its process tree
// from /proc every 200 ms. It prints each check's peak and time and the peak of the whole run. The
// other checks keep their own caches. Linux only (/proc).

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, freemem, tmpdir, totalmem } from 'node:os';
import { join, resolve } from 'node:path';

import { childrenOf, processTable } from './lib/processTable.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const SAMPLE_MS = 200;
const GB = 1024 ** 3;
const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

/** The resident memory of a process and all it started. */
function treeResident(table, children, root) {
  let bytes = 0;
  const queue = [root];
  while (queue.length) {
    const pid = queue.shift();
    bytes += table.get(pid)?.resident ?? 0;
    queue.push(...(children.get(pid) ?? []));
  }
  return bytes;
}

const gb = (bytes) => `${(bytes / GB).toFixed(2)} GB`;

const cacheFolder = mkdtempSync(join(tmpdir(), 'corvantis-lint-cold-'));
try {
  console.log(
    `Machine: ${availableParallelism()} cores, ${gb(totalmem())} of memory, ${gb(freemem())} available now.`,
  );
  const started = Date.now();
  const child = spawn(process.execPath, [join(ROOT, 'scripts', 'lint.mjs'), ...process.argv.slice(2)], {
    cwd: ROOT,
    env: { ...process.env, LINT_CACHE_FOLDER: cacheFolder },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let report = '';
  const keep = (chunk) => {
    report += chunk;
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  /** Each check (a child of lint.mjs, known by its command) → its peak. */
  const checkPeaks = new Map();
  let treePeak = 0;
  const sample = () => {
    const table = processTable();
    const children = childrenOf(table);
    treePeak = Math.max(treePeak, treeResident(table, children, child.pid));
    for (const pid of children.get(child.pid) ?? []) {
      const { cmdline } = table.get(pid);
      const name = Object.keys(scripts).find((script) => cmdline.endsWith(scripts[script])) ?? cmdline;
      checkPeaks.set(name, Math.max(checkPeaks.get(name) ?? 0, treeResident(table, children, pid)));
    }
  };
  const timer = setInterval(sample, SAMPLE_MS);
  const status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
  clearInterval(timer);

  // lint.mjs's own lines: each check's time and the summary.
  console.log(
    report
      .split('\n')
      .filter((line) => /^(✔|✖|npm run lint|Lint)/.test(line.replace(/\x1b\[[0-9;]*m/g, '')))
      .join('\n'),
  );
  for (const [name, peak] of checkPeaks) console.log(`Peak of ${name}: ${gb(peak)}.`);
  console.log(`Peak of the whole run: ${gb(treePeak)}.`);
  console.log(`Time: ${((Date.now() - started) / 1000).toFixed(0)} s, exit status ${status}.`);
  if (status !== 0) console.log(report);
  process.exitCode = status;
} finally {
  rmSync(cacheFolder, { recursive: true, force: true });
}
