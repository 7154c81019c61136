/*
 * Tests the stamp offer controls, the price row that hosts them, and getRedemptionsLimit from the
 * activation sheet. Each rendering test first puts an offer in the store, then draws the screen
 * with the GraphQL answers it needs, and finally presses a button or reads what is shown. The cart
 * service, the snackbar and the campaign reloads are spied on per test, while analytics is
 * replaced for the whole file. Expected texts are Czech, so the translations have to be
 * initialised before the first test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN,
  PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN,
  PRODUCT_DETAILS_SCREEN,
} from '@/core/routeNames';
import { cartService } from '@/features/cart';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';

import { DigitalStampsOfferControls } from './DigitalStampsOfferControls';
import { DigitalStampsPriceRow } from './DigitalStampsPriceRow';
import {
  ActivateOfferDocument,
  DeactivateOfferDocument,
  type GetCampaignByIdQuery,
} from '../../graphql/digitalStamps.generated';
import { getRedemptionsLimit } from '../sheets/ProductActivationSheet';
import { digitalStamps } from '../store/digitalStampsStore';
import * as campaignReloads from '../store/refetchCampaigns';
import { CAMPAIGN, OFFER, storeCampaign } from '../test/storeCampaign';

/**
 * Jest lifts jest.mock above the other statements, and its factory may refer to outside variables
 * only when their names start with "mock", so the prefix has to stay.
 */
const mockTrackUserAction = jest.fn();
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  // The arrow function looks up mockTrackUserAction only when an event is sent. Passing the
  // variable directly would read it while the factory runs, which can be before it is initialised.
  trackUserActionEvent: (event: unknown) => mockTrackUserAction(event),
}));

type Offer = NonNullable<NonNullable<GetCampaignByIdQuery['getCampaignById']>['offers']>[number];

/**
 * Gives the offer a price of 5 stamps and the product P8801. The argument is spread last, so a
 * test can override these defaults as well as add fields.
 */
function store(offer: Partial<Offer>, optedIn = true) {
  storeCampaign(CAMPAIGN, {
    optedIn,
    color: '#0A6E4F',
    offers: [{ id: OFFER, priceToBurn: 5, products: [{ code: 'P8801' }], ...offer }],
  });
}

/**
 * Stands in for the sheets and prints its route params as JSON, so a test can check both that
 * navigation happened and what was passed along.
 */
