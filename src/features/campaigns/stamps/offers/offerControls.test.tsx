import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN,
  PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN,
} from '@/core/routeNames';
import { cartService } from '@/features/cart';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';

import { DigitalStampsOfferControls } from './DigitalStampsOfferControls';
import { ActivateOfferDocument, type GetCampaignByIdQuery } from '../../graphql/digitalStamps.generated';
import { getRedemptionsLimit } from '../sheets/ProductActivationSheet';
import { digitalStamps, getDigitalStampsCampaign } from '../store/digitalStampsStore';

const CAMPAIGN = 'KST-STAMPS-2026';
const OFFER = 'OFF-PAN-24';
type Campaign = NonNullable<GetCampaignByIdQuery['getCampaignById']>;
type Offer = NonNullable<NonNullable<Campaign['offers']>[number]>;

function store(offer: Partial<Offer>, optedIn = true) {
  Object.assign(getDigitalStampsCampaign(CAMPAIGN), {
    initialLoading: false,
    networkStatus: 7,
    data: {
      getCampaignById: {
        id: CAMPAIGN,
        optedIn,
        color: '#0A6E4F',
        offers: [{ id: OFFER, priceToBurn: 5, products: [{ code: 'P8801' }], ...offer }],
      },
    },
  });
}

function Landing() {
  return <Text testID="landing">opened</Text>;
}

function draw(mocks: Parameters<typeof renderWithProviders>[0]['mocks'] = []) {
  renderWithProviders({
    screens: {
      Offer: DigitalStampsOfferControls,
      [PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN]: Landing,
      [DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN]: Landing,
    },
    initialParams: { campaignId: CAMPAIGN, offerId: OFFER },
    mocks,
  });
}

beforeAll(() => translationManager.init());
beforeEach(() => {
  digitalStamps.campaigns = {};
});
afterEach(() => jest.restoreAllMocks());

describe('the stamp offer controls', () => {
  it.each([
    ['a member who does not save', { activationAllowed: true }, false, []],
    ['an offer to activate', { activationAllowed: true }, true, ['digital-stamps.controls.activate']],
    ['an offer short of stamps', { missingPointsToBurn: 5 }, true, ['digital-stamps.controls.need-more']],
    [
      'an active offer',
      { active: true, availableRedemptions: 1, maxUses: 2 },
      true,
      ['digital-stamps.quantity-selector.quantity-selector.button.plus'],
    ],
  ])('draw for %s: %j', async (_case, offer, optedIn, shown) => {
    store(offer, optedIn);
    draw();
    const ids = [
      'digital-stamps.controls.activate',
      'digital-stamps.controls.need-more',
      'digital-stamps.quantity-selector.quantity-selector.button.plus',
    ];
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  it('says how many stamps are missing on the disabled button', () => {
    store({ missingPointsToBurn: 5 });
    draw();
    const button = screen.getByTestId('digital-stamps.controls.need-more');
    expect(button).toHaveTextContent('Chybí vám 5 známek');
    expect(button).toBeDisabled();
  });

  it.each([
    [0, true],
    [1, false],
  ])('with %p redemptions held, minus is disabled: %p', (availableRedemptions, disabled) => {
    store({ active: true, availableRedemptions, maxUses: 2 });
    draw();
    const minus = screen.getByTestId('digital-stamps.quantity-selector.quantity-selector.button.minus');
    if (disabled) expect(minus).toBeDisabled();
    else expect(minus).toBeEnabled();
  });

  it('opens the activation sheet from the activate button', async () => {
    store({ activationAllowed: true });
    draw();
    fireEvent.press(screen.getByTestId('digital-stamps.controls.activate'));
    expect(await screen.findByTestId('landing')).toBeTruthy();
  });

  it('shows the activation error sheet when one more redemption is refused', async () => {
    store({ active: true, availableRedemptions: 1, maxUses: 2, onlineOffer: true });
    const basket = jest.spyOn(cartService, 'updateCart').mockResolvedValue();
    draw([
      {
        request: {
          query: ActivateOfferDocument,
          variables: { campaignId: CAMPAIGN, offerId: OFFER, onlineOffer: { onlineOffer: true } },
        },
        error: graphqlFailure({ message: 'no', extensions: { reasonCode: 'maxActivationReached' } }),
      },
    ]);
    fireEvent.press(screen.getByTestId('digital-stamps.quantity-selector.quantity-selector.button.plus'));
    expect(await screen.findByTestId('landing')).toBeTruthy();
    expect(basket).not.toHaveBeenCalled();
  });

  it('says so when the basket change fails after the stamps were spent', async () => {
    store({ active: true, availableRedemptions: 1, maxUses: 2, onlineOffer: true });
    const told = jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => undefined);
    const basket = jest.spyOn(cartService, 'updateCart').mockImplementation(async (options) => {
      options.onError?.();
    });
    draw([
      {
        request: {
          query: ActivateOfferDocument,
          variables: { campaignId: CAMPAIGN, offerId: OFFER, onlineOffer: { onlineOffer: true } },
        },
        result: { data: { activateOffer: true } },
      },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('digital-stamps.quantity-selector.quantity-selector.button.plus'));
    });
    await waitFor(() => expect(basket).toHaveBeenCalledTimes(1));
    expect(basket.mock.calls[0]![0].variables.entries).toEqual([
      { productCode: 'P8801', quantityDelta: '1' },
    ]);
    await waitFor(() =>
      expect(told).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Známky jsme uplatnili, ale košík se nepodařilo upravit. Zkontrolujte ho prosím.',
          status: 'error',
        }),
      ),
    );
  });
});

describe('the most redemptions one activation takes', () => {
  it.each([
    [10, 3, 5, 3],
    [10, 3, 1, 3],
    [2, 3, 4, 4],
    [2, 3, undefined, 1],
    [0, 3, 2, 2],
    [10, 0, 2, 2],
    [null, null, null, 1],
  ])('%p stamps at %p a redemption, at most %p uses: %p', (stamps, price, maxUses, limit) => {
    expect(getRedemptionsLimit(stamps, price, maxUses)).toBe(limit);
  });
});
