/*
 * Renders the subscription screens with mocked GraphQL answers and checks what the customer sees:
 * the landing page, the order summary, the confirmation and the management. A request listed twice
 * in a test's mocks is answered in list order, which is how a failure followed by a working retry
 * is played out. The tests share the customer and cart stores, the app language and the content
 * page entries, so whatever a test changes there has to be put back before the next one runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerStore, customerStoreActions } from '@/data/customer/customerStore';
import { cartResponseStore, cartStore } from '@/features/cart';
import { translationManager } from '@/i18n';
import { graphqlFailure } from '@/testing/graphqlFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { bottomSheet } from '@/ui/overlays/bottomSheet/bottomSheetStore';

import { SubscriptionConfirmedScreen } from './confirmation/SubscriptionConfirmedScreen';
import {
  SubscriptionCartDocument,
  ApplySubscriptionPromoCodeDocument,
} from './graphql/subscriptionCart.generated';
import { SubscriptionOrderDetailsDocument } from './graphql/subscriptionOrder.generated';
import { GetSubscriptionProductsDocument } from './graphql/subscriptionProducts.generated';
import { SubscriptionsDocument } from './graphql/subscriptions.generated';
import { DeliveryPlusLandingScreen } from './landing/DeliveryPlusLandingScreen';
import { DeliveryPlusDetailsScreen } from './manage/DeliveryPlusDetailsScreen';
import { DeliveryPlusOrderSummaryScreen } from './summary/DeliveryPlusOrderSummaryScreen';
import { cartAnswer, cartRead, money } from './test/subscriptionCart';

// The content page is the home feature's; each test says which entries it holds.
let mockPageComponents: readonly object[] = [];
// Jest lifts this call above the imports, so the factory may refer to an outer variable only
// because its name starts with "mock". The real DiscountBanner is kept, as the landing tests
// depend on when it chooses to draw itself.
jest.mock('@/features/home/parts', () => ({
  Banner: () => null,
  DiscountBanner: jest.requireActual('@/features/home/widgets/DiscountBanner').DiscountBanner,
  // The entries are read at each call of the hook, not when the mock is set up, so a test only has
  // to assign mockPageComponents before it renders.
  useBloomreachContent: () => ({
    components: { pageComponents: mockPageComponents },
    fetchUpdateBloomreachContent: () => Promise.resolve(),
  }),
}));

// The assertions look for Czech wording, so the translations must be ready before the first screen
// is drawn.
beforeAll(() => translationManager.init());
// Both values outlive a test: a login or a banner left behind would change what the next screen
// shows.
afterEach(() => {
  customerStore.isLoggedIn = false;
  mockPageComponents = [];
});

const lang = 'cs';
/**
 * One general server error shared by the tests that need a read to fail; the refused promo code
 * builds its own, because there the reason code matters.
 */
const failure = graphqlFailure({ message: 'Server error', extensions: { reasonCode: 'internalError' } });

/**
 * A price without a discount. Its formattedValue has no thousands separator, '1188,00 Kč' for
 * '1188', while the landing page is expected to show 1 188,00 Kč with no-break spaces, so that
 * text cannot be this field passed through.
 */
const price = (intValue: string) => ({
  __typename: 'SubscriptionProductPrice' as const,
  currencySymbol: 'Kč',
  intValue,
  fractionValue: '00',
  discountedIntValue: null,
  discountedFractionValue: null,
  showStrikethroughPrice: false,
  discountedPriceFormatted: null,
  formattedValue: `${intValue},00 Kč`,
});
/**
 * The promotions are cast because a bare empty array would be typed as holding nothing, and the
 * language test could then not pass a product with a titled promotion to plans().
 */
const product = (productCode: string, duration: string, intValue: string) => ({
  __typename: 'SubscriptionProduct' as const,
  productCode,
  duration,
  deliveryDays: 'TUE_WED_THU',
  totalPrice: price(intValue),
  potentialPromotions: [] as { __typename: 'SubscriptionProductPromotion'; title: string }[],
});
/**
 * The language is part of the request's variables, and a mock answers only a request with equal
 * variables. An answer made for 'en' therefore proves that the screen asked in English.
 */
const plans = (products: ReturnType<typeof product>[], language = 'cs') => ({
  request: { query: GetSubscriptionProductsDocument, variables: { lang: language } },
  result: { data: { subscriptionProducts: { __typename: 'SubscriptionProducts' as const, products } } },
});

/** Text matched as drawn: the no-break spaces of an amount kept, not read as blanks. */
const asWritten = { normalizer: (text: string) => text };

