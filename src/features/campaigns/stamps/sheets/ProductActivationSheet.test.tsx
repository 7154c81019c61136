/*
 * Drives the product activation sheet through a small navigator: an opener screen, the real sheet
 * and a simple landing for the error route. Each test puts a campaign in the stamps store, opens
 * the sheet with mocked GraphQL answers and presses its buttons. Results are read from spies on
 * the snackbar, the cart service and the campaign reloads, from a mocked analytics call, and from
 * which screen is showing. The store and the analytics mock are shared, so they are reset before
 * each test.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN } from '@/core/routeNames';
import { cartService } from '@/features/cart';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import * as snackbarHost from '@/ui/overlays/snackbar/snackbarHost';

import { ProductActivationBottomSheetScreen } from './ProductActivationSheet';
import { ActivateMultipleOfferDocument, ActivateOfferDocument } from '../../graphql/digitalStamps.generated';
import { digitalStamps } from '../store/digitalStampsStore';
import * as campaignReloads from '../store/refetchCampaigns';
import { CAMPAIGN, OFFER, storeCampaign } from '../test/storeCampaign';

// Swaps the native-backed sheet library for the mock it ships with, so sheets can render under
// Jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * The name must begin with mock: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockTrackUserAction = jest.fn();
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  // The arrow reads mockTrackUserAction when an event is sent, not when the factory runs, at which
  // point the constant may not be initialised yet. The rest of the analytics module stays real.
  trackUserActionEvent: (event: unknown) => mockTrackUserAction(event),
}));

/** A catalogue product the offer sells for stamps. */
const PRODUCT = '1018006';
/**
 * Both flags have to hold for the basket button to be enabled; the last table in this file turns
 * off one at a time.
 */
const IN_STOCK = { available: true, stock: { inStock: true } };

/** 10 stamps held, 4 a redemption: two redemptions at the most. */
function stored(product: object = IN_STOCK) {
  // The offer has no maxUses, so the selector's limit comes from the stamps alone: floor(10 / 4) =
  // 2.
  storeCampaign(CAMPAIGN, {
    optedIn: true,
    color: '#0A6E4F',
    availableStamps: 10,
    offers: [
      {
        id: OFFER,
        priceToBurn: 4,
        daysRemaining: 5,
        products: [{ code: PRODUCT, ...product }],
      },
    ],
  });
}

/**
 * Lies beneath the sheet in the stack, so finding it on screen again shows that the sheet has
 * closed.
 */
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Text
      testID="opener"
      onPress={() => navigation.navigate('Sheet', { campaignId: CAMPAIGN, offerId: OFFER })}>
      Open
    </Text>
  );
}
/**
 * Takes the error route in place of the real error sheet: the tests check only that the navigation
 * got there.
 */
function ErrorLanding() {
  return <Text testID="activation-error">error</Text>;
}

/**
 * Resolves once the basket button is rendered, so callers can press buttons straight away. The
 * mocks are the GraphQL answers available to that test.
 */
async function openSheet(mocks: Parameters<typeof renderWithProviders>[0]['mocks']) {
  renderWithProviders({
    screens: {
      Opener,
      Sheet: ProductActivationBottomSheetScreen,
      [DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN]: ErrorLanding,
    },
    mocks,
  });
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('product-activation-screen.button.update-basket');
}

/**
 * Has to match the variables the sheet builds, nested onlineOffer included. Tests with several
 * redemptions add that count themselves.
 */
const activation = (onlineOffer: boolean) => ({
  campaignId: CAMPAIGN,
  offerId: OFFER,
  onlineOffer: { onlineOffer },
});
/**
 * Reduces each tracked event to one label: its actionName, or its componentName when there is
 * none. The pickup event carries only a componentName, hence 'pick up in store'.
 */
const actionNames = () =>
  mockTrackUserAction.mock.calls.map(
    ([event]: [{ params: { actionName?: string; componentName?: string } }]) =>
      event.params.actionName ?? event.params.componentName,
  );

// The assertions compare Czech texts, so translations have to be ready before the first render.
beforeAll(() => translationManager.init());
// Order matters: the store is emptied first and then filled by stored(). Resetting the mock keeps
// actionNames to the current test's events.
beforeEach(() => {
  digitalStamps.campaigns = {};
  mockTrackUserAction.mockReset();
  stored();
});
afterEach(() => jest.restoreAllMocks());

