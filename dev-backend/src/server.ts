import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { useAPQ } from '@graphql-yoga/plugin-apq';
import { createYoga, type Plugin } from 'graphql-yoga';

import type { BackendContext, BackendSettings } from './context';
import type { Domain } from './domain';
import { loadDomains } from './domains';
import { backendError } from './errors';
import { CallLog, type Fault, FaultTable } from './faults';
import { buildSchema } from './schema';
import { type BackendState, createState } from './state';
import { serveStatic } from './static';

export type Backend = {
  server: Server;
  settings: BackendSettings;
  readonly state: BackendState;
  faults: FaultTable;
  calls: CallLog;
  reset: () => void;
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const RECORDED_HEADERS = [
  'authorization',
  'customer-type-anonymous',
  'x-apollo-operation-id',
  'x-apollo-operation-name',
  'apollographql-client-name',
  'apollographql-client-version',
  'x-acf-sensor-data',
  'cookie',
];

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let data = '';
    req.on('data', (chunk) => (data += chunk));
    req.on('end', () => {
      try {
        resolve(data ? JSON.parse(data) : {});
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

/** The call log: every call as the client sent it, a hash-only persisted-query probe included. */
function callRecorderPlugin(calls: CallLog): Plugin {
  return {
    onParams({ params, request }) {
      const headers: Record<string, string> = {};
      for (const name of RECORDED_HEADERS) {
        const value = request.headers.get(name);
        if (value !== null) headers[name] = value;
      }
      calls.add({
        operationName: params.operationName ?? undefined,
        method: request.method,
        headers,
        variables: params.variables,
        hasQuery: Boolean(params.query),
        at: Date.now(),
      });
    },
  };
}

/**
 * Fault injection, by operation name as sent. It runs after the persisted-query step, so a probe that
 * carries only an unknown hash is answered PERSISTED_QUERY_NOT_FOUND and does not use up a fault: the
 * fault hits the call that would really have been executed.
 */
function faultPlugin(faults: FaultTable): Plugin {
  return {
    async onParams({ params, setResult }) {
      const operationName = params.operationName ?? undefined;
      const fault = faults.take(operationName);
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.status || fault.reasonCode) {
        const status = fault.status ?? 200;
        setResult({
          errors: [
            backendError(fault.message ?? `Injected failure of ${operationName}`, {
              status,
              reasonCode: fault.reasonCode,
            }),
          ],
        });
      }
    },
  };
}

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
    graphiql: settings.testControl ? false : { title: 'Corvantis dev back end' },
    maskedErrors: false,
    logging: settings.testControl ? 'warn' : 'info',
    plugins: [
      ...(settings.testControl ? [callRecorderPlugin(calls)] : []),
      useAPQ({ responseConfig: { forceStatusCodeOk: true } }),
      ...(settings.testControl ? [faultPlugin(faults)] : []),
    ],
    context: async ({ request }) => {
      const ctx = baseContext(request);
      for (const domain of domains) await domain.extendContext?.(ctx);
      return ctx;
    },
  });

  const routes = domains.flatMap((d) => d.routes ?? []);

  async function handleTestControl(req: IncomingMessage, res: ServerResponse, path: string) {
    if (path === '/__test__/reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test__/faults' && req.method === 'POST') {
      const body = (await readBody(req)) as Fault | Fault[];
      for (const fault of Array.isArray(body) ? body : [body]) faults.add(fault);
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test__/calls' && req.method === 'GET') {
      const operation = new URL(req.url ?? '', 'http://local').searchParams.get('operation');
      return sendJson(res, 200, calls.list(operation ?? undefined));
    }
    const match = /^\/__test__\/([\w-]+)\/([\w-]+)$/.exec(path);
    const domain = match && domains.find((d) => d.name === match[1]);
    const action = match && domain?.testActions?.[match[2]];
    if (domain && action && req.method === 'POST') {
      const body = await readBody(req);
      const result = await action(state[domain.name], body, baseContext(new Request('http://local')));
      return sendJson(res, 200, result ?? { ok: true });
    }
    return sendJson(res, 404, { error: `No test action ${path}` });
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (path === '/graphql' || path.startsWith('/graphql/')) {
      void yoga(req, res);
      return;
    }
    if (path.startsWith('/__test__/')) {
      if (!settings.testControl) return sendJson(res, 404, { error: 'Not found' });
      handleTestControl(req, res, path).catch((error: unknown) =>
        sendJson(res, 500, { error: String(error) }),
      );
      return;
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
    if (settings.staticDir) return serveStatic(settings.staticDir, req, res);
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
