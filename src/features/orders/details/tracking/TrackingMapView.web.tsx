/*
 * Draws the courier's map with Leaflet inside the element of a React Native view. The first effect
 * creates the map and keeps it in a ref; the effects below it run in the order they stand and lay
 * the road, the van and the destination on that map, each doing nothing if there is none. Layers
 * are created once and then moved, so a new position never rebuilds the map. Props change what is
 * drawn, while the camera follows only the first region and the fitToCoordinates calls of the
 * parent.
 */
import * as L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { hostElementOf } from '@/platform/hostElement';
import {
  ensureLeafletStylesheet,
  MAP_MAX_ZOOM,
  MAP_MIN_ZOOM,
  MAP_TILE_SIZE,
  mapTilesPattern,
} from '@/ui/map/leafletSetup';
import { GLOBAL_COLORS } from '@/ui/theme';

import { ANCHOR, DESTINATION_SIZE, VAN_SIZE } from './trackingMapRules';
import type { TrackingMapViewProps } from './trackingMapViewTypes';
import type { TrackingMapHandle } from './useMapPositioningHelper';

/** The zoom at which the region's east-west span fills the map's width. */
const zoomOf = (longitudeDelta: number, width: number) =>
  Math.min(
    MAP_MAX_ZOOM,
    Math.max(
      MAP_MIN_ZOOM,
      Math.round(Math.log2((360 * Math.max(width, 1)) / (MAP_TILE_SIZE * longitudeDelta))),
    ),
  );

/** A marker's drawing: a picture of this origin, sized and turned through the style interface. */
function markerIcon(src: string, size: number, anchor: { x: number; y: number }, testID: string) {
  // The element itself, not its markup, goes into the icon, so the image returned here is the one
  // on the page and can be turned later. The turning point and the icon's anchor come from the
  // same fractions: at size 48 an anchor of 0.5 and 0.8 is the pixel 24, 38.4, and the picture
  // turns about its place on the map.
  const image = document.createElement('img');
  image.src = src;
  image.alt = '';
  image.width = size;
  image.height = size;
  image.dataset.testid = `${testID}.image`;
  image.style.transformOrigin = `${anchor.x * 100}% ${anchor.y * 100}%`;
  // Naming a class replaces Leaflet's default one for such icons, whose style draws a white box
  // with a border.
  const icon = L.divIcon({
    html: image,
    className: 'tracking-marker',
    iconSize: [size, size],
    iconAnchor: [size * anchor.x, size * anchor.y],
  });
  return { icon, image };
}

const latLng = ({ latitude, longitude }: { latitude: number; longitude: number }): L.LatLngTuple => [
  latitude,
  longitude,
];

/**
 * The courier's map on the web: the app's tiles, the road, the van and the destination dot. It is a
 * picture: no drag, zoom or key moves it, and the page scrolls over it.
 */
