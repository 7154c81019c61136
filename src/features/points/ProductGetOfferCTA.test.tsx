/*
 * Renders the points-offer block with the activation, redemption sheet, add-to-cart and remote
 * flag hooks mocked, so a test checks what the block draws and which action a press reaches. The
 * balance is not mocked at that level: it travels through a real Apollo query, whose operation
 * name a recording link notes before a mocked reply answers it. Tests wait for the balance text
 * before pressing, because the redemption limit depends on it. The mode flag, the recorded names
 * and the mock calls are shared by the module and reset before each test; the range store is reset
 * after each range test.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { ProductWithDefaultQtyAndAuctionId } from '@/data/product';
import { offersRangeStoreActions } from '@/features/cart';
import { CustomerBurnPointsDocument } from '@/features/loyalty/parts';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';

import type { BurnableOffer } from './offers/burnableOffer';
import { ProductGetOfferCTA } from './ProductGetOfferCTA';

/**
 * Read inside the mocked hook on each render, so a test sets it before drawing. The `mock` prefix
 * is required: Jest hoists `jest.mock` above the declarations and refuses factories that use other
 * outside variables.
 */
let mockIsMultipleMode = false;
jest.mock('@/services/runtime/remoteConfig/useRemoteConfigFlag', () => ({
  useRemoteConfigFlag: () => ({ value: mockIsMultipleMode }),
}));
const mockActivate = jest.fn();
jest.mock('./offers/useBurnableOffersWithProducts', () => ({
  useBurnableOffersWithProducts: () => ({
    handleActivateBurnOffer: mockActivate,
    handleDeactivateBurnOffer: jest.fn(),
  }),
}));
const mockMultipleSheet = jest.fn();
// The real module is spread first because the component also imports `showDeActivationBottomSheet`
// from it; only the hook is replaced.
jest.mock('./offers/useMultipleBurnableOffer', () => ({
  ...jest.requireActual('./offers/useMultipleBurnableOffer'),
  useMultipleBurnableOffer: () => ({
    applyMultipleBurnableOffer: jest.fn(),
    showMultipleActivationBottomSheet: mockMultipleSheet,
    handleMultipleOfferDeactivation: jest.fn(),
  }),
}));
const mockAddToCart = jest.fn();
jest.mock('./offers/useHandleAddToCart', () => ({
  useHandleAddToCart: () => ({ handleAddToCart: mockAddToCart }),
}));

const product = {
  code: '1005002',
  available: true,
  stock: { inStock: true },
} as ProductWithDefaultQtyAndAuctionId;
/**
 * Five uses at 300 points make 1 500 in total, more than the default balance of 1 000, so the
 * balance can act as the limit.
 */
const offer: BurnableOffer = {
  id: 'bo-juice',
  active: false,
  range: false,
  enoughPointsToBurn: true,
  productAvailable: true,
  maxUses: 5,
  registeredRedemptions: 0,
  priceToBurn: 300,
  missingPointsToBurn: 0,
};
const balanceOf = (currentPointsBalance: number) => ({
  request: { query: CustomerBurnPointsDocument },
  result: {
    data: withSelectedFields(CustomerBurnPointsDocument, {
      customerBurnPoints: { __typename: 'CustomerBurnPoints', currentPointsBalance },
    }),
  },
});

/**
 * The given props are spread last, so a test can override any default, including the offer with
 * null. `recorder` is declared further down, which works because this body runs only once a test
 * calls it.
 */
function draw(props: Partial<ComponentProps<typeof ProductGetOfferCTA>>, balance = 1000) {
  const Page = () => (
    <ProductGetOfferCTA testID="pdp" product={product} offer={offer} price={null} {...props} />
  );
  renderWithProviders({
    screens: { 'product details': Page },
    mocks: [balanceOf(balance)],
    links: [recorder],
  });
}

const sent: string[] = [];
const recorder = new ApolloLink((operation, forward) => {
  // An operation without a name is stored as an empty string, which keeps the list one entry per
  // request.
  sent.push(operation.operationName ?? '');
  return forward(operation);
});

beforeAll(() => translationManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  mockIsMultipleMode = false;
  // Emptied in place, since the recorder keeps writing to this same array.
  sent.length = 0;
});