describe('the landing page', () => {
  // The first mock fails the opening read and the second answers the one sent by the retry button,
  // so the prices can appear only if the retry really reads again.
  it('shows a failed plans read as an error with its retry, not a skeleton for good', async () => {
    renderWithProviders({
      screens: { DeliveryPlusLandingScreen },
      mocks: [
        { request: { query: GetSubscriptionProductsDocument, variables: { lang: 'cs' } }, error: failure },
        plans([product('Y', '12', '1188')]),
      ],
    });
    fireEvent.press(await screen.findByTestId('delivery-plus.screen.error.retry'));
    // The plan's prices in the app's price form: per month, and the one-time total.
    const card = 'delivery-plus.screen.price-module.subscriptions.price.item.ANNUAL.0.price';
    // 1188 for 12 months gives 99,00 a month, while the one-time total keeps the full 1 188,00.
    // Both are compared with their no-break spaces intact.
    expect(await screen.findByTestId(`${card}.value`)).toHaveTextContent('99,00\u00a0Kč', asWritten);
    expect(screen.getByTestId(`${card}.total`)).toHaveTextContent(
      'jednorázová platba (1\u00a0188,00\u00a0Kč)',
      asWritten,
    );
    expect(screen.queryByTestId('delivery-plus.screen.skeleton')).toBeNull();
  });

  // The two cases differ only in the description: the same title and picture with an empty text
  // must leave the banner out.
  it.each([
    { case: 'with its title, text and picture', description: 'Celý rok doprava zdarma', shown: true },
    { case: 'not without its text', description: '', shown: false },
  ])('draws the promotion banner $case', async ({ description, shown }) => {
    mockPageComponents = [
      {
        type: 'promoDiscountBanner',
        title: 'Roční plán se vyplatí',
        description,
        content: [{ image: 'https://images.kestrum.cz/cdn/banners/delivery-plus-promo.png' }],
      },
    ];
    renderWithProviders({
      screens: { DeliveryPlusLandingScreen },
      mocks: [plans([product('Y', '12', '1188')])],
    });
    // Waiting for the price module first gives the absent banner meaning: without it the check
    // could pass merely because the page had not been drawn yet.
    await screen.findByTestId('delivery-plus.screen.price-module');
    expect(screen.queryByText('Roční plán se vyplatí') !== null).toBe(shown);
  });

  // The two answers differ in language and title. The English title can appear only after a second
  // read with lang 'en', and the Czech one must then be gone rather than stay beside it.
  it('reads the plans’ promotion in the app language, again after a switch', async () => {
    const discounted = (title: string) => ({
      ...product('Y', '12', '1188'),
      potentialPromotions: [{ __typename: 'SubscriptionProductPromotion' as const, title }],
    });
    renderWithProviders({
      screens: { DeliveryPlusLandingScreen },
      mocks: [
        plans([discounted('Sleva 189\u00a0Kč na roční plán')]),
        plans([discounted('CZK\u00a0189 off the annual plan')], 'en'),
      ],
    });
    expect(await screen.findByText('Sleva 189\u00a0Kč na roční plán', asWritten)).toBeOnTheScreen();
    // The language belongs to the whole test file. Switching back in finally keeps a failed
    // assertion here from leaving English on, which would break each later test that looks for
    // Czech text.
    try {
      await act(() => translationManager.changeLanguage('en'));
      expect(await screen.findByText('CZK\u00a0189 off the annual plan', asWritten)).toBeOnTheScreen();
      expect(screen.queryByText(/Sleva/)).toBeNull();
    } finally {
      await act(() => translationManager.changeLanguage('cs'));
    }
  });

  // Only a 12-month plan is on offer, so the three-month tab has nothing to sell. The button is
  // checked as enabled first, which shows that changing the tab is what disables it.
  it('lets a tab without plans start no purchase', async () => {
    renderWithProviders({
      screens: { DeliveryPlusLandingScreen },
      mocks: [plans([product('Y', '12', '1188')])],
    });
    const buy = 'delivery-plus.screen.price-module.subscriptions.button.buy';
    // The default matcher turns any run of white space, no-break spaces included, into one blank,
    // so a plain space is enough here, unlike in the checks that pass asWritten.
    await screen.findByText('99,00 Kč');
    expect(screen.getByTestId(buy)).toBeEnabled();
    fireEvent.press(screen.getByText('3 měsíce'));
    await waitFor(() => expect(screen.getByTestId(buy)).toBeDisabled());
    expect(
      screen.queryByTestId('delivery-plus.screen.price-module.subscriptions.price.item.THREE_MONTH.0'),
    ).toBeNull();
  });
});

