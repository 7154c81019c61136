export type Coordinate = { latitude: number; longitude: number };
/** Where the order goes: its geo point, or its address as text when it has none. */
export type Destination = Coordinate | string;
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };
export type Route = { coordinates: Coordinate[]; endLocation?: Coordinate };

export const MAP_EDGE_PADDING = { top: 25, right: 25, bottom: 25, left: 25 } as const;
const DEFAULT_COORDINATES_DELTA = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;
/** The point of the van drawing on the courier's position: centred, 80 % down. */
export const ANCHOR = { x: 0.5, y: 0.8 } as const;
export const VAN_SIZE = 48;
export const DESTINATION_SIZE = 30;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The compass heading in degrees (0 north, 90 east) from the first point to the second. */
export function calculateAngle(
  [fromLatitude, fromLongitude]: [number, number],
  [toLatitude, toLongitude]: [number, number],
) {
  const φ1 = radians(fromLatitude);
  const φ2 = radians(toLatitude);
  const Δλ = radians(toLongitude - fromLongitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  if (x === 0 && y === 0) return 0;
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

const isPlace = (value: Destination | undefined): value is Coordinate => typeof value === 'object';
const isUsable = (place: Coordinate | undefined): place is Coordinate =>
  !!place && place.latitude !== 0 && place.longitude !== 0;

/** The map's opening region around its centre, or none without a usable centre. */
export const regionAround = (centre: Partial<Coordinate>): Region | undefined =>
  centre.latitude && centre.longitude
    ? { latitude: centre.latitude, longitude: centre.longitude, ...DEFAULT_COORDINATES_DELTA }
    : undefined;

/** The centre of a map before any route: the destination when it is a place. */
export const initialCentre = (destination: Destination | undefined): Partial<Coordinate> =>
  isPlace(destination) ? destination : {};

export type RouteOutcome = {
  /** The van's new heading; none keeps the one it has. */
  rotation?: number;
  /** The new centre and the points the camera fits; none leaves both as they are. */
  centre?: Coordinate;
  fit?: Coordinate[];
};

/** What a route that has arrived changes: the van's heading, the centre and the camera's fit. */
export function routeOutcome(
  route: Route,
  driver: Coordinate | undefined,
  destination: Destination | undefined,
): RouteOutcome {
  if (!driver || !destination) return {};
  const outcome: RouteOutcome = {};
  const next = route.coordinates[1];
  if (next) {
    const heading = calculateAngle([driver.latitude, driver.longitude], [next.latitude, next.longitude]);
    if (heading) outcome.rotation = heading;
  }
  const end = isPlace(destination)
    ? destination
    : isUsable(route.endLocation)
      ? route.endLocation
      : undefined;
  if (end) {
    outcome.centre = end;
    outcome.fit = [...route.coordinates, driver, end];
  }
  return outcome;
}

/**
 * The road from the courier to the destination. No directions service is reachable from this build:
 * the road is the straight line between them, drawn as soon as both are places; an address without a
 * geo point gives no road, as a failed directions request would.
 */
export function straightRoute(origin: Coordinate, destination: Destination): Route | undefined {
  if (!isPlace(destination)) return undefined;
  return { coordinates: [origin, destination], endLocation: destination };
}
