import { Config } from '@/core/config/Config';

/** The app's maps draw 256-pixel tiles of the local back end (or of the host the build names). */
export const MAP_TILE_SIZE = 256;
export const MAP_MIN_ZOOM = 5;
export const MAP_MAX_ZOOM = 19;

const STYLESHEET_ID = 'leaflet-map-css';

/** The map library's layout rules, a file of this origin (the page's policy admits no inline styles). */
export function ensureLeafletStylesheet() {
  if (document.getElementById(STYLESHEET_ID)) return;
  const link = document.createElement('link');
  link.id = STYLESHEET_ID;
  link.rel = 'stylesheet';
  link.href = '/map/leaflet-map.css';
  document.head.appendChild(link);
}

/** The tiles' address pattern, for the map library's tile layer. */
export const mapTilesPattern = () =>
  `${(Config.MAP_TILES_URL ?? '/map-tiles').replace(/\/$/, '')}/{z}/{x}/{y}.svg`;