function Landing({ route }: { route: { params?: object } }) {
  return <Text testID="landing">{JSON.stringify(route.params ?? {})}</Text>;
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
  // The store is a module-level object shared by the tests, so a campaign left by one would show
  // up in the next.
  digitalStamps.campaigns = {};
  mockTrackUserAction.mockReset();
});
// Gives the spied services their real functions back, so a faked updateCart does not leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the stamp offer controls', () => {
  // Columns are the case, the offer's fields, whether the member opted in, and the test IDs
  // expected on screen. The first two rows differ only in optedIn, which shows that opting out
  // alone hides the button.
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
    // Comparing the filtered list checks absence too: an extra control would fail the test just as
    // a missing one would.
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  // 5 and 1 check two Czech plural forms, "známek" and "známka"; 0 must switch to the unavailable
  // text instead of counting nothing.
  it.each([
    ['how many stamps are missing', 5, 'Chybí vám 5 známek'],
    ['one stamp missing', 1, 'Chybí vám 1 známka'],
    ['no stamps missing, the offer not offered now', 0, 'Teď nelze vyměnit'],
  ])('says %s on the disabled button', (_case, missingPointsToBurn, text) => {
    store({ missingPointsToBurn, activationAllowed: false });
    draw();
    const button = screen.getByTestId('digital-stamps.controls.need-more');
    expect(button).toHaveTextContent(text);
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
    // The offer is online on purpose: a pickup offer never reaches the basket, so the check that
    // updateCart was not called would prove nothing.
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
    // Reports the failure through onError and then resolves, so the press handler's own catch is
    // not involved and the message has to come from the basket change.
    const basket = jest.spyOn(cartService, 'updateCart').mockImplementation(async (options) => {
      options.onError?.();
    });
    // A spy without a replacement still runs the real reload; it only counts the calls.
    const reloads = jest.spyOn(campaignReloads, 'refetchCampaignQueries');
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
    // The change is sent as a string, and as a difference of one unit, not as the new total.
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
    // Once after the activation, and once more for the basket that did not follow.
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  // Cuts each recorded event down to the fields compared below; the page part is read with
  // optional chaining because an event may lack it.
  const actionsSent = () =>
    mockTrackUserAction.mock.calls.map(([event]) => ({
      name: event.params.actionName,
      component: event.params.analyticsComponentType,
      values: event.dynamicAnalyticValues,
      page: event.dynamicAdditionalGlobalProperties?.page?.attributes,
    }));

  // Each row pairs a button with its mutation, the two action names in the order they are sent,
  // and the basket change. The variables differ: only activation carries the onlineOffer flag.
  it.each([
    [
      'plus: one more redemption and one more unit',
      ActivateOfferDocument,
      { campaignId: CAMPAIGN, offerId: OFFER, onlineOffer: { onlineOffer: true } },
      { activateOffer: true },
      'plus',
      ['stamps:activate offer', 'add product:open'],
      '1',
    ],
    [
      'minus: one redemption and one unit fewer',
      DeactivateOfferDocument,
      { campaignId: CAMPAIGN, offerId: OFFER },
      { deactivateOffer: true },
      'minus',
      ['stamps:deactivate offer', 'remove product from basket'],
      '-1',
    ],
  ])('reports %s', async (_case, query, variables, data, button, names, delta) => {
    store({ active: true, availableRedemptions: 1, maxUses: 3, onlineOffer: true, promotion: '-25 %' });
    const basket = jest.spyOn(cartService, 'updateCart').mockResolvedValue();
    jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => undefined);
    draw([{ request: { query, variables }, result: { data } }]);
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(`digital-stamps.quantity-selector.quantity-selector.button.${button}`),
      );
    });
    // Two events are due per press: one for the redemption, then one for the cart once the basket
    // change has finished.
    await waitFor(() => expect(mockTrackUserAction).toHaveBeenCalledTimes(2));
    expect(basket.mock.calls[0]![0].variables.entries).toEqual([
      { productCode: 'P8801', quantityDelta: delta },
    ]);
    const [offerAction, cartAction] = actionsSent();
    expect(actionsSent().map((action) => action.name)).toEqual(names);
    // The '5' in nbStickers matches the default priceToBurn of 5, sent as text.
    expect(offerAction).toMatchObject({
      component: 'product tile',
      values: {
        product: [{ productInfo: { productID: 'P8801' }, attributes: { listRankingPosition: '1;1' } }],
      },
      page: { nbStickers: '5', pointsType: 'digital stamps' },
    });
    // The promotion '-25 %' set above arrives as a discountFlag of '25', without its sign and
    // percent mark.
    expect(cartAction).toMatchObject({
      component: 'product tile',
      values: {
        product: [{ productInfo: { productID: 'P8801' }, attributes: { quantity: '1', discountFlag: '25' } }],
      },
      page: { addCardLocation: 'offer list' },
    });
  });
});

describe("the price row of an offer's product details", () => {
  it("draws the price beside the offer's controls, whose activation says it comes from the details", async () => {
    store({ activationAllowed: true });
    const Details = () => <DigitalStampsPriceRow testID="pdp" price={<Text>49,90 Kč</Text>} />;
    // Registering the row under PRODUCT_DETAILS_SCREEN is what makes isPDP true, since the
    // controls compare the current route's name with that constant.
    renderWithProviders({
      screens: {
        [PRODUCT_DETAILS_SCREEN]: Details,
        [PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN]: Landing,
      },
      initialParams: { campaignId: CAMPAIGN, offerId: OFFER },
    });
    // The anchors require the price first, the button text right after it, and nothing else in the
    // row.
    expect(screen.getByTestId('pdp.digital-stamps-price')).toHaveTextContent(/^49,90 KčAktivovat$/);
    fireEvent.press(screen.getByTestId('digital-stamps.controls.activate'));
    const opened = await screen.findByTestId('landing');
    // Landing's only child is the JSON string of its params, so parsing it gives back exactly what
    // the button passed.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      offerId: OFFER,
      campaignId: CAMPAIGN,
      isPDP: true,
    });
  });
});

describe('the most redemptions one activation takes', () => {
  // Whole redemptions the stamps can pay for come first: 10 at 3 give 3, with maxUses 5 and with 1
  // alike. When that is none, as with 2 stamps at 3, or the price is 0, maxUses is the answer, so
  // 2 at 3 with maxUses 4 gives 4. With maxUses missing as well the result is 1, so it does not
  // fall to zero in these cases.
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
