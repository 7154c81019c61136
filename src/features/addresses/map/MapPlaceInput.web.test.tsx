/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { sizedMapBox, watchBoxSizes } from '@/testing/mapBox';

import { MapPlaceInput } from './MapPlaceInput.web';
import type { MapPlaceInputProps, MapViewHandle } from './mapTypes';
import type { Region } from './regionTypes';

// The test renderer's views are no page elements: the map is drawn in a box of this document.
let mockBox: HTMLElement | null = null;
jest.mock('@/platform/hostElement', () => ({ hostElementOf: (host: unknown) => (host ? mockBox : null) }));
// The browser's position service, as the web build reads it.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/index.web'));

const WIDTH = 400;
const HEIGHT = 800;
const BRNO = { latitude: 49.19522, longitude: 16.60796 };
const OLOMOUC = { latitude: 49.59373, longitude: 17.25087 };

/** A browser's position fix at a point, as the location watch reports it. */
function positionAt(point: { latitude: number; longitude: number }): GeolocationPosition {
  const coords = {
    ...point,
    accuracy: 10,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    toJSON: () => point,
  };
  return { coords, timestamp: 1_700_000_000_000, toJSON: () => ({ coords: point }) };
}

beforeAll(watchBoxSizes);
afterEach(() => document.body.replaceChildren());

/** The web map over a sized box, with the handle the screens drive it by and what it reports. */
function drawMap(props: Partial<MapPlaceInputProps> = {}, [width, height] = [WIDTH, HEIGHT]) {
  const box = sizedMapBox(width, height);
  const handle = createRef<MapViewHandle>();
  const onRegionChangeComplete = jest.fn();
  const onTouchMove = jest.fn();
  const all = (more: Partial<MapPlaceInputProps>) => (
    <MapPlaceInput
      ref={handle}
      testID="place"
      onRegionChangeComplete={onRegionChangeComplete}
      onTouchMove={onTouchMove}
      {...props}
      {...more}
    />
  );
  mockBox = box;
  const drawn = render(all({}));
  return {
    box,
    handle,
    onRegionChangeComplete,
    onTouchMove,
    rerender: (more: Partial<MapPlaceInputProps>) => drawn.rerender(all(more)),
  };
}

/** The tiles the map draws, as `zoom/x/y`: which place it shows, and how near. */
const tilesShown = (box: HTMLElement) =>
  [...box.querySelectorAll('img.leaflet-tile')]
    .map((tile) => /(\d+\/\d+\/\d+)\.svg$/.exec(tile.getAttribute('src') ?? '')?.[1] ?? '')
    .sort();

const zoomsShown = (box: HTMLElement) => [
  ...new Set(tilesShown(box).map((tile) => Number(tile.split('/')[0]))),
];

/** The frames the page would draw next, and the timers due by then. */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

/** A turn of the mouse wheel over the map's centre, as a shopper zooms it in. */
function wheelIn(box: HTMLElement) {
  act(() => {
    box.dispatchEvent(
      new WheelEvent('wheel', {
        deltaY: -120,
        clientX: WIDTH / 2,
        clientY: HEIGHT / 2,
        bubbles: true,
        cancelable: true,
      }),
    );
  });
  nextFrame();
}

