import { AdobeAdapter } from './adobeAdapter';
import { BluconicAdapter } from './bluconicAdapter';
import type { AnalyticsAdapter } from './types';

export * from './productEvents';
export * from './types';

/** The adapters, in the order every event reaches them. */
export const adapters: {
  Adapter: new (config?: Record<string, unknown>) => AnalyticsAdapter;
  config?: Record<string, unknown>;
}[] = [{ Adapter: AdobeAdapter, config: {} }, { Adapter: BluconicAdapter }];
