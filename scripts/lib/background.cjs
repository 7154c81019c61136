// Long steps that run beside others: a Node script in a process group of its own, its output kept in a
// file and shown once it has ended, so two steps never interleave their lines.
const { spawn } = require('node:child_process');
const { closeSync, mkdtempSync, openSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { ROOT, env } = require('./setup.cjs');

/**
 * Starts `node script ...args` at once. `done` resolves to its exit status after its output has been
 * written to this process's output; `stop()` ends it and every process it started (a bundler's workers
 * among them), for a caller that fails before it needs the result.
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
  return { done, stop };
}

module.exports = { startScript };
