/*
 * Covers the rules behind the map screens: how a region is built and chosen, which changes move
 * it, and how a settled region becomes an address. The region helpers are called directly, while
 * the two hooks are rendered and driven through rerenders. For geocoding, Apollo's mocked provider
 * answers by matching variables, and some tests also drive the clock to control the 150 ms
 * debounce.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';

import { getInitialState, getRegionFromPoint, INITIAL_REGION } from './regions';
import type { Region } from './regionTypes';
import { useRegionGeoCode } from './useRegionGeoCode';
import { useRegionState } from './useRegionState';
import { GetGeocodeDocument } from '../graphql/places.generated';

describe('regions', () => {
  // At the equator the cosine is 1, so the extents are plain quotients: 1 / 110.574 = 0.0090437
  // for latitude and 1 / 111.32 = 0.0089831 for longitude. At about 49.19 degrees the cosine is
  // near 0.6535, which widens the longitude extent to 0.0137457.
  it('builds a 1 km region at the equator and at the configured start point', () => {
    expect(getRegionFromPoint({ latitude: 0, longitude: 10 }, 1)).toEqual({
      latitude: 0,
      latitudeDelta: 0.009043717329571148,
      longitude: 10,
      longitudeDelta: 0.008983111749910169,
    });
    expect(INITIAL_REGION?.longitudeDelta).toBeCloseTo(0.013745739922194342, 15);
  });

  const around = (latitude: number, longitude: number) => getRegionFromPoint({ latitude, longitude }, 1);
  // NaN has the type "number", so a type check alone would let it through; the finite check sends
  // that case to the configured region.
  it.each([
    ['no start point, only a latitude', { selectedValues: { latitude: 50 } }, INITIAL_REGION],
    [
      'a latitude and a missing (not-a-number) longitude',
      { selectedValues: { latitude: 50, longitude: NaN } },
      INITIAL_REGION,
    ],
    ['both coordinates', { selectedValues: { latitude: 50, longitude: 14 } }, around(50, 14)],
    [
      'the start point over the coordinates',
      { initialPoint: { latitude: 49, longitude: 16 }, selectedValues: { latitude: 50, longitude: 14 } },
      around(49, 16),
    ],
  ])('starts from %s', (_name, params, expected) => {
    expect(getInitialState(params)).toEqual(expected);
  });
});

describe('region state', () => {
  it('follows only gestures, and the moved flag follows the route', () => {
    const { result, rerender } = renderHook(
      (params: { followLocation?: boolean }) => useRegionState(params),
      {
        initialProps: {},
      },
    );
    const start = result.current[0];
    act(() => result.current[1]({ latitude: 1, longitude: 2 }, { isGesture: false }));
    act(() => result.current[1]({ latitude: 1, longitude: 2 }, undefined));
    // Identity, not equality: neither a false flag nor missing details may replace the region
    // object.
    expect(result.current[0]).toBe(start);
    expect(result.current[2]).toBe(false);
    act(() => result.current[1]({ latitude: 1, longitude: 2 }, { isGesture: true }));
    expect(result.current[0]).toEqual({ latitude: 1, longitude: 2 });
    expect(result.current[2]).toBe(true);
    // A missing followLocation counts as false, so this rerender changes nothing for the hook and
    // the flag set by the gesture survives.
    rerender({ followLocation: false });
    expect(result.current[2]).toBe(true);
    rerender({ followLocation: true });
    expect(result.current[2]).toBe(true);
  });
});

/** A result at the region; a street of `null` leaves its components out. */
const resultAt = (region: Region, street: string | null) => ({
  __typename: 'GeocodeEntry',
  address_components:
    street === null
      ? []
      : [{ __typename: 'PlaceAddressComponent', long_name: street, short_name: street, types: ['route'] }],
  geometry: {
    __typename: 'PlaceGeometry',
    location: { __typename: 'PlaceLocation', lat: region.latitude, lng: region.longitude },
  },
  formatted_address: `${street ?? 'Bez ulice'}, Brno`,
});

