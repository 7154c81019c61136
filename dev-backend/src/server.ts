import { createServer, type Server } from 'node:http';

import { useAPQ } from '@graphql-yoga/plugin-apq';
import { createYoga } from 'graphql-yoga';

import type { BackendContext, BackendSettings } from './context';
import type { Domain } from './domain';
import { loadDomains } from './domains';
import { CallLog, FaultTable } from './faults';
import { sendJson, sendRefusal } from './http/body';
import { BoundedCache } from './http/boundedCache';
import { csrfPrevention, handleGraphql } from './http/graphql';
import { allowedHosts, isAllowedHost } from './http/hosts';
import { documentLimitsPlugins, persistedGetsOnly, queryTextLimit } from './http/limits';
import { noticesPlugin } from './http/notices';
import { apiHeaders, checkImageHostSetting, FILE_HEADERS } from './http/securityHeaders';
import { applyConnectionCap, serverOptions } from './http/serverLimits';
import { confirmPersistedDocuments, createPersistedQueryStore } from './persistedDocuments';
import { buildSchema } from './schema';
import { type BackendState, createState } from './state';
import { serveStatic } from './static';
import { handleTestControl, type TestControl } from './testControl';
import { callRecorderPlugin, faultPlugin } from './testPlugins';

/** What the HTTP server hands the GraphQL server beside the request. */
type ServerContext = { clientAddress?: string };

export type Backend = {
  server: Server;
  settings: BackendSettings;
  readonly state: BackendState;
  faults: FaultTable;
  calls: CallLog;
  reset: () => void;
};

export function createBackend(settings: BackendSettings, domains: Domain[] = loadDomains()): Backend {
  checkImageHostSetting(settings.env);
  // Test control resets the state for anyone and gives every account the same one-time codes.
  if (settings.testControl && settings.env.NODE_ENV === 'production')
    throw new Error('Test control is never enabled with NODE_ENV "production"');
  const faults = new FaultTable();
  const calls = new CallLog();
  let state = createState(domains);
  const reset = () => {
    state = createState(domains);
    faults.clear();
    calls.clear();
  };

  const baseContext = (request: Request, clientAddress?: string): BackendContext => ({
    request,
    state,
    settings,
    clientAddress,
  });
  const persistedQueries = createPersistedQueryStore(settings.persistedDocuments);
  const hosts = allowedHosts(settings);

  const yoga = createYoga<ServerContext, BackendContext>({
    schema: buildSchema(domains),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    // Same origin only: the app is served from this origin, so no other site gets an answer it can read.
    cors: false,
    // GraphiQL would load its scripts from a public CDN, without integrity, on the app's own origin.
    graphiql: false,
    // The back end's own errors (a reason code, a status) go out as they are; anything else a resolver
    // throws is an internal fault, answered "Unexpected error." and logged here, never shown to callers.
    maskedErrors: { isDev: false },
    logging: settings.testControl ? 'warn' : 'info',
    // Parses are cached by their text: bounded in bytes too, since the count alone let long texts pile up.
    parserAndValidationCache: {
      documentCache: new BoundedCache(1000, 16 * 1024 * 1024),
      errorCache: new BoundedCache(1000, 4 * 1024 * 1024),
    },
    plugins: [
      csrfPrevention,
      queryTextLimit,
      persistedGetsOnly,
      ...documentLimitsPlugins(),
      ...(settings.testControl ? [callRecorderPlugin(calls)] : []),
      useAPQ({ store: persistedQueries, responseConfig: { forceStatusCodeOk: true } }),
      confirmPersistedDocuments(persistedQueries),
      noticesPlugin,
      ...(settings.testControl ? [faultPlugin(faults)] : []),
    ],
    context: async ({ request, clientAddress }) => {
      const ctx = baseContext(request, clientAddress);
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

  const server = createServer(serverOptions(settings.limits), (req, res) => {
    // One header list for every answer, whatever route makes it: no reading as another type than it
    // says, no full address to other sites, and no handle on the tab for a page of another origin.
    for (const [name, value] of Object.entries(FILE_HEADERS)) res.setHeader(name, value);
    // A name this server was not started for is what DNS rebinding sends: another site's page reaching
    // the loopback under its own name would get same-origin reads of everything here.
    if (!isAllowedHost(req.headers.host, hosts)) {
      req.resume();
      return sendRefusal(
        res,
        421,
        'This server answers only the host names it was started for',
        'unknownHost',
      );
    }
    // HEAD is answered as GET is (Node leaves out the body), so the two agree on every route.
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (path === '/graphql' || path.startsWith('/graphql/')) {
      const headers = apiHeaders(Boolean(req.headers.authorization));
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      handleGraphql(yoga, req, res, { serverTiming: settings.testControl }).catch((error: unknown) => {
        console.error('GraphQL request failed:', error);
        if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
      });
      return;
    }
    if (path.startsWith('/__test__/')) {
      if (!settings.testControl) return sendJson(res, 404, { error: 'Not found' });
      return handleTestControl(testControl, req, res, path);
    }
    const route = routes.find((r) => path.startsWith(r.prefix) && (!r.method || r.method === method));
    if (route) {
      Promise.resolve()
        .then(() =>
          route.handle(
            req,
            res,
            baseContext(new Request(`http://local${req.url}`), req.socket.remoteAddress),
          ),
        )
        .catch((error: unknown) => {
          console.error(`Route ${route.prefix} failed:`, error);
          if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' });
        });
      return;
    }
    if (settings.staticDir) return serveStatic(settings.staticDir, req, res, settings.env);
    sendJson(res, 404, { error: 'Not found' });
  });
  applyConnectionCap(server, settings.limits);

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
