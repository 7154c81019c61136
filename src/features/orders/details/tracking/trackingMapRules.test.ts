/*
 * Checks the rules that place the tracking map's camera and turn its van, as plain functions
 * without a map. Headings come from two points, the opening region from one, and routeOutcome
 * joins a road, the courier and a destination into a rotation, a centre and the points to fit.
 * Much of it covers input that gives no usable place, where the expected answer is undefined.
 */
import { calculateAngle, regionAround, routeOutcome, straightRoute } from './trackingMapRules';

/**
 * Both points share a longitude, so the way from courier to home is due north, a heading of
 * exactly 0.
 */
const courier = { latitude: 50.08, longitude: 14.42 };
const home = { latitude: 50.09, longitude: 14.42 };

describe('the tracking map positioning', () => {
  it.each([
    ['north', [50, 14], [51, 14], 0],
    ['east', [0, 14], [0, 15], 90],
    ['south', [51, 14], [50, 14], 180],
    ['west', [0, 15], [0, 14], 270],
    // Away from the equator and off the axes the great circle's start: Brno to Prague, Prague to Brno.
    ['north-west from Brno to Prague', [49.1951, 16.6068], [50.0755, 14.4378], 302.9],
    ['south-east from Prague to Brno', [50.0755, 14.4378], [49.1951, 16.6068], 121.25],
  ] as const)('heads %s', (_direction, from, to, heading) => {
    // Headings run clockwise from north up to 360, so west is 270 and not -90. One decimal means
    // within 0.05 of a degree.
    expect(calculateAngle([...from], [...to])).toBeCloseTo(heading, 1);
  });

  it('opens on the destination with the default spans, and nowhere without a place', () => {
    expect(regionAround(home)).toEqual({ ...home, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    expect(regionAround({})).toBeUndefined();
    // A latitude of 0 counts as a missing place, even beside a real longitude.
    expect(regionAround({ latitude: 0, longitude: 14 })).toBeUndefined();
  });

  it('turns the van along the road and fits the road, the courier and the destination', () => {
    const east = { latitude: 50.08, longitude: 14.43 };
    // The fit lists the road's points, then the courier, then the destination, and keeps repeats.
    // The heading is only close to 90 because a great circle between two points of one northern
    // latitude sets out slightly north of east.
    expect(routeOutcome({ coordinates: [courier, east], endLocation: east }, courier, east)).toEqual({
      rotation: expect.closeTo(90, 1),
      centre: east,
      fit: [courier, east, courier, east],
    });
  });

  it.each([
    ['a road of one point fits without turning', [courier], home, home, undefined, home],
    ['a heading of 0 keeps the rotation', [courier, home], home, home, undefined, home],
    [
      'an address as text takes the road end',
      [courier, home],
      home,
      'Na Florenci 15, Praha',
      undefined,
      home,
    ],
    [
      'an address as text with a road end at longitude 0 moves nothing',
      [courier, home],
      { latitude: 50.09, longitude: 0 },
      'Na Florenci 15, Praha',
      undefined,
      undefined,
    ],
    [
      'an address as text without a usable end moves nothing',
      [courier, home],
      { latitude: 0, longitude: 0 },
      'Na Florenci 15, Praha',
      undefined,
      undefined,
    ],
  ])('%s', (_case, coordinates, endLocation, destination, rotation, centre) => {
    const outcome = routeOutcome({ coordinates, endLocation }, courier, destination);
    expect({ rotation: outcome.rotation, centre: outcome.centre }).toEqual({ rotation, centre });
    // Just the last two points are compared, as the road's own come before them. With no centre
    // the expected value is undefined too, so the case also demands that there is no fit.
    expect(outcome.fit?.slice(-2)).toEqual(centre && [courier, centre]);
  });

  it('draws no road to an address without a geo point', () => {
    expect(straightRoute(courier, 'Na Florenci 15, Praha')).toBeUndefined();
    expect(straightRoute(courier, home)).toEqual({ coordinates: [courier, home], endLocation: home });
  });
});
