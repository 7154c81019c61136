export { MapMarker, MapPolyline, MapSurface } from './plainSurface';
