/*
 * Runs usePointsHubData with a good answer for the offers and a failing one for the balance, then
 * checks the shared loading flags. The two cases differ only in the error's reason code, which
 * decides isRetailixError. Since the flags live outside the component, the test also checks that
 * leaving the screen resets them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { CustomerBurnPointsDocument } from '@/features/loyalty/parts';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { pointsHubSkeleton } from './pointsHubSkeleton';
import { usePointsHubData } from './usePointsHubData';
import { CustomerBurnOffersV2Document } from '../graphql/burnOffers.generated';

beforeAll(() => translationManager.init());

/**
 * The lists are all empty, yet hasOffers is expected to be true: it tells that an answer came, not
 * that there is something in it.
 */
const options = {
  request: { query: CustomerBurnOffersV2Document, variables: { lang: 'cs' } },
  result: {
    data: {
      customerBurnOffersV2: {
        __typename: 'BurnOptions',
        burnableOfferList: [],
        vouchers: [],
        partners: [],
        charities: [],
        customerHasActivatedPartnerOffers: false,
        homeDeliveryOffers: [],
      },
    },
  },
};
const balanceFails = (reasonCode: string) => ({
  request: { query: CustomerBurnPointsDocument },
  result: { errors: [new GraphQLError('loyalty system down', { extensions: { reasonCode } })] },
});

/**
 * String() makes an undefined balance visible as text, so its absence can be asserted.
 */
function Hub() {
  const { hasOffers, points } = usePointsHubData();
  return <Text testID="hub">{`${String(hasOffers)} ${String(points)}`}</Text>;
}

describe("the hub's loading flags", () => {
  it.each([
    ['the programme back office is down', 'abstractRetalixException', true],
    ['another refusal', 'genericError', false],
  ])('after a failed balance read when %s', async (_case, reasonCode, isRetailixError) => {
    const { unmount } = renderWithProviders({
      screens: { Hub },
      mocks: [options, balanceFails(reasonCode)],
    });
    await waitFor(() => expect(screen.getByTestId('hub')).toHaveTextContent('true undefined'));
    // Spreading copies the store's current flags into a plain object at each try of waitFor.
    await waitFor(() =>
      expect({ ...pointsHubSkeleton }).toMatchObject({
        firstRender: false,
        loadingCustomerBurnOffersV2: false,
        loadingCustomerBurnPoints: false,
        isRetailixError,
      }),
    );
    // The reset happens on unmount, which also keeps one case's flags from reaching the next.
    unmount();
    // Leaving the hub starts the next visit from its first drawing.
    expect({ ...pointsHubSkeleton }).toMatchObject({ firstRender: true, isRetailixError: false });
  });
});
