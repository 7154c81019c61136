import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Domain } from '../domain';

/** Every domain module in this folder (each default-exports `defineDomain(...)`). */
export function loadDomains(): Domain[] {
  return readdirSync(__dirname)
    .filter((file) => /\.ts$/.test(file) && file !== 'index.ts' && !file.endsWith('.test.ts'))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(join(__dirname, file)) as { default: Domain };
      return mod.default;
    });
}
