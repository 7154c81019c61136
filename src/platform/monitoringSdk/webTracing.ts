import { ROOT_CONTEXT, trace, type Span, type Tracer } from '@opentelemetry/api';
import { WebTracerProvider, type ReadableSpan, type SpanProcessor } from '@opentelemetry/sdk-trace-web';

import { recordTelemetry } from '@/platform/telemetryLog';

export const CANCELLED_ATTRIBUTE = 'monitoring.cancelled';
const PARENT_NAME_ATTRIBUTE = 'monitoring.parent';

/** Ended spans go to the in-page event log (non-production builds); production keeps them in memory only. */
const telemetryProcessor: SpanProcessor = {
  onStart() {},
  onEnd(span: ReadableSpan) {
    const { [CANCELLED_ATTRIBUTE]: cancelled, [PARENT_NAME_ATTRIBUTE]: parent, ...values } = span.attributes;
    recordTelemetry({
      layer: 'monitoring',
      kind: 'span',
      name: span.name,
      parent: typeof parent === 'string' ? parent : null,
      status: cancelled ? 'cancelled' : 'left',
      durationMs: span.duration[0] * 1000 + span.duration[1] / 1e6,
      values,
    });
  },
  forceFlush: async () => {},
  shutdown: async () => {},
};

/** The tracer the monitoring layer's actions become spans of; built once, when first asked for. */
export function createTracer(): Tracer {
  return new WebTracerProvider({ spanProcessors: [telemetryProcessor] }).getTracer('corvantis');
}

/** A span for an action; a child gets its parent's span as context and its name as an attribute. */
export function startSpan(
  tracer: Tracer,
  name: string,
  startTime: number,
  parent?: { span: Span; name: string },
) {
  const context = parent ? trace.setSpan(ROOT_CONTEXT, parent.span) : ROOT_CONTEXT;
  const span = tracer.startSpan(name, { startTime }, context);
  if (parent) span.setAttribute(PARENT_NAME_ATTRIBUTE, parent.name);
  return span;
}
