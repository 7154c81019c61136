import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';

import { customerStoreActions } from '@/data/customer';
import { cartStoreActions } from '@/features/cart';
import { translationManager } from '@/i18n';
import { singleFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { pointsConversionAnswer } from './points/test/pointsConversionAnswer';
import { PricingModule } from './PricingModule';

const mockRemoteConfig = singleFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(() => translationManager.init());
beforeEach(() => cartStoreActions.setProductQty('1002000', 2));
afterEach(() => {
  mockRemoteConfig.clear();
  cartStoreActions.reset();
  customerStoreActions.updateCustomerStore({ feldrinCard: undefined });
});

function Basket() {
  return <PricingModule testID="basket.pricing" isBasketComponent />;
}
function Summary() {
  return <PricingModule testID="summary.pricing" />;
}

describe('the points form of the pricing', () => {
  it.each([
    ['the basket of a member with a card, the switch on', true, Basket, '2980000012345', true],
    ['the switch off', false, Basket, '2980000012345', false],
    ['the switch not set remotely', false, Basket, '2980000012345', undefined],
    ['a customer without a card', false, Basket, null, true],
    ['the order summary', false, Summary, '2980000012345', true],
  ])('%s: the form shown %s', async (_case, isShown, Screen, feldrinCard, isSwitchOn) => {
    if (isSwitchOn !== undefined) mockRemoteConfig.flags.isLoyaltyPointsVoucherEnabled = isSwitchOn;
    customerStoreActions.updateCustomerStore({ feldrinCard, isLoggedIn: true });
    const asked: string[] = [];
    const recorded = new ApolloLink((operation, forward) => {
      asked.push(operation.operationName ?? '');
      return forward(operation);
    });
    renderWithProviders({ screens: { pricing: Screen }, mocks: [pointsConversionAnswer], links: [recorded] });
    await act(() => mockRemoteConfig.settled());
    // The form asks for the member's balance as it mounts, and draws once it is in.
    expect(asked.includes('CustomerPointsConversion')).toBe(isShown);
    await waitFor(() => expect(screen.queryByTestId('discount-form') !== null).toBe(isShown));
  });
});
