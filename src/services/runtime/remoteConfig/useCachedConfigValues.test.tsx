/*
 * Renders the hook with a mocked client to check when its cache delegate is kept and when it is
 * replaced: schemes are matched by content, so a fresh but equal object at a rerender costs no new
 * request. Each test starts with a reset mock that answers 4 for `pradixSlotCount`, distinct from
 * the defaults the tests pass.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useCachedConfigValues } from './useCachedConfigValues';

const mockGetAllValuesAsync = jest.fn();
/**
 * Read by the mocked hook at each call, so a test can swap the client after the mock is set up.
 * Jest lets a hoisted mock factory refer to outer variables when their names begin with `mock`.
 */
let mockClient: object | null = null;
jest.mock('./RemoteConfigProvider', () => ({ useRemoteConfigClient: () => mockClient }));

beforeEach(() => {
  mockGetAllValuesAsync.mockReset();
  mockGetAllValuesAsync.mockResolvedValue([{ settingKey: 'pradixSlotCount', settingValue: 4 }]);
  mockClient = { getAllValuesAsync: mockGetAllValuesAsync };
});

describe('the shared cache of a value scheme', () => {
  it('reads nothing without a client', () => {
    mockClient = null;
    const { result } = renderHook(() => useCachedConfigValues({ pradixSlotCount: 2 }));
    expect(result.current).toBeNull();
    expect(mockGetAllValuesAsync).not.toHaveBeenCalled();
  });

  it('keeps one delegate for an equal scheme passed again, and asks the service once', async () => {
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useCachedConfigValues({ pradixSlotCount: count }),
      {
        initialProps: { count: 2 },
      },
    );
    const first = result.current;
    expect(first?.defaultValues).toEqual({ pradixSlotCount: 2 });
    await waitFor(() => expect(first?.getState().values).toEqual({ pradixSlotCount: 4 }));
    rerender({ count: 2 });
    expect(result.current).toBe(first);
    expect(mockGetAllValuesAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another default', { pradixSlotCount: 3 }],
    ['another key', { pradixSlotCount: 2, pradixIsOn: true }],
    ['fewer keys', {}],
  ])('starts a delegate of its own for %s', async (_case, next: Record<string, unknown>) => {
    const { result, rerender } = renderHook(
      ({ scheme }: { scheme: Record<string, unknown> }) => useCachedConfigValues(scheme),
      {
        initialProps: { scheme: { pradixSlotCount: 2 } as Record<string, unknown> },
      },
    );
    const first = result.current;
    rerender({ scheme: next });
    expect(result.current).not.toBe(first);
    expect(result.current?.defaultValues).toEqual(next);
    // Waiting for the load to end keeps its state update from landing after the test is over.
    await waitFor(() => expect(result.current?.getState().loading).toBe(false));
  });
});