/**
 * The mutation's variables must match in full for the mock to answer, so a code sent with another
 * language or proposition type would get no answer and the tests using this would fail.
 */
const applyRequest = (code: string) => ({
  query: ApplySubscriptionPromoCodeDocument,
  variables: {
    code,
    applySubscriptionPromoCodeLang2: lang,
    applySubscriptionPromoCodePropositionType2: 'DELIVERY_SUBSCRIPTION',
  },
});

describe('the order summary', () => {
  it('reads the plan’s own cart and leaves the shopping cart’s stores as they were', async () => {
    // The stores are captured as text before rendering. Keeping a reference would not do, since a
    // change made inside the same object would then compare equal to itself.
    const shoppingCart = JSON.stringify(cartResponseStore.data);
    const shoppingLines = JSON.stringify(cartStore.products);
    renderWithProviders({
      screens: { DeliveryPlusOrderSummaryScreen },
      mocks: [
        {
          request: { query: SubscriptionCartDocument, variables: cartRead },
          result: { data: { cartV2: cartAnswer(null) } },
        },
      ],
    });
    // The delivery days come from the cart's answer, so finding their words means the read has
    // finished and the address and total can be checked without further waiting.
    expect(await screen.findByText('Úterý až čtvrtek')).toBeTruthy();
    expect(screen.getByTestId('delivery-plus-order-summary-screen.address.title')).toHaveTextContent(
      '110 00',
    );
    expect(screen.getByTestId('delivery-plus-order-summary-screen.total-price.row.value')).toHaveTextContent(
      '999,00 Kč',
    );
    expect(JSON.stringify(cartResponseStore.data)).toBe(shoppingCart);
    expect(JSON.stringify(cartStore.products)).toBe(shoppingLines);
  });

  // A single discount is listed directly under its own name, while two are gathered under a
  // 'Slevy' heading. Only the names of the rows are checked, not their amounts.
  it.each([
    {
      case: 'a members’ discount alone, as one row in the plan’s words',
      discounts: {
        totalDiscountWithoutSpecialPromotions: null,
        memberPromotionDiscount: money(50, '50,00 Kč'),
      },
      rows: ['Sleva pro členy'],
    },
    {
      case: 'two discounts, as a group of the plan’s rows',
      discounts: {
        totalDiscountWithoutSpecialPromotions: null,
        personalizedPromotionDiscount: money(20, '20,00 Kč'),
        burnablePromotionDiscount: money(30, '30,00 Kč'),
      },
      rows: ['Osobní sleva', 'Sleva za body'],
    },
  ])('lists $case', async ({ discounts, rows }) => {
    renderWithProviders({
      screens: { DeliveryPlusOrderSummaryScreen },
      mocks: [
        {
          request: { query: SubscriptionCartDocument, variables: cartRead },
          result: { data: { cartV2: cartAnswer(null, discounts) } },
        },
      ],
    });
    await screen.findByText('Úterý až čtvrtek');
    // The rows of a group are looked for after its heading is pressed; a lone discount has no such
    // heading, so pressing it there would throw.
    if (rows.length > 1) fireEvent.press(screen.getByText('Slevy'));
    for (const row of rows) expect(await screen.findByText(row)).toBeTruthy();
  });

  // A refusal must be reported in two places: the reason code becomes the sentence under the
  // input, and the general error opens a bottom sheet with its own title.
  it('shows a refused code’s reason under the input and the general error’s sheet', async () => {
    // The sheet is replaced by a spy that does nothing, so the test reads the title handed to it
    // instead of drawing the sheet.
    const show = jest.spyOn(bottomSheet, 'show').mockImplementation(() => undefined);
    renderWithProviders({
      screens: { DeliveryPlusOrderSummaryScreen },
      mocks: [
        {
          request: { query: SubscriptionCartDocument, variables: cartRead },
          result: { data: { cartV2: cartAnswer(null) } },
        },
        {
          request: applyRequest('JARO50'),
          error: graphqlFailure({
            message: 'Already applied',
            extensions: { reasonCode: 'givenPromotionHasAlreadyBeenApplied' },
          }),
        },
      ],
    });
    const input = await screen.findByTestId('delivery-plus-order-summary-screen.promocode-form.input');
    fireEvent.changeText(input, 'JARO50');
    fireEvent.press(screen.getByTestId('delivery-plus-order-summary-screen.promocode-form.apply-cta'));
    expect(await screen.findByText('Slevový kód již byl použit')).toBeTruthy();
    // The sheet may be asked for after the text under the input has appeared, hence the wait
    // instead of an immediate check.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Nelze zpracovat požadavek' })),
    );
    show.mockRestore();
  });

  // The mocks follow the order of events: the cart is read, the code is applied, then the cart is
  // read again and fails. The failure of that last read must not be shown as a refusal of the
  // code.
  it('keeps a code the back end applied, even when the read after it fails', async () => {
    customerStore.isLoggedIn = false;
    renderWithProviders({
      screens: { DeliveryPlusOrderSummaryScreen },
      mocks: [
        {
          request: { query: SubscriptionCartDocument, variables: cartRead },
          result: { data: { cartV2: cartAnswer(null) } },
        },
        {
          request: applyRequest('DORARADE100'),
          result: {
            data: {
              applySubscriptionPromoCode: {
                __typename: 'SubscriptionPromoCodeResult',
                promoCodeVoucherMessages: [],
              },
            },
          },
        },
        { request: { query: SubscriptionCartDocument, variables: cartRead }, error: failure },
      ],
    });
    const input = await screen.findByTestId('delivery-plus-order-summary-screen.promocode-form.input');
    fireEvent.changeText(input, 'DORARADE100');
    fireEvent.press(screen.getByTestId('delivery-plus-order-summary-screen.promocode-form.apply-cta'));
    // An emptied input is the visible sign that the form took the code as applied; the refusal
    // text is checked only after that, when it would have had its chance to appear.
    await waitFor(() =>
      expect(screen.getByTestId('delivery-plus-order-summary-screen.promocode-form.input')).toHaveProp(
        'value',
        '',
      ),
    );
    expect(screen.queryByText('Tento slevový kód nelze použít')).toBeNull();
  });
});

