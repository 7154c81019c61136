import * as L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hostElementOf } from '@/platform/hostElement';
import { location } from '@/platform/location';
import {
  ensureLeafletStylesheet,
  MAP_MAX_ZOOM,
  MAP_MIN_ZOOM,
  MAP_TILE_SIZE,
  mapTilesPattern,
} from '@/ui/map/leafletSetup';

import { CentrePin } from './CentrePin';
import type { MapPlaceInputProps, MapViewHandle } from './mapTypes';
import { DEFAULT_POINT_KM_DELTA, regionToShow } from './regionToShow';
import type { Region } from './regionTypes';

const TILE_SIZE = MAP_TILE_SIZE;
const MIN_ZOOM = MAP_MIN_ZOOM;
const MAX_ZOOM = MAP_MAX_ZOOM;

/** The zoom at which the region's east-west extent fills the map's width. */
function zoomOf(region: Region, width: number) {
  const delta = region.longitudeDelta;
  if (!delta || delta <= 0) return 16;
  const zoom = Math.round(Math.log2((360 * Math.max(width, 1)) / (TILE_SIZE * delta)));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const isAt = (map: L.Map, region: Region) => {
  const centre = map.getCenter();
  return Math.abs(centre.lat - region.latitude) < 1e-7 && Math.abs(centre.lng - region.longitude) < 1e-7;
};

/**
 * The map on the web: tiles of the app's own back end under a fixed centre pin. The shopper's drags,
 * arrow keys and zooms end in `onRegionChangeComplete` with `isGesture`; moves the app makes do not.
 */
export const MapPlaceInput = forwardRef<MapViewHandle, MapPlaceInputProps>(
  function MapPlaceInput(props, ref) {
    const {
      pointKmDelta = DEFAULT_POINT_KM_DELTA,
      showFakeMarker = true,
      style,
      mapViewStyle,
      children,
    } = props;
    const host = useRef<View>(null);
    const map = useRef<L.Map | null>(null);
    const isMovedByApp = useRef(false);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const shown = regionToShow(props.region, pointKmDelta);

    const moveTo = (region: Region) => {
      const instance = map.current;
      if (!instance || isAt(instance, region)) return;
      isMovedByApp.current = true;
      instance.setView([region.latitude, region.longitude], zoomOf(region, instance.getSize().x), {
        animate: false,
      });
      isMovedByApp.current = false;
    };
    useImperativeHandle(ref, () => ({ animateToRegion: (region) => moveTo(region) }));

    useEffect(() => {
      ensureLeafletStylesheet();
      const element = hostElementOf(host.current);
      if (!element) return undefined;
      const start = regionToShow(latest.current.region, pointKmDelta);
      const instance = L.map(element, {
        zoomControl: false,
        attributionControl: false,
        keyboard: true,
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
      });
      L.tileLayer(mapTilesPattern(), {
        tileSize: TILE_SIZE,
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
      }).addTo(instance);
      isMovedByApp.current = true;
      if (start) {
        instance.setView([start.latitude, start.longitude], zoomOf(start, element.clientWidth), {
          animate: false,
        });
      }
      isMovedByApp.current = false;
      instance.on('moveend', () => {
        if (isMovedByApp.current) return;
        latest.current.onRegionChangeComplete?.(regionOf(instance), { isGesture: true });
      });
      instance.on('click', () => latest.current.onPress?.());
      const onDown = () => latest.current.onTouchStart?.();
      const onMove = (event: PointerEvent) => event.buttons > 0 && latest.current.onTouchMove?.();
      element.addEventListener('pointerdown', onDown);
      element.addEventListener('pointermove', onMove);
      map.current = instance;
      // The box gets its size after the first layout: the map measures again then.
      const resize = new ResizeObserver(() => instance.invalidateSize({ animate: false, pan: false }));
      resize.observe(element);
      return () => {
        resize.disconnect();
        element.removeEventListener('pointerdown', onDown);
        element.removeEventListener('pointermove', onMove);
        instance.remove();
        map.current = null;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is built once; later regions move it below
    }, []);

    const shownKey = shown ? `${shown.latitude},${shown.longitude},${shown.longitudeDelta ?? ''}` : '';
    useEffect(() => {
      if (!shown) return undefined;
      const frame = requestAnimationFrame(() => moveTo(shown));
      return () => cancelAnimationFrame(frame);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the region's values: a new object for the same place does not move the map
    }, [shownKey]);

    // The device's position while the map follows it, as a native map reports it.
    const follows = Boolean(props.showsUserLocation && props.followsUserLocation);
    // The browser's map draws no dot of the device's position: once a fix has come, the centre pin
    // (where the map follows the device to) stands for it, so "use my location" shows where it is at once.
    const [hasFix, setHasFix] = useState(false);
    useEffect(() => {
      if (!follows) return undefined;
      return location.watchPosition((position) => {
        setHasFix(true);
        latest.current.onUserLocationChange?.({
          coordinate: {
            latitude: position.latitude,
            longitude: position.longitude,
            timestamp: position.timestamp,
          },
        });
      });
    }, [follows]);

    return (
      <View style={[styles.container, style]} testID={props.testID}>
        {children}
        <View
          ref={host}
          style={[StyleSheet.absoluteFill, mapViewStyle]}
          role="application"
          aria-label={props.accessibilityLabel}
          testID={props.testID ? `${props.testID}.map` : undefined}
        />
        {(showFakeMarker || (follows && hasFix)) && shown ? <CentrePin /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
