import { getRegionFromPoint } from './regions';
import type { Region } from './regionTypes';

export const DEFAULT_POINT_KM_DELTA = 1;
export const FAKE_MARKER_SIZE = 24;

/** The given region, a bare coordinate widened to `km` around it; nothing without one. */
export function regionToShow(region: Region | undefined, km: number): Required<Region> | undefined {
  if (!region) return undefined;
  const { latitudeDelta, longitudeDelta } = region;
  if (latitudeDelta && longitudeDelta) return { ...region, latitudeDelta, longitudeDelta };
  return getRegionFromPoint(region, km);
}
