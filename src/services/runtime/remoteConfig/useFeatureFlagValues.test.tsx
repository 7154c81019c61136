import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFeatureFlagValues } from './useFeatureFlagValues';

const mockGetAllValuesAsync = jest.fn();
const mockClient = { getAllValuesAsync: mockGetAllValuesAsync };
jest.mock('./RemoteConfigProvider', () => ({ useRemoteConfigClient: () => mockClient }));

const GROUP = { isOn: 'isPDPCrossSellCarouselEnabled', max: 'crossSellCarouselProductsMaxNumber' } as const;

beforeEach(() => mockGetAllValuesAsync.mockReset());

describe('useFeatureFlagValues', () => {
  it('fetches nothing without a group and stays loading with no values', () => {
    const { result } = renderHook(() => useFeatureFlagValues());
    expect(mockGetAllValuesAsync).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ values: null, loading: true });
  });

  it('reads a group once and leaves keys the service lacks absent', async () => {
    mockGetAllValuesAsync.mockResolvedValue([
      { settingKey: 'crossSellCarouselProductsMaxNumber', settingValue: 8 },
    ]);
    const { result } = renderHook(() => useFeatureFlagValues(GROUP));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.values).toEqual({ isOn: undefined, max: 8 });
    expect(mockGetAllValuesAsync).toHaveBeenCalledTimes(1);
  });

  it('ends loading with no values when the read fails; the caller of a fetch sees the failure', async () => {
    mockGetAllValuesAsync.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useFeatureFlagValues(GROUP));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.values).toBeNull();
    await act(async () => {
      await expect(result.current.fetchFeatureFlagValues(GROUP)).rejects.toThrow('offline');
    });
  });

  it('is loading again when the group changes, until that group has been read', async () => {
    let answer: (values: unknown[]) => void = () => undefined;
    mockGetAllValuesAsync.mockResolvedValueOnce([
      { settingKey: 'isPDPCrossSellCarouselEnabled', settingValue: true },
    ]);
    const { result, rerender } = renderHook(
      ({ group }: { group: Record<string, string> }) => useFeatureFlagValues(group),
      {
        initialProps: { group: GROUP as Record<string, string> },
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    mockGetAllValuesAsync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    rerender({ group: { other: 'crossSellCarouselProductsMaxNumber' } });
    expect(result.current.loading).toBe(true);
    await act(async () => answer([{ settingKey: 'crossSellCarouselProductsMaxNumber', settingValue: 3 }]));
    expect(result.current).toMatchObject({ loading: false, values: { other: 3 } });
  });
});
