import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mergeResolvers, mergeTypeDefs } from '@graphql-tools/merge';
import { makeExecutableSchema } from '@graphql-tools/schema';

import type { Domain } from './domain';
import { withInputLimits } from './lib/inputLimits';

const SCHEMA_DIR = join(__dirname, '..', 'schema');

/** The SDL of every domain, `core.graphql` first since the others extend its root types. */
function readTypeDefs(): string[] {
  const files = readdirSync(SCHEMA_DIR)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'core.graphql' ? -1 : b === 'core.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(join(SCHEMA_DIR, f), 'utf8'));
}

/** The schema of every domain; each field's arguments pass the limits of `lib/inputLimits.ts` first. */
export function buildSchema(domains: Domain[]) {
  return withInputLimits(
    makeExecutableSchema({
      typeDefs: mergeTypeDefs(readTypeDefs()),
      resolvers: mergeResolvers(domains.map((d) => d.resolvers ?? {})),
    }),
  );
}
