// `npm run lint:code`: ESLint over the repository, with its content-keyed cache.
// A cold cache lints every file: that run spreads the files over worker threads (the React compiler's
// rules dominate and parallelise well). A warm cache lints only the files that changed, where starting
// workers costs more than it saves, so that run stays on one thread.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cacheLocation = join('node_modules', '.cache', 'eslint') + '/';
const cacheFolder = join(root, cacheLocation);
const warm = existsSync(cacheFolder) && readdirSync(cacheFolder).length > 0;

const args = [
  '.',
  '--cache',
  '--cache-location',
  cacheLocation,
  '--cache-strategy',
  'content',
  '--max-warnings',
  '0',
  '--concurrency',
  warm ? 'off' : 'auto',
  ...process.argv.slice(2),
];
// The project's own binary, without npx's start-up (half a second of a warm run).
const eslint = join(root, 'node_modules', '.bin', 'eslint');
const result = spawnSync(eslint, args, { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
