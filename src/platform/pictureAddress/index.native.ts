import type { UsePictureAddress } from './types';

export type { UsePictureAddress } from './types';

/** The phones' image views read a data address as it is. */
export const usePictureAddress: UsePictureAddress = (base64, type) =>
  base64 ? `data:${type};base64,${base64}` : undefined;
