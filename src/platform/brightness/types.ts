/** Screen brightness: a level from 0 to 1, or -1 to hand it back to the system setting. */
export type Brightness = {
  setLevel: (level: number) => Promise<void>;
};

export const SYSTEM_BRIGHTNESS = -1;
export const FULL_BRIGHTNESS = 1;
