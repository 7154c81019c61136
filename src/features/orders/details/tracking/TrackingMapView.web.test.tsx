/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { sizedMapBox, watchBoxSizes } from '@/testing/mapBox';

import { MAP_EDGE_PADDING } from './trackingMapRules';
import type { TrackingMapViewProps } from './trackingMapViewTypes';
import type { TrackingMapHandle } from './useMapPositioningHelper';

// The test renderer's views are no page elements: the map is drawn in a box of this document.
let mockBox: HTMLElement | null = null;
// Jest lifts this call above the imports, and the factory may name an outer variable only because
// that name starts with "mock". The box is read when the component asks for its element, not when
// the mock is set up, so each drawMap can supply its own.
jest.mock('@/platform/hostElement', () => ({ hostElementOf: (host: unknown) => (host ? mockBox : null) }));

const WIDTH = 400;
const HEIGHT = 600;
const VAN = { latitude: 49.19522, longitude: 16.60796 };
const HOME = { latitude: 49.2002, longitude: 16.6101 };
/**
 * The span asks for zoom 14.7 in a box 400 pixels wide: 360 * 400 / 256 = 562.5, and log2(562.5 /
 * longitudeDelta) = 14.7. The opening must round that to 15; cutting the fraction off would show
 * 14.
 */
const REGION = { ...VAN, latitudeDelta: 0.02, longitudeDelta: 562.5 / 2 ** 14.7 };

/**
 * Only a type is named here, and it is gone at run time. A plain import of the component would
 * load the map library before beforeAll has prepared the page.
 */
let TrackingMapView: typeof import('./TrackingMapView.web').TrackingMapView;

// The road is a drawing in the page's own vector format, which the map library draws once it finds,
// as it loads, that the browser has it.
beforeAll(async () => {
  Object.defineProperty(SVGSVGElement.prototype, 'createSVGRect', { configurable: true, value: () => ({}) });
  ({ TrackingMapView } = await import('./TrackingMapView.web'));
  watchBoxSizes();
});

afterEach(() => document.body.replaceChildren());

/**
 * The box has to be in mockBox before the render, since the map is created in the mount's effects.
 * A rerender lays its fields over the first props: one left out keeps its first value, and taking
 * one away needs an explicit undefined.
 */
function drawMap(props: Partial<TrackingMapViewProps> = {}, [width, height] = [WIDTH, HEIGHT]) {
  const box = sizedMapBox(width, height);
  mockBox = box;
  const handle = createRef<TrackingMapHandle>();
  const all = (more: Partial<TrackingMapViewProps>) => (
    <TrackingMapView
      ref={handle}
      testID="tracking"
      accessibilityLabel="Kurýr na cestě"
      driverLocation={VAN}
      vanRotation={0}
      route={[]}
      {...props}
      {...more}
    />
  );
  const drawn = render(all({}));
  return { box, handle, rerender: (more: Partial<TrackingMapViewProps>) => drawn.rerender(all(more)) };
}

/**
 * Tile addresses end in zoom/column/row.svg, and the set folds them to the distinct zooms. A map
 * with no tiles gives an empty list; an address of another shape would show up as NaN.
 */
const zoomsShown = (box: HTMLElement) => [
  ...new Set(
    [...box.querySelectorAll('img.leaflet-tile')].map((tile) =>
      Number(/(\d+)\/\d+\/\d+\.svg$/.exec(tile.getAttribute('src') ?? '')?.[1]),
    ),
  ),
];

/** Where a marker's anchor lies in the map's box, in pixels. */
function placeOf(box: HTMLElement, testID: string) {
  // Where Leaflet finds no 3D transforms it places a marker by left and top and applies the icon's
  // anchor as negative margins, so these numbers are the anchor point itself, whatever the icon's
  // size.
  const marker = box.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;
  return { x: parseFloat(marker.style.left), y: parseFloat(marker.style.top) };
}

/**
 * Without animation the camera has moved by the time the call returns, so its result can be read
 * at once.
 */
const FIT = { edgePadding: MAP_EDGE_PADDING, animated: false };

