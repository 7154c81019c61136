/** One update of the statistics source: named numbers such as `uiFps`, `usedCpu`, `usedRam`. */
export type PerformanceStatsUpdate = Record<string, number>;

export type PowerState = { batteryLevel?: number; batteryState?: string };

/** A source of frame rate, CPU and memory figures, and the battery readings beside it. */
export type PerformanceStats = {
  start(withCpu: boolean): void;
  stop(): void;
  addListener(listener: (update: PerformanceStatsUpdate) => void): () => void;
  getBatteryLevel(): Promise<number | undefined>;
  getPowerState(): Promise<PowerState>;
};