describe('the product activation sheet', () => {
  // Columns: case name, redemptions, button suffix, mocked answer, snackbar title, cart entries
  // and tracked actions. The title counts stamps, not products: 2 redemptions at 4 stamps give 8,
  // and 1 gives 4.
  it.each([
    [
      'two redemptions to the basket: one request for both, no activation action, two units',
      2,
      'update-basket',
      {
        request: { query: ActivateMultipleOfferDocument, variables: { ...activation(true), redemptions: 2 } },
        result: { data: { activateMultipleOffer: true } },
      },
      'Uplatnili jste 8 známek',
      [{ productCode: PRODUCT, quantityDelta: '2' }],
      ['add 2 products:open'],
    ],
    [
      'two redemptions picked up in store: the basket stays as it is',
      2,
      'pickup-in-the-store',
      {
        request: {
          query: ActivateMultipleOfferDocument,
          variables: { ...activation(false), redemptions: 2 },
        },
        result: { data: { activateMultipleOffer: true } },
      },
      'Uplatnili jste 8 známek',
      [],
      ['pick up in store'],
    ],
    [
      'one redemption to the basket: the single activation, with its action',
      1,
      'update-basket',
      {
        request: { query: ActivateOfferDocument, variables: activation(true) },
        result: { data: { activateOffer: true } },
      },
      'Uplatnili jste 4 známky',
      [{ productCode: PRODUCT, quantityDelta: '1' }],
      ['stamps:activate offer', 'add product:open'],
    ],
  ])('%s', async (_case, redemptions, button, answer, title, entries, actions) => {
    // Replaced so that nothing is really shown; the call's arguments are checked instead.
    const told = jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => undefined);
    const basket = jest.spyOn(cartService, 'updateCart').mockResolvedValue();
    await openSheet([answer]);
    // The selector starts at 1, so a single press on plus reaches 2.
    if (redemptions === 2) {
      fireEvent.press(screen.getByTestId('product-activation-screen.quantity-selector.button.plus'));
      expect(
        screen.getByTestId('product-activation-screen.quantity-selector.counter.text'),
      ).toHaveTextContent('2');
      // Two is all 10 stamps pay for at 4 each.
      expect(screen.getByTestId('product-activation-screen.quantity-selector.button.plus')).toBeDisabled();
      // The button's count follows the selector, and its Czech noun changes form with it: '2 kusy'
      // here, '1 kus' for one.
      expect(screen.getByTestId('product-activation-screen.button.update-basket')).toHaveTextContent(
        'Přidat 2 kusy do košíku',
      );
    }
    fireEvent.press(screen.getByTestId(`product-activation-screen.button.${button}`));
    // The sheet closes once the activation is answered.
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    // Waits, as the message need not be out by the time the opener is back, and also requires that
    // there is just one.
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(told.mock.calls[0]![0]).toMatchObject({ title, withBottomTabs: false, withBottomButton: false });
    // Gathers the entries of all cart calls into one list, so the pickup row's empty list means
    // that nothing was added. quantityDelta is a string.
    expect(basket.mock.calls.flatMap(([options]) => options.variables.entries)).toEqual(entries);
    // toEqual compares order too: for a single redemption, the activation is tracked before the
    // add to basket.
    expect(actionNames()).toEqual(actions);
    expect(screen.queryByTestId('activation-error')).toBeNull();
  });

  // A failed activation must end the flow early: no snackbar, no cart change and no tracking,
  // because the sheet returns before those steps.
  it('refused for two redemptions, closes and shows the activation error sheet, nothing else', async () => {
    const told = jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => undefined);
    const basket = jest.spyOn(cartService, 'updateCart').mockResolvedValue();
    await openSheet([
      {
        request: { query: ActivateMultipleOfferDocument, variables: { ...activation(true), redemptions: 2 } },
        error: graphqlFailure({ message: 'no', extensions: { reasonCode: 'maxActivationReached' } }),
      },
    ]);
    fireEvent.press(screen.getByTestId('product-activation-screen.quantity-selector.button.plus'));
    fireEvent.press(screen.getByTestId('product-activation-screen.button.update-basket'));
    // The sheet opens the error route a frame after asking to close, so the landing has to be
    // awaited.
    expect(await screen.findByTestId('activation-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-activation-screen.button.update-basket')).toBeNull();
    expect(told).not.toHaveBeenCalled();
    expect(basket).not.toHaveBeenCalled();
    expect(mockTrackUserAction).not.toHaveBeenCalled();
  });

  it('says a basket change refused after the stamps were spent, and reads the campaign again', async () => {
    const told = jest.spyOn(snackbarHost, 'showSnackbar').mockImplementation(() => undefined);
    // The promise resolves while onError is called: the refusal reaches the caller through the
    // callback, not through a rejection.
    const basket = jest.spyOn(cartService, 'updateCart').mockImplementation(async (options) => {
      options.onError?.();
    });
    // Spied without a replacement, so the real reload still runs and is merely counted.
    const reloads = jest.spyOn(campaignReloads, 'refetchCampaignQueries');
    await openSheet([
      {
        request: { query: ActivateOfferDocument, variables: activation(true) },
        result: { data: { activateOffer: true } },
      },
    ]);
    fireEvent.press(screen.getByTestId('product-activation-screen.button.update-basket'));
    await waitFor(() => expect(basket).toHaveBeenCalledTimes(1));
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

  // Either missing stock or no online sale disables the basket button and changes its text; the
  // first row is the enabled case.
  it.each([
    ['in stock and sold online', IN_STOCK, 'Přidat 1 kus do košíku', false],
    ['out of stock', { available: true, stock: { inStock: false } }, 'Online není skladem', true],
    ['not sold online', { available: false, stock: { inStock: true } }, 'Online není skladem', true],
  ])('offers the basket for a product %s, or says it cannot', async (_case, product, text, disabled) => {
    // Stores the campaign again with this row's product, after beforeEach has stored the default
    // one.
    stored(product);
    // No answers are needed, since this test presses nothing in the sheet.
    await openSheet([]);
    const button = screen.getByTestId('product-activation-screen.button.update-basket');
    expect(button).toHaveTextContent(text);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Pickup stays enabled in all three rows: online availability governs the basket button only.
    expect(screen.getByTestId('product-activation-screen.button.pickup-in-the-store')).toBeEnabled();
  });
});