describe('the courier’s map on the web', () => {
  it('opens at its region, at the zoom whose width the region’s span fills', () => {
    const { box } = drawMap({ initialRegion: REGION });
    expect(zoomsShown(box)).toEqual([15]);
  });

  it('draws tiles over the whole box once the page gives it more room', () => {
    const { box } = drawMap({ initialRegion: REGION }, [WIDTH / 4, HEIGHT / 4]);
    const small = box.querySelectorAll('img.leaflet-tile').length;
    // The box grows from 100 by 150 pixels. Leaflet keeps the size it last measured until told
    // otherwise, so the extra tiles appear only if the component passes the change on.
    act(() => box.resize(WIDTH, HEIGHT));
    expect(box.querySelectorAll('img.leaflet-tile').length).toBeGreaterThan(small);
  });

  it('opens once a region comes to a map drawn without one, and keeps to its camera after that', () => {
    const { box, handle, rerender } = drawMap({ destination: HOME });
    expect(zoomsShown(box)).toEqual([]);
    rerender({ destination: HOME, initialRegion: REGION });
    expect(zoomsShown(box)).toEqual([15]);
    act(() => handle.current!.fitToCoordinates([VAN, HOME], FIT));
    const fitted = zoomsShown(box);
    // By the opening's rule a span of 4 degrees would ask for zoom 7, as log2(562.5 / 4) is about
    // 7.1. An unchanged zoom therefore shows that the second region was ignored.
    rerender({ destination: HOME, initialRegion: { ...REGION, longitudeDelta: 4 } });
    expect(zoomsShown(box)).toEqual(fitted);
  });

  it('fits the van and the destination inside the padded area of the map', () => {
    // Due east of the van, 360 pixels away at zoom 15: the map's width holds that, its padded area not.
    const east = { ...VAN, longitude: VAN.longitude + (360 * 360) / (256 * 2 ** 15) };
    const { box, handle } = drawMap({ initialRegion: REGION, destination: east });
    act(() => handle.current!.fitToCoordinates([VAN, east], FIT));
    // One zoom further out halves the 360 pixels to 180, which the padded area can hold.
    expect(zoomsShown(box)).toEqual([14]);
    const van = placeOf(box, 'tracking.vanMarker');
    const home = placeOf(box, 'tracking.destinationMarker');
    // Leaflet centres the points in the padded area, which is the middle of the box only while
    // opposite paddings are equal. The markers then stand near x = 110 and x = 290; the one pixel
    // of play allows for rounding.
    expect(Math.abs((van.x + home.x) / 2 - WIDTH / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(van.y - HEIGHT / 2)).toBeLessThanOrEqual(1);
    for (const { x } of [van, home]) {
      expect(x).toBeGreaterThanOrEqual(MAP_EDGE_PADDING.left);
      expect(x).toBeLessThanOrEqual(WIDTH - MAP_EDGE_PADDING.right);
    }
  });

  it('comes no nearer than two zooms short of the nearest to a van at the door, and fits nothing without points', () => {
    const { box, handle } = drawMap({ initialRegion: REGION, destination: VAN });
    act(() => handle.current!.fitToCoordinates([], FIT));
    expect(zoomsShown(box)).toEqual([15]);
    // Two equal points span nothing, so every zoom would hold them and only the fit's own cap
    // decides.
    act(() => handle.current!.fitToCoordinates([VAN, VAN], FIT));
    expect(zoomsShown(box)).toEqual([17]);
  });

  it('moves the one van and turns its picture, standing it on its place by a point near its foot', () => {
    const { box, rerender } = drawMap({ initialRegion: REGION, destination: HOME });
    const image = () => box.querySelector<HTMLElement>('[data-testid="tracking.vanMarker.image"]')!;
    const before = placeOf(box, 'tracking.vanMarker');
    rerender({ initialRegion: REGION, destination: HOME, driverLocation: HOME, vanRotation: 90 });
    expect(box.querySelectorAll('[data-testid="tracking.vanMarker"]')).toHaveLength(1);
    // The two icons are anchored differently, so equal places show that both anchors, not the
    // icons' corners, lie on the coordinate.
    expect(placeOf(box, 'tracking.vanMarker')).toEqual(placeOf(box, 'tracking.destinationMarker'));
    expect(placeOf(box, 'tracking.vanMarker')).not.toEqual(before);
    expect(image().style.transform).toBe('rotate(90deg)');
    // The courier turns a corner where he stands.
    rerender({ initialRegion: REGION, destination: HOME, driverLocation: HOME, vanRotation: 180 });
    expect(image().style.transform).toBe('rotate(180deg)');
    // The picture's middle, four fifths down, stands on the courier's place, and it turns around that point.
    const marker = box.querySelector<HTMLElement>('[data-testid="tracking.vanMarker"]')!;
    // For a picture of 48 pixels the anchor lies 48 * 0.5 = 24 across and 48 * 0.8 = 38.4 down,
    // and the margins pull the icon back by just that.
    expect(parseFloat(marker.style.marginLeft)).toBeCloseTo(-24, 6);
    expect(parseFloat(marker.style.marginTop)).toBeCloseTo(-38.4, 6);
    expect(image().style.transformOrigin).toBe('50% 80%');
  });

  it('moves the destination dot, takes it away when there is none and draws it again when one comes', () => {
    const { box, rerender } = drawMap({ initialRegion: REGION, destination: HOME });
    const atHome = placeOf(box, 'tracking.destinationMarker');
    const atVan = placeOf(box, 'tracking.vanMarker');
    rerender({ initialRegion: REGION, destination: VAN });
    expect(placeOf(box, 'tracking.destinationMarker')).toEqual(atVan);
    rerender({ initialRegion: REGION, destination: undefined });
    expect(box.querySelector('[data-testid="tracking.destinationMarker"]')).toBeNull();
    rerender({ initialRegion: REGION, destination: HOME });
    expect(box.querySelectorAll('[data-testid="tracking.destinationMarker"]')).toHaveLength(1);
    expect(placeOf(box, 'tracking.destinationMarker')).toEqual(atHome);
  });

  it('draws the road through the route’s points, and redraws it as the route changes', () => {
    const { box, rerender } = drawMap({ initialRegion: REGION, route: [VAN, HOME] });
    const road = () => box.querySelector('path')?.getAttribute('d') ?? '';
    const first = road();
    expect(first).toMatch(/^M[-\d.]+ [-\d.]+L[-\d.]+ [-\d.]+$/);
    rerender({ initialRegion: REGION, route: [HOME, VAN, HOME] });
    // One M and two L commands make three pieces, one for each point of the new route.
    expect(road().split('L')).toHaveLength(3);
  });
});
