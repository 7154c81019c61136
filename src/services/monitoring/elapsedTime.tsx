import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';

export type MeasurementStatus = 'not-started' | 'pending' | 'finished';

type Reporter = { startMeasure(options?: unknown): void; stopMeasure(): void };

/** A development aid that keeps elapsed-time reports by tag; no build creates one yet. */
export type DevelopmentPerformanceService = {
  elapsedTime(tag: string): Reporter;
  storeReport(report: unknown): void;
  readonly reports: readonly unknown[];
};

const devPerformanceService: DevelopmentPerformanceService | undefined = undefined;

/** The factory's result with the service; the fallback's (or nothing) without it. */
function withPerformanceService<T>(
  factory: (service: DevelopmentPerformanceService) => T,
  fallback?: () => T,
): T | undefined {
  const service = devPerformanceService as DevelopmentPerformanceService | undefined;
  if (service) return factory(service);
  return fallback?.();
}

/**
 * The accessors over a service. The report accessor runs while its component draws: a measurement
 * starts on the first drawing whose status leaves "not-started" (and again only after a drawing at
 * "not-started" arms it), and every drawing at "finished" stops it. The finish accessor is an effect,
 * after the drawings in which its tag or condition changed.
 */
export function createElapsedTimeAccessors(service: DevelopmentPerformanceService) {
  return {
    usePerformanceElapsedTimeReport(
      tag: string,
      status: MeasurementStatus | (() => MeasurementStatus),
      options?: unknown,
    ) {
      const ready = useRef(true);
      const current = typeof status === 'function' ? status() : status;
      if (current === 'not-started') ready.current = true;
      if (ready.current && current !== 'not-started') {
        service.elapsedTime(tag).startMeasure(options);
        ready.current = false;
      }
      if (current === 'finished') {
        service.elapsedTime(tag).stopMeasure();
        ready.current = false;
      }
    },
    usePerformanceElapsedTimeFinishEffect(tag: string, condition = true) {
      useEffect(() => {
        if (condition) service.elapsedTime(tag).stopMeasure();
      }, [tag, condition]);
    },
  };
}

// Absent without the service: callers skip them, so a measurement costs nothing in this build.
const accessors = withPerformanceService(createElapsedTimeAccessors);
const usePerformanceElapsedTimeReport = accessors?.usePerformanceElapsedTimeReport;
const usePerformanceElapsedTimeFinishEffect = accessors?.usePerformanceElapsedTimeFinishEffect;

/** Measures from its first drawing until its finish; without the service it only draws its children. */
export function PerformanceMeasure({
  tag,
  silentStart = false,
  silentFinish = false,
  children,
}: {
  tag: string;
  silentStart?: boolean;
  silentFinish?: boolean;
  children?: ReactNode;
}) {
  usePerformanceElapsedTimeReport?.(tag, silentStart ? 'not-started' : 'pending');
  usePerformanceElapsedTimeFinishEffect?.(tag, !silentFinish);
  return children;
}

/** The component itself without the service; with it, the component inside `PerformanceMeasure`. */
export function withPerformanceMeasure<P extends object>(
  tag: string,
  Component: ComponentType<P>,
  options: { silentStart?: boolean; silentFinish?: boolean } = {},
): ComponentType<P> {
  return (
    withPerformanceService<ComponentType<P>>(
      () => {
        // A reference is an ordinary property since React 19, so it passes on with the others.
        function Measured(props: P) {
          return (
            <PerformanceMeasure tag={tag} {...options}>
              <Component {...props} />
            </PerformanceMeasure>
          );
        }
        return Measured;
      },
      () => Component,
    ) ?? Component
  );
}