describe('the points offer of the product page', () => {
  it('draws nothing without an offer', async () => {
    draw({ offer: null });
    // Lets pending effects and promises settle, so the absence below is not just a render that has
    // yet to happen.
    await act(async () => undefined);
    expect(screen.queryByTestId('pdp.get-offer')).toBeNull();
  });

  // The page's points win whenever they are given, zero included: 0 must read as "0 bodů" and not
  // fall back to the offer's 300. The value 1 also checks the singular form.
  it.each([
    ['the offer’s price', {}, '300 bodů'],
    ['the page’s points before the offer’s', { points: 1 }, '1 bod'],
    ['a points price of nothing', { points: 0 }, '0 bodů'],
  ])('shows %s', async (_, props, text) => {
    draw(props);
    expect(await screen.findByTestId('pdp.get-offer.points')).toHaveTextContent(text);
  });

  it('shows no points price when neither the page nor the offer has one', async () => {
    draw({ offer: { ...offer, priceToBurn: null } });
    await screen.findByTestId('pdp.get-offer');
    expect(screen.queryByTestId('pdp.get-offer.points')).toBeNull();
  });

  it('shows the member’s balance once read', async () => {
    draw({}, 1234);
    // The thousands separator is a non-breaking space, so an ordinary space in the expected text
    // would not be the same character.
    expect(await screen.findByTestId('pdp.get-offer.balance')).toHaveTextContent('Máte 1\u00a0234 bodů');
    expect(sent).toContain('CustomerBurnPoints');
  });

  it('activates a single offer, then shows the answer’s copy of it', async () => {
    draw({});
    await screen.findByTestId('pdp.get-offer.balance');
    fireEvent.press(screen.getByTestId('1005002.get-offer.cta.bo-juice.activate.cta'));
    // The last two arguments are undefined: the component passes a literal undefined third, and
    // the fixture has no `products` for the fourth.
    expect(mockActivate).toHaveBeenCalledWith(offer, expect.any(Function), undefined, undefined);
    expect(mockMultipleSheet).not.toHaveBeenCalled();
    // The mock never answers by itself, so the test takes the callback out of the recorded call
    // and plays the answer: the price goes from 300 to 450 without new props.
    const [, onChanged] = mockActivate.mock.calls[0]!;
    act(() => {
      onChanged({ ...offer, priceToBurn: 450 });
    });
    expect(screen.getByTestId('pdp.get-offer.points')).toHaveTextContent('450 bodů');
  });

  it('in multiple mode opens the redemption sheet, bounded by the balance', async () => {
    mockIsMultipleMode = true;
    draw({}, 700);
    // Until the reply arrives the component counts with a balance of 0, and the sheet would be
    // given a limit worked out from that instead of 700.
    await screen.findByTestId('pdp.get-offer.balance');
    fireEvent.press(screen.getByTestId('1005002.get-offer.cta.bo-juice.activate.cta'));
    // Five redemptions of 300 points would be 1 500; the balance of 700 caps it.
    expect(mockMultipleSheet).toHaveBeenCalledWith(offer, 700, '', '1005002', expect.any(Function));
    expect(mockActivate).not.toHaveBeenCalled();
  });

  it('in multiple mode activates a range as a single offer', async () => {
    mockIsMultipleMode = true;
    const range = { ...offer, range: true };
    draw({ offer: range });
    await screen.findByTestId('pdp.get-offer.balance');
    fireEvent.press(screen.getByTestId('1005002.get-offer.cta.bo-juice.activate.cta'));
    expect(mockActivate).toHaveBeenCalledWith(range, expect.any(Function), undefined, undefined);
    expect(mockMultipleSheet).not.toHaveBeenCalled();
  });
});

describe('a product of an offer’s range', () => {
  // The store outlives a rendered tree, so a leftover range would leak into the next test; `act`
  // covers components that are still mounted.
  afterEach(() => act(() => offersRangeStoreActions.reset()));

  it('adds one unit with the range’s button, and asks for no balance', async () => {
    // Filled before drawing, because the component reads the range state while it renders.
    offersRangeStoreActions.initStore({ offerId: 'bo-juice', productsCodes: ['1005002'], isActive: true });
    draw({ offerProductsId: 'bo-juice', offer: { ...offer, range: true, active: true } });
    fireEvent.press(await screen.findByTestId('pdp.bo-juice.button'));
    expect(mockAddToCart).toHaveBeenCalledWith(
      expect.objectContaining({
        productCode: '1005002',
        productCount: 1,
        isRange: true,
        isFromBottomSheet: false,
      }),
    );
    // Gives a wrongly sent balance query time to reach the recorder before its absence is checked.
    await act(async () => undefined);
    expect(sent).not.toContain('CustomerBurnPoints');
  });

  // Each case breaks one half of the availability check and leaves the other half true, so either
  // one alone has to disable the button.
  it.each([
    ['out of stock', { ...product, stock: { inStock: false } }],
    ['not on sale', { ...product, available: false }],
  ])('%s cannot be added', async (_, unavailable) => {
    offersRangeStoreActions.initStore({ offerId: 'bo-juice', productsCodes: ['1005002'], isActive: true });
    draw({ offerProductsId: 'bo-juice', product: unavailable as ProductWithDefaultQtyAndAuctionId });
    expect(await screen.findByTestId('pdp.bo-juice.button')).toBeDisabled();
  });
});
