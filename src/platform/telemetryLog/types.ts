/** One entry of the in-page event log: which layer received what, when (ms since the page started). */
export type TelemetryEntry =
  | { layer: 'adobe'; kind: 'action' | 'state'; name: string; data: Record<string, unknown>; at: number }
  | { layer: 'adobe'; kind: 'privacy'; optedIn: boolean; at: number }
  | { layer: 'blueconic'; kind: 'pageView'; name: string; at: number }
  | { layer: 'blueconic'; kind: 'profile'; property: string; at: number }
  | { layer: 'social'; kind: 'start' | 'autoLog' | 'advertiserTracking'; enabled: boolean; at: number }
  | {
      layer: 'monitoring';
      kind: 'span';
      name: string;
      parent: string | null;
      status: 'left' | 'cancelled';
      durationMs: number;
      values: Record<string, unknown>;
      at: number;
    }
  | {
      layer: 'monitoring';
      kind: 'error' | 'crash' | 'identify' | 'privacy' | 'flush';
      name: string;
      at: number;
    };

export type TelemetryLog = {
  readonly entries: readonly TelemetryEntry[];
  /** Drops every entry (browser tests start from an empty log). */
  clear(): void;
};
