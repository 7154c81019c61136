import { createServer, type Server } from 'node:http';

import { useAPQ } from '@graphql-yoga/plugin-apq';
import { createYoga } from 'graphql-yoga';

import type { BackendContext, BackendSettings, BackendState } from './context';
import type { Domain } from './domain';
import { loadDomains } from './domains';
import { CallLog, FaultTable } from './faults';
import { sendJson } from './http/body';
import { csrfPrevention, handleGraphql } from './http/graphql';
import { documentLimitsPlugins, persistedGetsOnly } from './http/limits';
import { createPersistedQueryStore } from './persistedDocuments';
import { buildSchema } from './schema';
import { createState } from './state';
import { serveStatic } from './static';
import { handleTestControl, type TestControl } from './testControl';
import { callRecorderPlugin, faultPlugin } from './testPlugins';

export type Backend = {
  server: Server;
  settings: BackendSettings;
  readonly state: BackendState;
  faults: FaultTable;
  calls: CallLog;
  reset: () => void;
};

export function createBackend(settings: BackendSettings, domains: Domain[] = loadDomains()): Backend {
  const faults = new FaultTable();
  const calls = new CallLog();
  let state = createState(domains);
  const reset = () => {
    state = createState(domains);
    faults.clear();
    calls.clear();
  };

  const baseContext = (request: Request): BackendContext => ({ request, state, settings });

  const yoga = createYoga<object, BackendContext>({
    schema: buildSchema(domains),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    // Same origin only: the app is served from this origin, so no other site gets an answer it can read.
    cors: false,
    // GraphiQL would load its scripts from a public CDN, without integrity, on the app's own origin.
    graphiql: false,
    maskedErrors: false,
    logging: settings.testControl ? 'warn' : 'info',
    plugins: [
      csrfPrevention,
      persistedGetsOnly,
      ...documentLimitsPlugins(),
      ...(settings.testControl ? [callRecorderPlugin(calls)] : []),
      useAPQ({
        store: createPersistedQueryStore(settings.persistedDocuments),
        responseConfig: { forceStatusCodeOk: true },
      }),
      ...(settings.testControl ? [faultPlugin(faults)] : []),
    ],
    context: async ({ request }) => {
      const ctx = baseContext(request);
      for (const domain of domains) await domain.extendContext?.(ctx);
      return ctx;
    },
  });

  const routes = domains.flatMap((d) => d.routes ?? []);
  const testControl: TestControl = {
    domains,
    state: () => state,
    reset,
    faults,
    calls,
    context: () => baseContext(new Request('http://local')),
  };

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (path === '/graphql' || path.startsWith('/graphql/')) {
      handleGraphql(yoga, req, res).catch((error: unknown) => {
        console.error('GraphQL request failed:', error);
        if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
      });
      return;
    }
    if (path.startsWith('/__test__/')) {
      if (!settings.testControl) return sendJson(res, 404, { error: 'Not found' });
      return handleTestControl(testControl, req, res, path);
    }
    const route = routes.find((r) => path.startsWith(r.prefix) && (!r.method || r.method === req.method));
    if (route) {
      Promise.resolve()
        .then(() => route.handle(req, res, baseContext(new Request(`http://local${req.url}`))))
        .catch((error: unknown) => {
          if (!res.headersSent) sendJson(res, 500, { error: String(error) });
        });
      return;
    }
    if (settings.staticDir) return serveStatic(settings.staticDir, req, res, settings.env);
    sendJson(res, 404, { error: 'Not found' });
  });

  return {
    server,
    settings,
    get state() {
      return state;
    },
    faults,
    calls,
    reset,
  };
}
