import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { APP_MANIFEST, readPersistedDocuments } from './persistedDocuments';
import { createBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = resolve(process.env.STATIC_DIR ?? resolve(__dirname, '..', '..', 'dist'));
const testControl = process.argv.includes('--test') || process.env.DEV_BACKEND_TEST_CONTROL === '1';

const persistedDocuments = readPersistedDocuments(APP_MANIFEST);
const knownDocuments = Object.keys(persistedDocuments).length;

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
  if (knownDocuments === 0)
    console.log(`No persisted documents at ${APP_MANIFEST}: run \`npm run codegen\`.`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => backend.server.close(() => process.exit(0)));
}
