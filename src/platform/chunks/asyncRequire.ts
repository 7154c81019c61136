// The module Metro calls for each `import()` (set as `asyncRequireModulePath` in metro.config.js), in
// place of Expo's. Expo's loader on the web first requires the module at once and fetches its chunk only
// when that throws; outside a module load Metro reports an unknown module as a fatal error instead of
// throwing, so an `import()` made after start-up (a screen opened later) failed with "Requiring unknown
// module". This one fetches the module's chunk first whenever the export put it into one. Expo's chunk
// loader (`__loadBundleAsync`) is installed only once the `expo` package itself has been evaluated, which
// the app's start does not need; on the web the chunk is then loaded here, by a script element.
// Modules that several async chunks share sit in shared scripts that the page does not load: the web
// export's split names, per chunk, the scripts to fetch in its place (a table the first script sets):
// the shared ones it needs and the chunk, or a script holding the chunk with copies of the small ones.

import { chunkScripts } from './chunkScripts';

type MetroRequire = { importAll: <T>(id: number) => T };
type DependencyPaths = Record<string, unknown> | null | undefined;
type LoadBundle = (path: unknown) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// Metro's require carries its module-loading methods, which Node's require type does not have.
const metroRequire = require as unknown as MetroRequire;

/** The chunks asked for, by path; one that failed to arrive is asked for again next time. */
const loading = new Map<string, Promise<void>>();

function loadScript(path: string): Promise<void> {
  const known = loading.get(path);
  if (known) return known;
  const promise = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      loading.delete(path);
      reject(new Error(`Loading the chunk ${path} failed`));
    };
    document.head.appendChild(script);
  });
  loading.set(path, promise);
  return promise;
}

const globalOf = (name: string) =>
  (globalThis as Record<string, unknown>)[
    `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}${name}`
  ];

/** The scripts to fetch for a chunk, as the export's split wrote them (see scripts/lib/splitWebBundle.cjs). */
function scriptsOf(path: unknown): unknown[] {
  const table = globalOf('__chunkRequires');
  return typeof path === 'string' ? chunkScripts(path, table) : [path];
}

function loadOne(path: unknown): Promise<void> | null {
  const load = globalOf('__loadBundleAsync');
  if (typeof load === 'function') return (load as LoadBundle)(path);
  return typeof document !== 'undefined' && typeof path === 'string' ? loadScript(path) : null;
}

function chunkLoad(moduleId: number, paths: DependencyPaths): Promise<void> | null {
  const path = paths?.[String(moduleId)];
  if (path == null) return null;
  const loads = scriptsOf(path).map(loadOne);
  if (loads.some((load) => load === null)) return null;
  return Promise.all(loads).then(() => undefined);
}

function importMaybeSync<T>(moduleId: number, paths: DependencyPaths): Promise<T> | T {
  const loading = chunkLoad(moduleId, paths);
  return loading
    ? loading.then(() => metroRequire.importAll<T>(moduleId))
    : metroRequire.importAll<T>(moduleId);
}

function asyncRequire<T>(moduleId: number, paths: DependencyPaths): Promise<T> {
  return Promise.resolve().then(() => importMaybeSync<T>(moduleId, paths));
}

asyncRequire.unstable_importMaybeSync = importMaybeSync;

asyncRequire.prefetch = (moduleId: number, paths: DependencyPaths) => {
  chunkLoad(moduleId, paths)?.catch(() => {});
};

module.exports = asyncRequire;
