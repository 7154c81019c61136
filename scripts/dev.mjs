// npm run dev: Expo's web dev server with reload, its API paths proxied to a dev back end started beside it
// (restarted on its own changes). After editing a .graphql file, run `npm run codegen`.
import { spawn } from 'node:child_process';

import { ensureDependencies, env, ROOT, run } from './lib/setup.cjs';
import { testAccountBuildEnv } from '../dev-backend/src/lib/testAccount.cjs';

if (ensureDependencies() !== 0) process.exit(1);
if (run('npx', ['--no-install', 'graphql-codegen', '--config', 'codegen.ts']) !== 0) process.exit(1);

const backendPort = process.env.PORT ?? '8080';
const backend = spawn('npx', ['--no-install', 'tsx', 'watch', 'dev-backend/src/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: env({ PORT: backendPort, STATIC_DIR: '' }),
});
const web = spawn('npx', ['--no-install', 'expo', 'start', '--web'], {
  cwd: ROOT,
  stdio: 'inherit',
  // The test login's default account is the dev back end's test customer, as in the exported build.
  env: env({
    DEV_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    ...testAccountBuildEnv(process.env),
  }),
});

const children = [backend, web];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
});
