/** The centre of a map's visible area and its full extent in degrees (a bare fix has no extents). */
export type Region = { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };

/** A finished region change: `isGesture` when the shopper moved the map (drag, keys, zoom). */
export type RegionChangeDetails = { isGesture?: boolean } | undefined;
