// Long steps that run beside others: a Node script in a process group of its own, its output kept in a
// file and shown once it has ended, so two steps never interleave their lines.
const { spawn } = require('node:child_process');
const { closeSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { ROOT, env } = require('./setup.cjs');

const PAGE_BYTES = 4096;

/**
 * The resident memory of every process of a process group, from /proc (Linux); undefined where the
 * kernel does not say.
 * @param {number} group
 */
function groupResident(group) {
  let names;
  try {
    names = readdirSync('/proc');
  } catch {
    return undefined;
  }
  let bytes = 0;
  for (const name of names) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // After the command name (in parentheses, spaces allowed): state, parent, process group.
      if (Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]) !== group) continue;
      bytes += Number(readFileSync(`/proc/${name}/statm`, 'utf8').split(' ')[1]) * PAGE_BYTES;
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return bytes;
}

/**
 * Starts `node script ...args` at once. `done` resolves to its exit status after its output has been
 * written to this process's output; `stop()` ends it and every process it started (a bundler's workers
 * among them), for a caller that fails before it needs the result. `resident()`: the resident memory the
 * script and the processes it started hold now (0 once it has ended; undefined off Linux).
 * @param {string} script
 * @param {string[]} [args]
 * @param {{ env?: Record<string, string>, write?: (text: string) => void }} [options]
 */
function startScript(
  script,
  args = [],
  { env: extraEnv, write = (text) => process.stdout.write(text) } = {},
) {
  const logDir = mkdtempSync(join(tmpdir(), 'corvantis-step-'));
  const logPath = join(logDir, 'output.txt');
  const log = openSync(logPath, 'w');
  // A file, not a pipe: a caller that blocks meanwhile (a synchronous step) cannot stall the script.
  const child = spawn(process.execPath, [script, ...args], {
    cwd: ROOT,
    env: env(extraEnv),
    stdio: ['ignore', log, log],
    detached: true,
  });
  closeSync(log);
  let ended = false;
  const done = new Promise((resolve) => {
    const finish = (status, problem) => {
      if (ended) return;
      ended = true;
      write(readFileSync(logPath, 'utf8'));
      if (problem) write(`✖ ${script} did not start: ${problem.message}\n`);
      rmSync(logDir, { recursive: true, force: true });
      resolve(status);
    };
    child.once('error', (error) => finish(1, error));
    child.once('exit', (code) => finish(code ?? 1));
  });
  const stop = () => {
    if (ended || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  const resident = () => (ended || child.pid === undefined ? 0 : groupResident(child.pid));
  return { done, stop, resident };
}

module.exports = { startScript };
