import type { Region } from './regionTypes';
import type { Point } from '../search/types';

export type { Region } from './regionTypes';

const LATITUDE_DEGREE_IN_KM = 110.574;
const LONGITUDE_ON_EQUATOR_IN_KM = 111.32;
const RADIAN = 180 / Math.PI;
export const KM_DELTA = 1;
export const MAP_PADDING = { left: 0, top: 0, right: 0, bottom: 10 } as const;

export const PlaceSelectOnMapScreenConfig = {
  initialRegion: { latitude: 49.19249959548165, longitude: 16.608333103358746 } as Point | undefined,
  allowEditEmpty: false,
};

/** The region centred on the point with an extent of `km` kilometres each way. */
export function getRegionFromPoint(point: Point, km: number): Required<Region> {
  return {
    latitude: point.latitude,
    latitudeDelta: km / LATITUDE_DEGREE_IN_KM,
    longitude: point.longitude,
    longitudeDelta: km / (LONGITUDE_ON_EQUATOR_IN_KM * Math.cos(point.latitude / RADIAN)),
  };
}

export const INITIAL_REGION = PlaceSelectOnMapScreenConfig.initialRegion
  ? getRegionFromPoint(PlaceSelectOnMapScreenConfig.initialRegion, KM_DELTA)
  : undefined;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export type MapRouteParams = {
  initialPoint?: Point | null;
  selectedValues?: { latitude?: unknown; longitude?: unknown; [key: string]: unknown };
  followLocation?: boolean;
  gotLocation?: boolean;
};

/**
 * The region a map screen starts with: around the start point, else around the opener's coordinates
 * when both are finite numbers (a missing one is unknown, never 0), else the configured region.
 */
export function getInitialState(params: MapRouteParams | undefined): Region {
  const start = params?.initialPoint;
  if (start && isCoordinate(start.latitude) && isCoordinate(start.longitude)) {
    return getRegionFromPoint(start, KM_DELTA);
  }
  const selected = params?.selectedValues ?? {};
  if (isCoordinate(selected.latitude) && isCoordinate(selected.longitude)) {
    return getRegionFromPoint({ latitude: selected.latitude, longitude: selected.longitude }, KM_DELTA);
  }
  if (INITIAL_REGION) return INITIAL_REGION;
  throw new Error('DeveloperError: PlaceSelectOnMapScreenConfig.initialRegion is not set');
}

/** The shortest decimal text that reads back as the same number. */
export const coordinateText = (value: number) => String(value);
