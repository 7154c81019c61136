/*
 * Checks the phone variant of the map input by swapping the platform map for a recorder. Each
 * render of the double appends its props to a shared list, and the tests read the newest entry to
 * see what reached the map or call its handlers to play the device's part. Moves in the other
 * direction go through the ref and end in a shared mock function.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapSurfaceHandle, MapSurfaceProps } from '@/platform/mapView';

import { MapPlaceInput } from './MapPlaceInput';
import type { MapViewHandle } from './mapTypes';

// The phone's map, recorded: what the address screens hand the system's map, and what it reports back.
const mockDrawn: MapSurfaceProps[] = [];
const mockAnimate = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may refer to outer variables only when their names start with `mock`.
jest.mock('@/platform/mapView', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const { View: MockView }: typeof import('react-native') = jest.requireActual('react-native');
  return {
    MapSurface: React.forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MockMapSurface(props, ref) {
      // Exposes the one method of the handle, so a ref passed through the component ends at the
      // recorded function.
      React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
      mockDrawn.push(props);
      return <MockView testID={props.testID} />;
    }),
  };
});

/**
 * Read again after each render: an entry taken earlier keeps the props of its own render.
 */
const lastDrawn = () => mockDrawn.at(-1)!;
const BRNO = { latitude: 49.19522, longitude: 16.60796 };

beforeEach(() => {
  // Emptied in place, because the mocked map holds on to this same array.
  mockDrawn.length = 0;
});

describe('the map on a phone', () => {
  it('widens a bare point into a region around it, and hands a whole region on as it is', () => {
    const { rerender } = render(<MapPlaceInput region={BRNO} pointKmDelta={2} testID="map" />);
    const widened = lastDrawn().region!;
    expect(widened).toMatchObject(BRNO);
    // Two kilometres of latitude are about 0.018 degrees.
    expect(widened.latitudeDelta).toBeCloseTo(0.018, 3);
    // At 49 degrees north a degree of longitude is about 0.65 as long as one of latitude, so an
    // equal distance takes more degrees.
    expect(widened.longitudeDelta).toBeGreaterThan(widened.latitudeDelta);
    const whole = { ...BRNO, latitudeDelta: 0.5, longitudeDelta: 0.7 };
    rerender(<MapPlaceInput region={whole} testID="map" />);
    expect(lastDrawn().region).toEqual(whole);
  });

  it.each([
    ['a region and the default pin', { region: BRNO }, true],
    ['the pin switched off', { region: BRNO, showFakeMarker: false }, false],
    ['no region yet', {}, false],
  ])('draws the centre pin or not with %s', (_, props, isShown) => {
    render(<MapPlaceInput {...props} testID="map" />);
    expect(screen.queryByTestId('map-place-input.pin') !== null).toBe(isShown);
  });

  it("hands the device's positions on as the screens read them, and the screen's moves to the map", () => {
    const positions: unknown[] = [];
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapPlaceInput
        ref={ref}
        region={BRNO}
        showsUserLocation
        followsUserLocation
        onUserLocationChange={(event) => positions.push(event)}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="map"
      />,
    );
    expect(lastDrawn()).toMatchObject({ showsUserLocation: true, followsUserLocation: true });
    lastDrawn().onUserLocationChange?.({ latitude: 50.08, longitude: 14.42, timestamp: 5 });
    // The map reports a flat position; the screens get it wrapped under `coordinate`, with the
    // timestamp inside.
    expect(positions).toEqual([{ coordinate: { latitude: 50.08, longitude: 14.42, timestamp: 5 } }]);
    const dragged = { ...BRNO, latitudeDelta: 0.01, longitudeDelta: 0.02 };
    lastDrawn().onRegionChangeComplete?.(dragged, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(dragged, { isGesture: true });
    ref.current!.animateToRegion(dragged, 300);
    expect(mockAnimate).toHaveBeenCalledWith(dragged, 300);
  });
});
