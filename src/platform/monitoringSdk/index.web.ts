import type { Span, Tracer } from '@opentelemetry/api';

import { recordTelemetry } from '@/platform/telemetryLog';

import type { MonitoringAction, MonitoringSdk } from './types';

export type * from './types';

type Value = { name: string; value: number | string };

/**
 * One action as the app sees it. Until the tracing library is loaded (after the first screen is
 * drawn) an action only notes its times and values; once loaded, every noted action becomes a span
 * with the times it really had, and later actions are spans from the start.
 */
class WebAction implements MonitoringAction {
  private span: Span | null = null;
  private readonly values: Value[] = [];
  private endedAt: number | null = null;
  private cancelled = false;
  private readonly startedAt = now();

  constructor(
    readonly name: string,
    private readonly parent: WebAction | null,
  ) {
    if (tracer) this.materialise(tracer);
    else if (pending.push(this) > PENDING_LIMIT) pending.shift();
  }

  materialise(active: Tracer) {
    const { startSpan } = loadedTracing();
    this.span = startSpan(
      active,
      this.name,
      this.startedAt,
      this.parent?.span ? { span: this.parent.span, name: this.parent.name } : undefined,
    );
    for (const { name, value } of this.values) this.span.setAttribute(name, value);
    if (this.endedAt !== null) this.finish(this.endedAt);
  }

  enterAction(name: string): MonitoringAction {
    return new WebAction(name, this);
  }

  private end(cancelled: boolean) {
    if (this.endedAt !== null) return;
    this.endedAt = now();
    this.cancelled = cancelled;
    if (this.span) this.finish(this.endedAt);
  }

  private finish(at: number) {
    const { CANCELLED_ATTRIBUTE } = loadedTracing();
    if (this.cancelled) this.span?.setAttribute(CANCELLED_ATTRIBUTE, true);
    this.span?.end(at);
  }

  leaveAction() {
    this.end(false);
  }
  cancel() {
    this.end(true);
  }
  private report(name: string, value: number | string) {
    if (this.endedAt !== null) return;
    this.values.push({ name, value });
    this.span?.setAttribute(name, value);
  }
  reportIntValue(name: string, value: number) {
    this.report(name, Math.trunc(value));
  }
  reportDoubleValue(name: string, value: number) {
    this.report(name, value);
  }
  reportStringValue(name: string, value: string) {
    this.report(name, value);
  }
}

const now = () => (globalThis.performance?.timeOrigin ?? 0) + (globalThis.performance?.now?.() ?? Date.now());

let tracer: Tracer | null = null;
/** The tracing library once its chunk has arrived; set together with `tracer`. */
let tracing: typeof import('./webTracing') | null = null;
/** Spans are made only once `tracer` is set, and so the library is loaded. */
const loadedTracing = () => tracing as typeof import('./webTracing');
/** Tracing starts a moment after the first screen; a start that never gets there keeps this many. */
const PENDING_LIMIT = 1000;
let pending: WebAction[] = [];

let isLoading = false;

/**
 * Loads the tracing library and turns every action noted so far into spans, parents first. The app
 * calls it once the first screen is drawn; calling it again does nothing. The library (about 140 KB of
 * scripts) is an `import()`: its chunk is fetched only then, not with the start-up scripts; actions
 * begun while it arrives are noted and turned into spans with the others. A chunk that fails to arrive
 * is asked for again at the next call.
 */
function startTracing() {
  if (tracer || isLoading) return;
  isLoading = true;
  import('./webTracing').then(
    (library) => {
      tracing = library;
      tracer = library.createTracer();
      const noted = pending;
      pending = [];
      for (const action of noted) action.materialise(tracer);
    },
    () => {
      isLoading = false;
    },
  );
}

export const monitoringSdk: MonitoringSdk = {
  enterManualAction: (name) => new WebAction(name, null),
  flushEvents: () => recordTelemetry({ layer: 'monitoring', kind: 'flush', name: '' }),
  reportError: (name) => recordTelemetry({ layer: 'monitoring', kind: 'error', name }),
  reportCrash: (name) => recordTelemetry({ layer: 'monitoring', kind: 'crash', name }),
  applyUserPrivacyOptions: ({ dataCollectionLevel }) =>
    recordTelemetry({ layer: 'monitoring', kind: 'privacy', name: dataCollectionLevel }),
  // The id is a customer hash: the log notes only whether a user is named.
  identifyUser: (id) =>
    recordTelemetry({ layer: 'monitoring', kind: 'identify', name: id ? 'identified' : 'anonymous' }),
  platform: 'web',
  startTracing,
};
