// Serves an exported web build with the dev back end on a free loopback port, for the scripts that load
// the build in a browser (the start-up benchmark, the start-up module recording).
const { spawn } = require('node:child_process');

const { freePort } = require('./freePort.cjs');
const { ROOT, env } = require('./setup.cjs');

/**
 * Starts the back end (of the repository at `root`: this one unless told) with `staticDir` as its site;
 * resolves to `{ url, stop }` once it answers.
 */
async function serveBuild(staticDir, { root = ROOT } = {}) {
  const port = await freePort();
  const child = spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env: env({ PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: staticDir }),
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill();
  throw new Error(`the back end serving ${staticDir} did not start`);
}

module.exports = { serveBuild };