/**
 * The provider answers a request only when its variables equal these, so the coordinates are text
 * here just as the hook sends them. By default each mock serves a single request.
 */
const geocodeMock = (region: Region, answer: { results: unknown[] } | 'fail') => ({
  request: {
    query: GetGeocodeDocument,
    variables: {
      lang: translationManager.locale,
      lat: String(region.latitude),
      lng: String(region.longitude),
    },
  },
  ...(answer === 'fail'
    ? { error: new Error('geocoding failed') }
    : { result: { data: { geocode: { __typename: 'GeocodeResult', ...answer } } } }),
});

const answerFor = (region: Region, street: string, fail = false) =>
  geocodeMock(region, fail ? 'fail' : { results: [resultAt(region, street)] });

/**
 * The pin's look-up waits for the pin to stay put: the clock is driven, so "stayed put for so long"
 * holds on any machine. The client's own promises stay real, or its answers never come.
 */
const driveClock = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
/**
 * The async callback makes act also flush the promise work that the fired timers start.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('reverse geocoding', () => {
  afterEach(() => jest.useRealTimers());
  // The hook compares regions by reference, both for its effect and for matching an answer to the
  // pin. Rerenders must pass these same objects; an equal copy would count as a new pin.
  const first = { latitude: 49.195, longitude: 16.608 };
  const second = { latitude: 49.197, longitude: 16.595 };
  const mount = (mocks: ReturnType<typeof answerFor>[], region: Region | undefined, skip = false) =>
    renderHook(({ at, off }: { at: Region | undefined; off: boolean }) => useRegionGeoCode(at, off), {
      initialProps: { at: region, off: skip },
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={mocks}>{children}</MockedProvider>
      ),
    });
  it('sends one request for the region that stayed put, and shows only its own answer', async () => {
    driveClock();
    // Only the second region has an answer. The first stays for 100 ms, less than the 150 ms
    // delay, so moving on cancels its look-up before it is sent.
    const { result, rerender } = mount([answerFor(second, 'Údolní')], first);
    await wait(100);
    rerender({ at: second, off: false });
    // Pending holds from the very render that brings the new region, before its request leaves,
    // because the stored answer is not for this region.
    expect(result.current.isPending).toBe(true);
    // Under fake timers waitFor advances the clock itself, which carries the debounce past its
    // delay.
    await waitFor(() => expect(result.current.address).toBe('Údolní, Brno'));
    expect(result.current.isPending).toBe(false);
  });

  it('clears the address when the look-up of a new pin fails, and sends nothing while skipped', async () => {
    driveClock();
    const { result, rerender } = mount([answerFor(first, 'Česká'), answerFor(second, 'x', true)], first);
    await waitFor(() => expect(result.current.address).toBe('Česká, Brno'));
    rerender({ at: second, off: false });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.geocode).toBeUndefined();
    expect(result.current.address).toBe('');
    rerender({ at: first, off: true });
    // 200 ms would be enough for the debounce to fire if skipping did not keep the look-up from
    // being scheduled.
    await wait(200);
    expect(result.current.geocode).toBeUndefined();
  });

  // These cases run on the real clock. The result without components still carries a formatted
  // address, "Bez ulice, Brno", yet the pin gets "": an address counts only when the first result
  // has components.
  it.each([
    ['an answer with results', { results: [resultAt(second, 'Údolní')] }, 'Údolní, Brno'],
    ['an answer without results', { results: [] }, ''],
    ['a result without components', { results: [resultAt(second, null)] }, ''],
    ['a failed request, which keeps nothing of the earlier pin', 'fail' as const, ''],
  ])('gives the moved pin its address from %s', async (_case, answer, address) => {
    const { result, rerender } = mount([answerFor(first, 'Česká'), geocodeMock(second, answer)], first);
    await waitFor(() => expect(result.current.address).toBe('Česká, Brno'));
    rerender({ at: second, off: false });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.address).toBe(address);
  });
});
