import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRemoteConfigFlag } from './useRemoteConfigFlag';

const mockGetValueAsync = jest.fn();
const mockListeners = new Set<() => void>();
let mockClient: object | null = null;
jest.mock('./RemoteConfigProvider', () => ({ useRemoteConfigClient: () => mockClient }));

beforeEach(() => {
  mockGetValueAsync.mockReset();
  mockListeners.clear();
  mockClient = {
    getValueAsync: mockGetValueAsync,
    on: (_event: string, listener: () => void) => mockListeners.add(listener),
    off: (_event: string, listener: () => void) => mockListeners.delete(listener),
  };
});

describe('reading one flag', () => {
  it('gives the default while loading, then the remote value, and reads again when the flags change', async () => {
    mockGetValueAsync.mockResolvedValueOnce(3).mockResolvedValueOnce(5);
    const { result } = renderHook(() => useRemoteConfigFlag('minimalCookieConsentVersion', 1));
    expect(result.current).toEqual({ value: 1, loading: true });
    await waitFor(() => expect(result.current).toEqual({ value: 3, loading: false }));
    expect(mockGetValueAsync).toHaveBeenCalledWith('minimalCookieConsentVersion', 1);

    await act(async () => mockListeners.forEach((listener) => listener()));
    expect(result.current).toEqual({ value: 5, loading: false });
  });

  it('keeps the default when the read fails, and without a client reads nothing', async () => {
    mockGetValueAsync.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useRemoteConfigFlag('isOmnibusPriceEnabled', false));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBe(false);

    mockClient = null;
    mockGetValueAsync.mockClear();
    const { result: offline } = renderHook(() => useRemoteConfigFlag('isOmnibusPriceEnabled', true));
    expect(offline.current).toEqual({ value: true, loading: false });
    expect(mockGetValueAsync).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted and starts over for another key', async () => {
    mockGetValueAsync.mockResolvedValue('a');
    const { result, rerender, unmount } = renderHook(
      ({ key }: { key: string }) => useRemoteConfigFlag(key, 'default'),
      { initialProps: { key: 'first' } },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ key: 'second' });
    expect(result.current).toEqual({ value: 'default', loading: true });
    await waitFor(() => expect(result.current).toEqual({ value: 'a', loading: false }));
    unmount();
    expect(mockListeners.size).toBe(0);
  });
});
