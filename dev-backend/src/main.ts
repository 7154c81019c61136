/*
 * Runs the back end as a process: the clock is set first, then the server modules load, settings
 * come from the environment and arguments, and the server listens until a signal closes it.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { CLOCK_SETTING, setClockFromEnv } from './clock';

// The clock is set before the rest of the back end loads, so nothing reads the time unset.
const clockSetTo = setClockFromEnv(process.env);

async function start() {
  // Static imports would be evaluated before the clock call above, so these stay dynamic.
  const { APP_MANIFEST, readPersistedDocuments } = await import('./persistedDocuments');
  const { createBackend } = await import('./server');

  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const staticDir = resolve(process.env.STATIC_DIR ?? resolve(__dirname, '..', '..', 'dist'));
  // Either switch is enough, but the variable must be exactly "1"; "true" leaves test control off.
  const testControl = process.argv.includes('--test') || process.env.DEV_BACKEND_TEST_CONTROL === '1';

  const persistedDocuments = readPersistedDocuments(APP_MANIFEST);
  const knownDocuments = Object.keys(persistedDocuments).length;

  // The folder is looked for once, here: one built later is served only after a restart, and until
  // then unmatched paths get a 404.
  const backend = createBackend({
    port,
    host,
    staticDir: existsSync(staticDir) ? staticDir : undefined,
    testControl,
    persistedDocuments,
    env: process.env,
  });

  backend.server.listen(port, host, () => {
    const url = `http://${host}:${port}`;
    console.log(`Corvantis dev back end at ${url} (GraphQL at ${url}/graphql)`);
    if (!existsSync(staticDir)) console.log(`No web app at ${staticDir}: serving the API only.`);
    if (testControl) console.log('Test control enabled at /__test__/');
    if (clockSetTo !== undefined)
      console.log(`Clock set by ${CLOCK_SETTING}: it started at ${new Date(clockSetTo).toISOString()}.`);
    if (knownDocuments === 0)
      console.log(`No persisted documents at ${APP_MANIFEST}: run \`npm run codegen\`.`);
  });

  // Closing refuses new connections and exits once the open ones have ended.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => backend.server.close(() => process.exit(0)));
  }
}

void start();
