// npm start: installs what is missing, builds the web app when its sources changed, and serves it with
// the local back end on one origin (http://127.0.0.1:8080 unless PORT / HOST say otherwise).
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './exportWeb.mjs';
import { ensureDependencies, newestChange, ROOT, run } from './lib/setup.cjs';

function fail(step) {
  console.error(`✖ npm start failed at step "${step}".`);
  process.exit(1);
}

if (ensureDependencies() !== 0) fail('install dependencies');
if (run('npx', ['--no-install', 'graphql-codegen', '--config', 'codegen.ts']) !== 0) fail('code generation');

const built = join(ROOT, 'dist', 'index.html');
const sourcesChanged =
  !existsSync(built) ||
  newestChange(['src', 'public', 'app.config.ts', 'index.ts', 'package-lock.json'], ['.generated.ts']) >
    statSync(built).mtimeMs;
if (sourcesChanged) {
  console.log('Building the web app ...');
  if (exportWeb('dist', { clear: false }) !== 0) fail('web export');
}

process.exit(
  run(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], { env: { STATIC_DIR: 'dist' } }),
);
