import { getRegionFromPoint } from './regions';
import type { Region } from './regionTypes';

export const DEFAULT_POINT_KM_DELTA = 1;
export const FAKE_MARKER_SIZE = 24;

/** The given region, a bare coordinate widened to `km` around it; nothing without one. */
export function regionToShow(region: Region | undefined, km: number): Region | undefined {
  if (!region) return undefined;
  if (region.latitudeDelta && region.longitudeDelta) return region;
  return getRegionFromPoint(region, km);
}
