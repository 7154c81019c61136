import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendContext } from './context';
import type { Domain } from './domain';
import { type Fault, type FaultTable, type CallLog } from './faults';
import { isJson, readBody, sendJson } from './http/body';
import { BadTestInput, required, testInput } from './lib/testInput';
import type { BackendState } from './state';

/** Test-control bodies are a few fields; anything longer is a mistake or an attack. */
const MAX_TEST_BODY_BYTES = 64 * 1024;

export type TestControl = {
  domains: Domain[];
  state: () => BackendState;
  reset: () => void;
  faults: FaultTable;
  calls: CallLog;
  context: () => BackendContext;
};

function readFault(body: unknown): Fault {
  const input = testInput(body);
  return {
    operation: required(input.string('operation'), 'operation'),
    count: input.number('count', { min: 1, max: 1000, integer: true }) ?? 1,
    status: input.number('status', { min: 100, max: 599, integer: true }),
    reasonCode: input.string('reasonCode'),
    message: input.string('message'),
    delayMs: input.number('delayMs', { min: 0, max: 120_000 }),
  };
}

/**
 * Changes come only as JSON from the page's own origin: a form or plain-text post from another site
 * (which a browser sends without asking) must not reset state or plant faults in a test run.
 */
function refuseForeign(req: IncomingMessage): string | undefined {
  if (!isJson(req.headers['content-type'])) return 'Test control takes content-type application/json';
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host}`)
    return 'Test control takes calls from its own origin only';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none')
    return 'Test control takes calls from its own origin only';
  return undefined;
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const read = await readBody(req, MAX_TEST_BODY_BYTES);
  if (!read.ok) throw new BadTestInput(`Body larger than ${MAX_TEST_BODY_BYTES} bytes`);
  const text = read.body.toString('utf8');
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new BadTestInput(`Body is not JSON: ${(error as Error).message}`);
  }
}

/** An action the domain defines itself; inherited members ("constructor", "toString") are none. */
function actionOf(domains: Domain[], path: string) {
  const match = /^\/__test__\/([\w-]+)\/([\w-]+)$/.exec(path);
  const domain = match && domains.find((d) => d.name === match[1]);
  const actions = domain?.testActions;
  if (!match || !domain || !actions || !Object.hasOwn(actions, match[2])) return undefined;
  const action = actions[match[2]];
  return typeof action === 'function' ? action : undefined;
}

async function route(control: TestControl, req: IncomingMessage, res: ServerResponse, path: string) {
  if (path === '/__test__/calls' && (req.method === 'GET' || req.method === 'HEAD')) {
    const operation = new URL(req.url ?? '', 'http://local').searchParams.get('operation');
    return sendJson(res, 200, control.calls.list(operation ?? undefined));
  }
  const found = actionOf(control.domains, path);
  const known =
    path === '/__test__/reset' || path === '/__test__/faults' || path === '/__test__/heap' || found;
  if (!known) return sendJson(res, 404, { error: `No test action ${path}` });
  if (req.method !== 'POST') return sendJson(res, 405, { error: `${path} takes POST` }, { allow: 'POST' });
  const foreign = refuseForeign(req);
  if (foreign) {
    req.resume();
    return sendJson(res, 403, { error: foreign });
  }
  const body = await readJson(req);
  if (path === '/__test__/reset') {
    control.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (path === '/__test__/heap') {
    // The back-end benchmark reads the heap after a full collection (the server started with --expose-gc).
    const collect = (globalThis as { gc?: () => void }).gc;
    collect?.();
    return sendJson(res, 200, { heapUsedBytes: process.memoryUsage().heapUsed, collected: Boolean(collect) });
  }
  if (path === '/__test__/faults') {
    const faults = (Array.isArray(body) ? body : [body]).map(readFault);
    for (const fault of faults) control.faults.add(fault);
    return sendJson(res, 200, { ok: true });
  }
  const result = await found!(control.state(), body, control.context());
  return sendJson(res, 200, result ?? { ok: true });
}

/** The test-control endpoint: a wrong call is told what was wrong; an internal fault shows no detail. */
export function handleTestControl(
  control: TestControl,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) {
  route(control, req, res, path).catch((error: unknown) => {
    if (res.headersSent) return;
    if (error instanceof BadTestInput) return sendJson(res, 400, { error: error.message });
    console.error('Test action failed:', error);
    sendJson(res, 500, { error: 'Test action failed' });
  });
}
