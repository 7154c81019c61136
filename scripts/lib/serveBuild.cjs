// Serves an exported web build with the dev back end on a free loopback port, for the scripts that load
// the build in a browser (the benchmarks, the start-up module recording) and for each worker of the
// browser tests, which gets a back end of its own.
const { spawn } = require('node:child_process');

const { freePort } = require('./freePort.cjs');
const { ROOT, env } = require('./setup.cjs');

/** Tries of a fresh port: another process may take the one picked before the back end binds it. */
const PORT_TRIES = 3;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Ends the back end by its own process id and resolves once it has gone (killed after `graceMs`). */
function stopChild(child, graceMs = 5_000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}

async function startOnce(staticDir, { root, testControl, timeoutMs, stderr, keepOutput, clock }) {
  const port = await freePort();
  const args = ['--import', 'tsx', 'dev-backend/src/main.ts', ...(testControl ? ['--test'] : [])];
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: env({
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      ...(clock ? { DEV_BACKEND_CLOCK: clock } : {}),
    }),
    stdio: ['ignore', keepOutput ? 'pipe' : 'ignore', stderr === 'inherit' ? 'inherit' : 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => {
    output += chunk;
  });
  // A runner that quits without stopping it (a crash, a kill) takes its back end with it.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  child.once('exit', () => process.removeListener('exit', killOnExit));
  let errorOutput = '';
  child.stderr?.on('data', (chunk) => {
    errorOutput = (errorOutput + chunk).slice(-4_000);
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      return { exited: true, reason: `exited with ${child.exitCode ?? child.signalCode}: ${errorOutput}` };
    }
    try {
      // Any answer will do: the back end listens only once its state is seeded.
      await fetch(`${url}/graphql`, { method: 'HEAD' });
      child.stderr?.removeAllListeners('data');
      child.stderr?.resume();
      return { server: { url, port, pid: child.pid, stop: () => stopChild(child), output: () => output } };
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  await stopChild(child);
  return { exited: false, reason: `did not answer within ${timeoutMs} ms: ${errorOutput}` };
}

/**
 * Starts the back end (of the repository at `root`: this one unless told) with `staticDir` as its site;
 * resolves to `{ url, port, pid, stop }` once it answers. `testControl` enables its test-control
 * endpoint. `stop()` ends that one process by its id and resolves when it has exited. With `keepOutput`,
 * `output()` is what the back end has written to its log so far (a developer's one-time codes).
 * `clock`: the moment its clock starts at (dev-backend/src/clock.ts: Prague's wall time or an instant);
 * unset, the machine's, or DEV_BACKEND_CLOCK of this process's environment.
 */
async function serveBuild(
  staticDir,
  {
    root = ROOT,
    testControl = false,
    timeoutMs = 30_000,
    stderr = 'pipe',
    keepOutput = false,
    clock = /** @type {string | undefined} */ (undefined),
  } = {},
) {
  let reason = '';
  for (let attempt = 0; attempt < PORT_TRIES; attempt++) {
    const result = await startOnce(staticDir, { root, testControl, timeoutMs, stderr, keepOutput, clock });
    if (result.server) return result.server;
    reason = result.reason;
    // Only a back end that quit (a port taken in between) is worth another port; a silent one is not.
    if (!result.exited) break;
  }
  throw new Error(`the back end serving ${staticDir} did not start (${reason.trim()})`);
}

module.exports = { serveBuild };
