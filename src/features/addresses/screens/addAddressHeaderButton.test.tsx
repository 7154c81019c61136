/*
 * Checks when the add button in the address list's header is drawn and what a press does at the
 * limit. A case calls drawButton, which sets the remote flags, silences the snackbar, answers the
 * address query with a chosen number of addresses and waits for the requests to settle. The case
 * then reads the screen or the snackbar spy.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { countRequestsInFlight } from '@/testing/requestsInFlight';
import { Snackbar } from '@/ui/overlays';

import { AddAddressHeaderButton } from './AddAddressHeaderButton';
import { saved } from './test/savedAddress';
import { makeRemoteConfigDouble } from '../forms/test/remoteConfigDouble';
import { GetAddressesDocument } from '../graphql/addresses.generated';

/**
 * The mocked hook reads this variable when it is called, so a test can swap the double before
 * rendering. The `mock` prefix matters: Jest hoists the factory above the imports and rejects
 * outside variables without it.
 */
let mockRemoteConfig = makeRemoteConfigDouble();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(() => translationManager.init());
afterEach(() => jest.restoreAllMocks());

const list = (count: number): MockLink.MockedResponse => ({
  request: { query: GetAddressesDocument },
  result: {
    data: {
      context: null,
      addresses: Array.from({ length: count }, (_, index) => saved(`a-${index}`)),
    },
  },
});

async function drawButton(count: number, flags: Record<string, unknown> = {}) {
  // Flags, spy and request counter must be in place before the render, which starts the address
  // request.
  mockRemoteConfig = makeRemoteConfigDouble(flags);
  const show = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  const requests = countRequestsInFlight();
  renderWithProviders({
    screens: { addresses: AddAddressHeaderButton },
    mocks: [list(count)],
    links: [requests.link],
  });
  // The saved addresses it counts have come.
  await requests.none();
  return show;
}

describe('the address list’s add button', () => {
  it('is not drawn in single-address mode', async () => {
    await drawButton(0, { maximumAddressesCount: 1 });
    // Drawn on the default maximum until the remote one is read.
    await waitFor(() =>
      expect(screen.queryByTestId('addresses-screen.add-new-address-header-button')).not.toBeOnTheScreen(),
    );
  });

  it('only says so when the saved addresses have reached the maximum', async () => {
    // No flag is given, so five addresses meet the fallback maximum of 5 and a press leads to the
    // snackbar.
    const show = await drawButton(5);
    await act(async () => {
      fireEvent.press(screen.getByTestId('addresses-screen.add-new-address-header-button'));
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Další adresu už nelze přidat',
        withBottomTabs: false,
        showIcon: false,
      }),
    );
  });
});
