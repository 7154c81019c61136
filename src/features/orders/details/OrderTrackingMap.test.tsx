/*
 * Renders OrderTrackingMap inside its context and checks what reaches the map library. The
 * react-native-maps mock keeps the props of each render in mockDrawn and the camera calls in
 * mockFit, so a test draws with drawMap and then reads the newest record or the rendered tree.
 * These stores live outside the tests, and the lists are emptied before each one. Texts are
 * initialised once beforehand, since the map is also looked up by its Czech label.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';

import { OrderDetailsContext, type OrderDetailsContextValue } from './orderDetailsContext';
import { OrderTrackingMap } from './OrderTrackingMap';
import { detailsValue } from './test/detailsValue';

// The phone's own map this time, not the stand-in the unit tests get: react-native-maps has no test
// double, so its views are recorded here with what the screen hands them.
jest.unmock('@/platform/mapView');
type Drawn = Record<string, unknown> & { testID?: string; children?: ReactNode };
/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable and to
 * mockFit.
 */
const mockDrawn: Record<'map' | 'marker' | 'line', Drawn[]> = { map: [], marker: [], line: [] };
const mockFit = jest.fn();
jest.mock('react-native-maps', () => {
  // React and View are required in here because the factory runs ahead of the file's imports and
  // may not use them.
  const React: typeof import('react') = jest.requireActual('react');
  const { View: MockView }: typeof import('react-native') = jest.requireActual('react-native');
  const recorded = (kind: 'map' | 'marker' | 'line') =>
    function Recorded(props: Drawn) {
      // Pushed on each render, so the last entry holds the newest props and the earlier ones show
      // how they changed.
      mockDrawn[kind].push(props);
      return <MockView testID={props.testID}>{props.children}</MockView>;
    };
  const Map = recorded('map');
  return {
    __esModule: true,
    default: React.forwardRef(function MockMapView(props: Drawn, ref) {
      // The camera is moved through the ref, so the mock has to offer the handle's methods.
      // fitToCoordinates is the shared mockFit, which the tests can read.
      React.useImperativeHandle(ref, () => ({ fitToCoordinates: mockFit, animateToRegion: jest.fn() }));
      return <Map {...props} />;
    }),
    Marker: recorded('marker'),
    Polyline: recorded('line'),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator surrounds the component here, and the real hook needs one. Answering true also
  // lets the component's effect start the refresh timer.
  useIsFocused: () => true,
}));

/**
 * Both places share a longitude and lie 0.01 degrees of latitude apart, so the road from COURIER
 * to HOME runs due north.
 */
const COURIER = { latitude: 50.08, longitude: 14.42 };
const HOME = { latitude: 50.09, longitude: 14.42 };

function drawMap(details: Partial<OrderDetailsContextValue>) {
  // The timer starter returns a function because the component's effect hands it back as its
  // cleanup. The details come last, so a test can override either default.
  const value = { showMap: true, startFetchOrderTrackingInfoTimer: () => () => {}, ...details };
  return render(
    <OrderDetailsContext.Provider value={detailsValue(value)}>
      <OrderTrackingMap />
    </OrderDetailsContext.Provider>,
  );
}
const lastMap = () => mockDrawn.map.at(-1)!;
/**
 * The van and the destination are recorded in one list, so the testID tells them apart.
 */
const lastMarker = (testID: string) => mockDrawn.marker.filter((marker) => marker.testID === testID).at(-1);
/**
 * How far the van's drawing is turned, in degrees (0 when not at all): these tests draw Apple's map,
 * which turns no marker, so the drawing itself turns.
 */
const vanTurn = () => {
  // Only host views are searched, and the last one with a transform is read. Its first entry is a
  // text such as "90deg", from which parseFloat takes 90.
  const turned = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && Boolean(node.props.style?.transform),
  );
  const rotate = (turned.at(-1)?.props.style.transform as { rotate: string }[] | undefined)?.[0]?.rotate;
  return rotate ? parseFloat(rotate) : 0;
};