export const TrackingMapView = forwardRef<TrackingMapHandle, TrackingMapViewProps>(function TrackingMapView(
  { initialRegion, driverLocation, vanRotation, destination, route, style, testID, accessibilityLabel },
  ref,
) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  // Holds the layers of the current map only. It must be emptied together with the map, or a later
  // mount would move layers that belong to a removed one.
  const layers = useRef<{
    van?: L.Marker;
    vanImage?: HTMLImageElement;
    destination?: L.Marker;
    road?: L.Polyline;
  }>({});
  // Keeps the region the map opened on, and by being set tells the region effect below that the
  // opening has been done.
  const opening = useRef(initialRegion);

  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, { edgePadding, animated }) => {
      const instance = map.current;
      // Leaflet throws on bounds made of no points, and a call may also come while no map exists.
      if (!instance || !coordinates.length) return;
      // Leaflet takes the paddings as x, then y. The zoom cap matters when the points nearly
      // coincide, as with the van at the door: their bounds would otherwise allow the nearest
      // zoom.
      instance.fitBounds(L.latLngBounds(coordinates.map(latLng)), {
        paddingTopLeft: [edgePadding.left, edgePadding.top],
        paddingBottomRight: [edgePadding.right, edgePadding.bottom],
        animate: animated,
        maxZoom: MAP_MAX_ZOOM - 2,
      });
    },
  }));

  // Has to stay the first effect: the others read the map ref in the same pass after mounting. The
  // empty dependency list keeps one map for the whole mount.
  useEffect(() => {
    ensureLeafletStylesheet();
    const element = hostElementOf(host.current);
    if (!element) return undefined;
    const instance = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      dragging: false,
      touchZoom: false,
      scrollWheelZoom: false,
      doubleClickZoom: false,
      boxZoom: false,
      keyboard: false,
      minZoom: MAP_MIN_ZOOM,
      maxZoom: MAP_MAX_ZOOM,
    });
    L.tileLayer(mapTilesPattern(), {
      tileSize: MAP_TILE_SIZE,
      minZoom: MAP_MIN_ZOOM,
      maxZoom: MAP_MAX_ZOOM,
    }).addTo(instance);
    // With no region the map is left without a view, and Leaflet holds back the drawing of added
    // layers until it gets one.
    const start = opening.current;
    if (start)
      instance.setView(latLng(start), zoomOf(start.longitudeDelta, element.clientWidth), { animate: false });
    map.current = instance;
    // Leaflet caches its container's size, so without this a box that grows would keep tiles only
    // over its old area.
    const resize = new ResizeObserver(() => instance.invalidateSize({ animate: false, pan: false }));
    resize.observe(element);
    // The observer stops first, so no change of size reaches a removed map.
    return () => {
      resize.disconnect();
      instance.remove();
      map.current = null;
      layers.current = {};
    };
  }, []);

  // A map opened without a region (an address without a geo point) starts once it has one; later
  // regions come as camera fits.
  useEffect(() => {
    const instance = map.current;
    // Passes only for the first region of a map that opened without one; recording it below makes
    // each later region stop here.
    if (!instance || !initialRegion || opening.current) return;
    opening.current = initialRegion;
    instance.setView(latLng(initialRegion), zoomOf(initialRegion.longitudeDelta, instance.getSize().x), {
      animate: false,
    });
  }, [initialRegion]);

  useEffect(() => {
    const instance = map.current;
    if (!instance) return;
    const current = layers.current;
    // The line is added empty and filled below, so a route that arrives later or changes only
    // replaces its points.
    if (!current.road)
      current.road = L.polyline([], {
        color: GLOBAL_COLORS.blackAbsolute,
        weight: 4,
        interactive: false,
      }).addTo(instance);
    current.road.setLatLngs(route.map(latLng));
  }, [route]);

  useEffect(() => {
    const instance = map.current;
    if (!instance) return;
    const current = layers.current;
    if (!current.van) {
      const { icon, image } = markerIcon('/map/van.svg', VAN_SIZE, ANCHOR, `${testID}.vanMarker`);
      current.van = L.marker(latLng(driverLocation), { icon, interactive: false, keyboard: false }).addTo(
        instance,
      );
      current.van.getElement()?.setAttribute('data-testid', `${testID}.vanMarker`);
      // Kept for the rotation effect, which cannot reach the picture through the marker's
      // position.
      current.vanImage = image;
    } else {
      current.van.setLatLng(latLng(driverLocation));
    }
  }, [driverLocation, testID]);

  useEffect(() => {
    // Must stand below the effect that creates the van, or the first pass would find no image. The
    // turn goes on the inner image because Leaflet positions the outer element through its style
    // and may use its transform.
    const image = layers.current.vanImage;
    if (image) image.style.transform = `rotate(${vanRotation}deg)`;
  }, [vanRotation, driverLocation]);

  useEffect(() => {
    const instance = map.current;
    if (!instance) return;
    const current = layers.current;
    if (!destination) {
      current.destination?.remove();
      // Forgetting the removed marker makes the next destination create a new one instead of
      // moving one that is off the map.
      current.destination = undefined;
      return;
    }
    if (!current.destination) {
      const centre = { x: 0.5, y: 0.5 };
      const { icon } = markerIcon(
        '/map/destination.svg',
        DESTINATION_SIZE,
        centre,
        `${testID}.destinationMarker`,
      );
      current.destination = L.marker(latLng(destination), {
        icon,
        interactive: false,
        keyboard: false,
      }).addTo(instance);
      current.destination.getElement()?.setAttribute('data-testid', `${testID}.destinationMarker`);
    } else {
      current.destination.setLatLng(latLng(destination));
    }
  }, [destination, testID]);

  // The view gets no children from React, since Leaflet fills its element with its own.
  return (
    <View
      ref={host}
      style={style}
      pointerEvents="none"
      role="img"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
