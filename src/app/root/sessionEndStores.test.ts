import fs from 'node:fs';
import path from 'node:path';

import { getVersion } from 'valtio';

import { isOutlivingSession } from '@/core/store';
import { SESSION_LAYER_RESETS } from '@/data/auth/resetUserData';
import { registeredSessionEndSteps } from '@/data/session/sessionEndSteps';

import { runProgramLoad } from './programLoad';

const SRC = path.resolve(__dirname, '../..');

/** Every shipped module that makes a store with the app's store facility. */
function storeModules(dir = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : storeModules(file);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|generated)\.tsx?$/.test(entry.name)) return [];
    const text = fs.readFileSync(file, 'utf8');
    return text.includes("from '@/core/store'") && /\bproxy(Map)?\s*[<(]/.test(text) ? [file] : [];
  });
}

// A store a logout forgets to empty shows the previous customer's data to the next shopper on the same
// device. Each store is either emptied by a registered session-end step (its `resets`) or declared
// to hold no customer data with `outlivesSession(proxy(...))`.
describe('stores at logout', () => {
  it('every exported store is emptied by a session-end step or declared to outlive the session', () => {
    runProgramLoad();
    const reset = new Set<object>([
      ...SESSION_LAYER_RESETS,
      ...registeredSessionEndSteps().flatMap((step) => step.resets ?? []),
    ]);
    const modules = storeModules();
    const stores = modules.flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by path: the list of store modules is found at run time, not written here
      Object.entries(require(file) as Record<string, unknown>)
        .filter(([, value]) => typeof value === 'object' && value !== null && getVersion(value) !== undefined)
        .map(([name, store]) => ({ name: `${path.relative(SRC, file)}: ${name}`, store: store as object })),
    );
    expect(stores.length).toBeGreaterThan(10);
    const undecided = stores
      .filter(({ store }) => !reset.has(store) && !isOutlivingSession(store))
      .map(({ name }) => name);
    expect(undecided).toEqual([]);
  });
});
