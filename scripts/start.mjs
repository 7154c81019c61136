// npm start: installs what is missing, builds the web app when its sources changed, and serves it with
// the local back end on one origin (http://127.0.0.1:8080 unless PORT / HOST say otherwise).
import { exportWeb } from './exportWeb.mjs';
import { ensureDependencies, isWebBuildCurrent, run } from './lib/setup.cjs';

function fail(step) {
  console.error(`✖ npm start failed at step "${step}".`);
  process.exit(1);
}

// Each step says how long it took, so a slow first start shows where its time went.
const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
function step(name, work) {
  const stepStarted = Date.now();
  if (work() !== 0) fail(name);
  console.log(`✔ ${name} (${seconds(stepStarted)})`);
}

step('install dependencies', ensureDependencies);
step('code generation', () => run('npx', ['--no-install', 'graphql-codegen', '--config', 'codegen.ts']));

if (!isWebBuildCurrent()) {
  console.log('Building the web app ...');
  step('web export', () => exportWeb('dist', { clear: false }));
}
console.log(`Starting the back end, ${seconds(started)} after npm start.`);

process.exit(
  run(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], { env: { STATIC_DIR: 'dist' } }),
);
