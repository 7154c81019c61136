import type { PerformanceStats, PerformanceStatsUpdate, PowerState } from './types';

export type * from './types';

type BatteryManager = { level: number; charging: boolean };

const isBatteryManager = (value: unknown): value is BatteryManager =>
  typeof value === 'object' &&
  value !== null &&
  'level' in value &&
  typeof value.level === 'number' &&
  'charging' in value &&
  typeof value.charging === 'boolean';

/** The heap in use, where Chromium tells it (performance.memory is its own; the DOM types leave it out). */
function usedHeapBytes(): number | undefined {
  const timing = globalThis.performance;
  const memory: unknown = 'memory' in timing ? timing.memory : undefined;
  if (typeof memory !== 'object' || memory === null || !('usedJSHeapSize' in memory)) return undefined;
  return typeof memory.usedJSHeapSize === 'number' ? memory.usedJSHeapSize : undefined;
}

const listeners = new Set<(update: PerformanceStatsUpdate) => void>();
let frame: number | null = null;
let frames = 0;
let windowStart = 0;

/** Counts drawn frames; once a second it hands on the frame rate and, where Chromium tells, the heap in MB. */
function tick(time: number) {
  frames += 1;
  if (time - windowStart >= 1000) {
    const update: PerformanceStatsUpdate = { uiFps: Math.round((frames * 1000) / (time - windowStart)) };
    const heap = usedHeapBytes();
    if (heap) update.usedRam = heap / (1024 * 1024);
    listeners.forEach((listener) => listener(update));
    frames = 0;
    windowStart = time;
  }
  frame = requestAnimationFrame(tick);
}

async function battery(): Promise<BatteryManager | undefined> {
  try {
    // The battery API is Chromium's own; the DOM types leave it out, so its answer is checked.
    const browser = globalThis.navigator as Navigator | undefined;
    if (!browser || !('getBattery' in browser) || typeof browser.getBattery !== 'function') return undefined;
    const manager: unknown = await browser.getBattery();
    return isBatteryManager(manager) ? manager : undefined;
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