beforeAll(() => translationManager.init());
beforeEach(() => {
  // Emptied in place, as the mocked components push into these same arrays.
  mockDrawn.map.length = 0;
  mockDrawn.marker.length = 0;
  mockDrawn.line.length = 0;
});

describe("the courier's map on a phone", () => {
  it('opens on the destination as a picture no gesture moves', () => {
    drawMap({ driverLocation: COURIER, destinationLocation: HOME });
    expect(lastMap()).toMatchObject({
      testID: 'orderDetails.tracking.map',
      initialRegion: { ...HOME, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      scrollEnabled: false,
      zoomEnabled: false,
      zoomTapEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      moveOnMarkerPress: false,
    });
    expect(screen.getByLabelText('Mapa s polohou kurýra a cestou k vám')).toHaveProp('pointerEvents', 'none');
  });

  it('draws the road, the van turned to its heading and the destination dot, and fits them all in view', () => {
    drawMap({ driverLocation: COURIER, destinationLocation: HOME });
    expect(mockDrawn.line.at(-1)).toMatchObject({
      coordinates: [COURIER, HOME],
      strokeWidth: 4,
      strokeColor: '#000000',
    });
    // Due north of the courier: no turn is a heading of 0, which leaves the van as it was.
    expect(lastMarker('orderDetails.tracking.map.vanMarker')).toMatchObject({
      coordinate: COURIER,
      anchor: { x: 0.5, y: 0.8 },
      tracksViewChanges: false,
    });
    expect(vanTurn()).toBe(0);
    expect(lastMarker('orderDetails.tracking.map.destinationMarker')).toMatchObject({ coordinate: HOME });
    expect(screen.getByTestId('orderDetails.tracking.map.vanMarker.image')).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetails.tracking.map.destinationMarker.image')).toBeOnTheScreen();
    // The two places stand in the list twice: a straight road has just those ends, so it adds no
    // further point to fit.
    expect(mockFit).toHaveBeenCalledWith([COURIER, HOME, COURIER, HOME], {
      edgePadding: { top: 25, right: 25, bottom: 25, left: 25 },
      animated: true,
    });
  });

  it('turns the van as the courier moves, and keeps the map it opened', () => {
    const { rerender } = drawMap({ driverLocation: COURIER, destinationLocation: HOME });
    const east = { latitude: 50.09, longitude: 14.41 };
    // The whole tree is handed over again, so the defaults drawMap fills in are repeated. The
    // mounted component stays, which makes this a move and not a newly opened map.
    rerender(
      <OrderDetailsContext.Provider
        value={detailsValue({
          showMap: true,
          startFetchOrderTrackingInfoTimer: () => () => {},
          driverLocation: east,
          destinationLocation: HOME,
        })}>
        <OrderTrackingMap />
      </OrderDetailsContext.Provider>,
    );
    // From the west of the address the road runs east: a heading of about 90 degrees.
    expect(vanTurn()).toBeCloseTo(90, 0);
    expect(mockFit).toHaveBeenLastCalledWith([east, HOME, east, HOME], expect.anything());
    // Compared as text, so equal regions held in separate objects count as one. A render without a
    // region would add undefined as a second value and fail here.
    expect(new Set(mockDrawn.map.map((map) => JSON.stringify(map.initialRegion))).size).toBe(1);
  });

  it('draws nothing while the address is only a text and no road places it', () => {
    drawMap({ driverLocation: COURIER, destinationLocation: 'Vinohradská 12, Praha' });
    // A text address still passes the component's own check, so a map is rendered. What stays away
    // is the region, the destination marker and the camera fit.
    expect(lastMap().initialRegion).toBeUndefined();
    expect(lastMarker('orderDetails.tracking.map.destinationMarker')).toBeUndefined();
    expect(mockFit).not.toHaveBeenCalled();
  });
});
