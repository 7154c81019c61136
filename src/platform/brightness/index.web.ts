import type { Brightness } from './types';

export * from './types';

/** A browser cannot set the screen brightness: the last asked level is only remembered. */
export const brightness: Brightness & { lastLevel: number | undefined } = {
  lastLevel: undefined,
  async setLevel(level) {
    this.lastLevel = level;
  },
};