describe('the map on the web', () => {
  // The page's frames and timers run when the test says; the real ones are back before the map is taken down.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the shopper’s own zoom as a gesture, and none of the app’s moves', () => {
    const { box, handle, onRegionChangeComplete, rerender } = drawMap({ region: BRNO });
    nextFrame();
    const atStart = tilesShown(box);
    act(() => handle.current!.animateToRegion({ ...OLOMOUC, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    expect(tilesShown(box)).not.toEqual(atStart);
    rerender({ region: { ...BRNO, latitude: BRNO.latitude + 0.01 } });
    nextFrame();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    const [zoom] = zoomsShown(box);
    wheelIn(box);
    expect(zoomsShown(box)).toEqual([zoom + 1]);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [region, details] = onRegionChangeComplete.mock.calls[0];
    expect(details).toEqual({ isGesture: true });
    // At the moved-to place, nearer than the kilometre the app showed.
    expect(region.latitude).toBeCloseTo(BRNO.latitude + 0.01, 4);
    expect(region.longitude).toBeCloseTo(BRNO.longitude, 4);
    expect(region.longitudeDelta).toBeLessThan(0.01);
    // The box is twice as tall as it is wide, and a degree of longitude this far north is
    // cos(latitude) of one of latitude on the map.
    const ratio = (HEIGHT / WIDTH) * Math.cos((region.latitude * Math.PI) / 180);
    expect(region.latitudeDelta / region.longitudeDelta).toBeCloseTo(ratio, 1);
  });

  const AREA = { latitudeDelta: 0.02, longitudeDelta: 0.03 };
  it.each<[string, Region, Region]>([
    ['another town', BRNO, OLOMOUC],
    ['a place due north', BRNO, { ...BRNO, latitude: BRNO.latitude + 0.05 }],
    ['a place due east', BRNO, { ...BRNO, longitude: BRNO.longitude + 0.05 }],
    ['an area due north', { ...BRNO, ...AREA }, { ...BRNO, ...AREA, latitude: BRNO.latitude + 0.05 }],
  ])('moves to %s it is given, and stays for the same place in a new object', (_case, start, place) => {
    const there = tilesShown(drawMap({ region: place }).box);
    const { box, rerender } = drawMap({ region: start });
    const atStart = tilesShown(box);
    expect(atStart).not.toEqual(there);
    rerender({ region: { ...start } });
    nextFrame();
    expect(tilesShown(box)).toEqual(atStart);
    rerender({ region: place });
    nextFrame();
    expect(tilesShown(box)).toEqual(there);
  });

  // 360 degrees over 400 pixels of 256-pixel tiles: the zoom of a span d is log2(562.5 / d), rounded.
  it.each<[string, number, number]>([
    ['a span a little wider than a zoom’s own', 562.5 / 2 ** 14.3, 14],
    ['a span a little wider than the next zoom’s', 562.5 / 2 ** 14.7, 15],
    ['a whole country, beyond the farthest zoom', 40, 5],
    ['a doorstep, beyond the nearest zoom', 562.5 / 2 ** 22, 19],
  ])('fills the map’s width with %s', (_case, longitudeDelta, zoom) => {
    const { box } = drawMap({ region: { ...BRNO, latitudeDelta: longitudeDelta, longitudeDelta } });
    expect(zoomsShown(box)).toEqual([zoom]);
  });

  it('draws tiles over the whole box once the page gives it more room', () => {
    const { box } = drawMap({ region: BRNO }, [WIDTH / 4, HEIGHT / 4]);
    const small = tilesShown(box);
    act(() => box.resize(WIDTH, HEIGHT));
    nextFrame();
    expect(tilesShown(box).length).toBeGreaterThan(small.length);
  });

  it('tells of a press and a touch, and of a pointer moving over the map only while a button is down', () => {
    const onPress = jest.fn();
    const onTouchStart = jest.fn();
    const { box, onTouchMove } = drawMap({ region: BRNO, onPress, onTouchStart });
    const pointer = (type: string, buttons: number) =>
      act(() => {
        box.dispatchEvent(new MouseEvent(type, { buttons, bubbles: true, clientX: 200, clientY: 300 }));
      });
    pointer('pointermove', 0);
    expect(onTouchMove).not.toHaveBeenCalled();
    pointer('pointerdown', 1);
    pointer('pointermove', 1);
    expect([onTouchStart.mock.calls.length, onTouchMove.mock.calls.length]).toEqual([1, 1]);
    pointer('click', 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports to the handler the screen gave it last', () => {
    const { box, onRegionChangeComplete, rerender } = drawMap({ region: BRNO });
    const later = jest.fn();
    rerender({ onRegionChangeComplete: later });
    wheelIn(box);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  describe('without the fixed pin', () => {
    let report: ((position: GeolocationPosition) => void) | undefined;
    beforeEach(() => {
      report = undefined;
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: {
          watchPosition: (onPosition: (position: GeolocationPosition) => void) => {
            report = onPosition;
            return 1;
          },
          clearWatch: () => undefined,
        },
      });
    });

    it('shows the pin for the device it follows once a position has come', () => {
      const onUserLocationChange = jest.fn();
      drawMap({
        region: BRNO,
        showFakeMarker: false,
        showsUserLocation: true,
        followsUserLocation: true,
        onUserLocationChange,
      });
      expect(screen.queryByTestId('map-place-input.pin')).toBeNull();
      act(() => report!(positionAt(OLOMOUC)));
      expect(screen.getByTestId('map-place-input.pin')).toBeTruthy();
      expect(onUserLocationChange).toHaveBeenCalledWith({
        coordinate: { ...OLOMOUC, timestamp: 1_700_000_000_000 },
      });
    });

    it('shows no pin, and watches nothing, when it shows the device without following it', () => {
      drawMap({ region: BRNO, showFakeMarker: false, showsUserLocation: true });
      expect(report).toBeUndefined();
      expect(screen.queryByTestId('map-place-input.pin')).toBeNull();
    });
  });
});
