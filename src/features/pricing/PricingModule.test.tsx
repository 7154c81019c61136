import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';

import { customerStore, customerStoreActions } from '@/data/customer';
import { cartStoreActions } from '@/features/cart';
import { profileMock } from '@/features/health/test/profileAnswer';
import { translationManager } from '@/i18n';
import { singleFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answerOf } from '@/testing/selectedFields';

import { NutriscoreForCheckoutDocument } from './graphql/nutriscoreForCheckout.generated';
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
  customerStoreActions.resetCustomerStore();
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

describe('the programme tile of the pricing', () => {
  // A member the tile would be for, in a month with a discount: collecting in store, of a programme
  // level, the programme answering 12 % and this month's tier. The build gives no programme discount
  // online, so neither screen asks for the tier nor draws a tile that promises one.
  const programmeAnswers = [
    profileMock({ cap: { discount: '12', currentHalcoteType: 'AB' } }),
    {
      request: { query: NutriscoreForCheckoutDocument, variables: { lang: 'cs' } },
      maxUsageCount: 10,
      result: {
        data: answerOf(NutriscoreForCheckoutDocument, {
          nutriscoreForCheckout: {
            __typename: 'NutriscoreForCheckout',
            ostrikBalance: 120,
            ostrikType: 'AB',
            ostrikTierPercent: 12,
            currentMonth: 'leden',
          },
        }),
      },
    },
  ];

  it.each([
    ['the basket', Basket, 'basket.pricing'],
    ['the order summary', Summary, 'summary.pricing'],
  ])('%s of a collecting member asks for no tier and draws no tile', async (_case, Screen, testID) => {
    customerStoreActions.updateCustomerStore({ morwentLoyaltyProfile: 'P3' });
    customerStore.isLoggedIn = true;
    cartStoreActions.setDeliveryInfo({ dispatchType: 'CLICK_AND_COLLECT' });
    const asked: string[] = [];
    const recorded = new ApolloLink((operation, forward) => {
      asked.push(operation.operationName ?? '');
      return forward(operation);
    });
    renderWithProviders({ screens: { pricing: Screen }, mocks: programmeAnswers, links: [recorded] });
    await act(() => mockRemoteConfig.settled());
    expect(await screen.findByTestId(`${testID}.title`)).toHaveTextContent('Detail objednávky');
    expect(asked.filter((name) => name.startsWith('Nutriscore'))).toEqual([]);
    expect(screen.queryByTestId(`${testID}.halcote`)).toBeNull();
  });
});
