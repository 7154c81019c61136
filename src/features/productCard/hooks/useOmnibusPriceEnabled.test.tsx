/*
 * Mounts two readers of the switch against one fake config client and follows the value from its
 * default, through the first read, to a change of the flags. The client keeps the hook's listeners
 * in a set, so the test can fire a change itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useOmnibusPriceEnabled } from './useOmnibusPriceEnabled';

const mockGetValueAsync = jest.fn();
const mockListeners = new Set<() => void>();
/**
 * One object for the whole file: the hook remembers clients by identity, so a fresh object per
 * render would be read again each time.
 */
const mockClient = {
  getValueAsync: mockGetValueAsync,
  on: (_event: string, listener: () => void) => mockListeners.add(listener),
  off: (_event: string, listener: () => void) => mockListeners.delete(listener),
};
jest.mock('@/services/runtime/remoteConfig', () => ({
  ...jest.requireActual('@/services/runtime/remoteConfig'),
  useRemoteConfigClient: () => mockClient,
}));

function Switch({ testID }: { testID: string }) {
  return <Text testID={testID}>{String(useOmnibusPriceEnabled())}</Text>;
}

describe('the lowest-price switch', () => {
  it('starts off, follows the one read of the client in every card, and each change of the flags', async () => {
    // The first answer serves the read on mount, the second the read that the change listener
    // starts.
    mockGetValueAsync.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    render(
      <>
        <Switch testID="price" />
        <Switch testID="frame" />
      </>,
    );
    expect(screen.getByTestId('price')).toHaveTextContent('false');
    await waitFor(() => expect(screen.getByTestId('price')).toHaveTextContent('true'));
    expect(screen.getByTestId('frame')).toHaveTextContent('true');
    // Two readers are mounted, yet the second finds the client already marked as read.
    expect(mockGetValueAsync).toHaveBeenCalledTimes(1);
    expect(mockGetValueAsync).toHaveBeenCalledWith('isOmnibusPriceEnabled', false);

    await act(async () => mockListeners.forEach((listener) => listener()));
    await waitFor(() => expect(screen.getByTestId('price')).toHaveTextContent('false'));
    expect(screen.getByTestId('frame')).toHaveTextContent('false');
  });
});