const orderRead = { code: 'ORD-1', lang };
/**
 * The dates arrive as text in day.month.year form, and the duration is a number of months held in
 * a string.
 */
const orderAnswer = {
  getOrderDetailsV2: {
    __typename: 'OrderDetails' as const,
    code: 'ORD-1',
    subscriptionStartDate: '30.12.2026',
    subscriptionEndDate: '29.12.2027',
    productSubscriptionDetails: {
      __typename: 'ProductSubscriptionDetails' as const,
      duration: '12',
      deliveryDays: 'TUE_WED_THU',
    },
  },
};

describe('the confirmation', () => {
  // As on the landing page, the first answer fails and the second serves the retry. The expected
  // period shows the sent days unchanged: '30.12.2026' gains only no-break spaces after its dots
  // and does not move to another day.
  it('shows a failed order read with its retry, then the plan’s dates as sent', async () => {
    renderWithProviders({
      screens: { SubscriptionConfirmedScreen },
      initialParams: { orderID: 'ORD-1' },
      mocks: [
        { request: { query: SubscriptionOrderDetailsDocument, variables: orderRead }, error: failure },
        {
          request: { query: SubscriptionOrderDetailsDocument, variables: orderRead },
          result: { data: orderAnswer },
        },
      ],
    });
    fireEvent.press(await screen.findByTestId('subscription-confirmed-screen.error.retry'));
    expect(await screen.findByText('30.\u00a012.\u00a02026 \u2013 29.\u00a012.\u00a02027')).toBeTruthy();
    expect(screen.getByText('12 měs.')).toBeTruthy();
    // What comes next names the order value of the free product, filled in.
    expect(screen.getByTestId('subscription-confirmed-screen.bulletedTextItemList')).toHaveTextContent(
      /v hodnotě alespoň 1\s500\sKč si/,
    );
    // Double braces are how an unfilled placeholder would look, so this catches a text drawn
    // without its order value.
    expect(screen.getByTestId('subscription-confirmed-screen.bulletedTextItemList')).not.toHaveTextContent(
      /\{\{/,
    );
  });

  // The order itself is read without trouble here. Only the customer's refresh fails, so the
  // plan's dates must stay on screen beside the refresh error.
  it('asks again for the subscriber the reads after the order missed, and shows their failure with a retry', async () => {
    // The first call, made because isRefreshPending is set, is rejected; the next one, made by the
    // retry, succeeds. That is why exactly two calls are expected at the end.
    const fetchCustomer = jest
      .spyOn(customerStoreActions, 'fetchCustomer')
      .mockRejectedValueOnce(new Error('customer is down'))
      .mockResolvedValue(undefined);
    renderWithProviders({
      screens: { SubscriptionConfirmedScreen },
      initialParams: { orderID: 'ORD-1', isRefreshPending: true },
      mocks: [
        {
          request: { query: SubscriptionOrderDetailsDocument, variables: orderRead },
          result: { data: orderAnswer },
        },
      ],
    });
    expect(await screen.findByText('30.\u00a012.\u00a02026 \u2013 29.\u00a012.\u00a02027')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('subscription-confirmed-screen.refresh-error.retry'));
    await waitFor(() =>
      expect(screen.queryByTestId('subscription-confirmed-screen.refresh-error')).not.toBeOnTheScreen(),
    );
    expect(fetchCustomer).toHaveBeenCalledTimes(2);
    // With 'network-only' Apollo does not answer from its cache, which could still hold the
    // customer as they were before the order.
    expect(fetchCustomer).toHaveBeenLastCalledWith({ fetchPolicy: 'network-only' });
    fetchCustomer.mockRestore();
  });
});

/**
 * A null postcode leaves the zipCode object in place with its country, so the screen meets an
 * object without a code and not a missing object.
 */
const record = (
  id: string,
  subscriptionStatus: string,
  expirationDate: string,
  zipCode: string | null = '110 00',
) => ({
  __typename: 'Subscription' as const,
  id,
  subscriptionDetails: {
    __typename: 'SubscriptionDetails' as const,
    deliveryDays: 'MON_TUE_WED_THU_FRI_SAT',
    duration: '12',
    durationType: 'MONTH',
    productCode: 'P',
  },
  zipCode: { __typename: 'SubscriptionZipCode' as const, zipCode, country: 'CZ' },
  subscriptionStatus,
  preferredTimeslot: null,
  expirationDate,
});
const recordsRead = { customerId: 'current', lang };

describe('the management', () => {
  // The failed read comes first again. The two records carry different statuses, and their dates
  // are picked to fall on either side of midnight in Prague.
  it('shows a failed read with its retry, then the plans with their Prague expiry dates', async () => {
    customerStore.isLoggedIn = true;
    renderWithProviders({
      screens: { DeliveryPlusDetailsScreen },
      mocks: [
        { request: { query: SubscriptionsDocument, variables: recordsRead }, error: failure },
        {
          request: { query: SubscriptionsDocument, variables: recordsRead },
          result: {
            data: {
              subscriptions: {
                __typename: 'SubscriptionList' as const,
                subscriptions: [
                  record('a', 'ACTIVE', '30/06/2026 22:30:00'),
                  record('b', 'UPCOMING', '30/06/2027 21:59:59'),
                ],
              },
            },
          },
        },
        plans([]),
      ],
    });
    fireEvent.press(await screen.findByTestId('deliveryPlus.manageSubscription.error.retry'));
    expect(await screen.findByText('Aktuální předplatné')).toBeTruthy();
    // The records' times are in UTC, and Prague is two hours ahead in June. 22:30 on 30 June
    // becomes 00:30 on 1 July, so the first card shows the next day; 21:59:59 becomes 23:59:59, so
    // the second stays on 30 June.
    expect(
      screen.getAllByTestId('deliveryPlus.manageSubscription.card.date').map((node) => node.props.children),
    ).toEqual(['1.\u00a07.\u00a02026', '30.\u00a06.\u00a02027']);
  });

  // The record has no postcode, so the delivery row must fall back to the address of the shopping
  // cart.
  it('reads the customer on opening and shows the cart’s address for a plan without a postcode', async () => {
    customerStore.isLoggedIn = true;
    const shoppingCart = cartResponseStore.data;
    // A new object is assigned, not edited in place, so the one kept in shoppingCart stays intact
    // and can be put back at the end.
    cartResponseStore.data = {
      ...shoppingCart,
      deliveryAddress: { formattedAddress: 'Dlouhá 12, 110 00 Praha', postalCode: '110 00' },
    };
    const fetchCustomer = jest.spyOn(customerStoreActions, 'fetchCustomer').mockResolvedValue(undefined);
    renderWithProviders({
      screens: { DeliveryPlusDetailsScreen },
      mocks: [
        {
          request: { query: SubscriptionsDocument, variables: recordsRead },
          result: {
            data: {
              subscriptions: {
                __typename: 'SubscriptionList' as const,
                subscriptions: [record('a', 'ACTIVE', '30/06/2027 21:59:59', null)],
              },
            },
          },
        },
        plans([]),
      ],
    });
    expect(await screen.findByText('Aktuální předplatné')).toBeTruthy();
    expect(
      screen.getByTestId('deliveryPlus.manageSubscription.delivery-selection.quick-link'),
    ).toHaveTextContent('Dlouhá 12, 110 00 Praha');
    expect(fetchCustomer).toHaveBeenCalledWith({ fetchPolicy: 'network-only' });
    // The screen is taken down before the spy and the cart are restored, so it cannot react to the
    // old cart or call the real fetchCustomer.
    screen.unmount();
    fetchCustomer.mockRestore();
    cartResponseStore.data = shoppingCart;
  });
});
