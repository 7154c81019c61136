import type { PerformanceStats, PerformanceStatsUpdate, PowerState } from './types';

export type * from './types';

type BatteryManager = { level: number; charging: boolean };
type NavigatorWithBattery = { getBattery?: () => Promise<BatteryManager> };
type MemoryInfo = { usedJSHeapSize?: number };

const listeners = new Set<(update: PerformanceStatsUpdate) => void>();
let frame: number | null = null;
let frames = 0;
let windowStart = 0;

/** Counts drawn frames; once a second it hands on the frame rate and, where Chromium tells, the heap in MB. */
function tick(time: number) {
  frames += 1;
  if (time - windowStart >= 1000) {
    // performance.memory is Chromium's own; the DOM types leave it out.
    const memory = (globalThis.performance as unknown as { memory?: MemoryInfo }).memory;
    const update: PerformanceStatsUpdate = { uiFps: Math.round((frames * 1000) / (time - windowStart)) };
    if (memory?.usedJSHeapSize) update.usedRam = memory.usedJSHeapSize / (1024 * 1024);
    listeners.forEach((listener) => listener(update));
    frames = 0;
    windowStart = time;
  }
  frame = requestAnimationFrame(tick);
}

async function battery(): Promise<BatteryManager | undefined> {
  try {
    // The battery API is Chromium's own; the DOM types leave it out.
    return await (globalThis.navigator as unknown as NavigatorWithBattery | undefined)?.getBattery?.();
  } catch {
    return undefined;
  }
}

/** A browser measures frames itself; it knows no CPU figure. Nothing runs until `start`. */
export const performanceStats: PerformanceStats = {
  start() {
    if (frame !== null || typeof requestAnimationFrame === 'undefined') return;
    frames = 0;
    windowStart = globalThis.performance.now();
    frame = requestAnimationFrame(tick);
  },
  stop() {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getBatteryLevel: async () => (await battery())?.level,
  async getPowerState(): Promise<PowerState> {
    const manager = await battery();
    if (!manager) return {};
    return { batteryLevel: manager.level, batteryState: manager.charging ? 'charging' : 'unplugged' };
  },
};
