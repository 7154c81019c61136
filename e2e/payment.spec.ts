/*
 * Drives the shop's checkout in a real browser against a controllable back end, from choosing a
 * payment method to the confirmed, refused or cancelled order. Most journeys sign the seeded
 * customer in, fill the cart on the back end, open the payment screen, and then act through the
 * card frame, a bank page or a second tab. Faults, demands and wallet credit are set through the
 * `backend` fixture before the press they should affect, and its recorded calls and charges show
 * afterwards what was really sent. A wallet emptied before each test keeps the totals independent
 * of credit.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { cardDropIn, payWithNewCard } from './cardDropIn';
import {
  type BackendControl,
  changeLanguage,
  currentRoute,
  expect,
  navigate,
  openApp,
  readSession,
  setRemoteFlags,
  test,
} from './fixtures';

/**
 * How the seeded Visa ending 0002 writes its expiry: it ran out two months before the shop's month at
 * seeding, and this worker's clock reads the shop's.
 */
function expiredCardMonth() {
  const now = new Date();
  // `Date.UTC` accepts a month below zero and rolls the year back: in January 2026 the month is 0
  // - 2 = -2, which gives 1 November 2025 and the text "11/2025". Day 1 matters, since a later day
  // such as the 31st would spill over into the next month when the target month is shorter.
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 2, 1));
  return `${String(month.getUTCMonth() + 1).padStart(2, '0')}/${month.getUTCFullYear()}`;
}

/**
 * Shared by the home-delivery and the collection carts, so both reach the payment step with a time
 * already booked.
 */
const SLOT = {
  code: 'slot-e2e',
  startTime: '31/12/2026 10:00:00',
  dateFmt: 'čtvrtek 31. 12.',
  slotTimeRangeFmt: '10:00–11:00',
};
/**
 * Goes with home delivery; the collection journey sends `null` in its place together with a
 * collection point.
 */
const ADDRESS = {
  addressUid: 'a-e2e',
  formattedAddress: 'Vinohradská 12, 120 00 Praha 2',
  addressNickName: 'Domů',
};

/** Serious and critical axe findings on what the screen shows now (the drop-in's frame included). */
async function expectNoSeriousFindings(page: Page, screen: string) {
  // The screen's name is passed as the assertion message, so a failure tells which of a journey's
  // several checks broke. Comparing with an empty list, not a count, prints the findings
  // themselves.
  expect(await blockingFindings(page), screen).toEqual([]);
}

/** How each measurement of one user action ended, in the order they ended. */
const actionEnds = (page: Page, action: string) =>
  page.evaluate(
    (name) =>
      window
        .__telemetry!.entries.filter(
          (entry) => entry.layer === 'monitoring' && entry.kind === 'span' && entry.name === name,
        )
        .map((entry) => ('status' in entry ? entry.status : '')),
    `[PERF] Overall: ${action}`,
  );

/**
 * The seeded customer, signed in, with a filled cart (enough for the minimum order, which the pay
 * button checks again) and a booked home-delivery slot, on the payment screen.
 */
async function openPaymentScreen(page: Page, backend: BackendControl, quantity = 24) {
  await openApp(page);
  // The session handle is used only once the home screen shows that the app has started.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await readSession(page, (h) => h.login('tester@kestrum.test', 'kestrum-dev'));
  // The login changes the session's kind asynchronously. The cart is read after the change, so
  // that the id belongs to the signed-in customer.
  await expect.poll(() => readSession(page, (h) => h.sessionKind)).toBe('customer');
  // A session without a cart stops at the next assertion instead of sending `setCart` a missing
  // id.
  const guid = (await readSession(page, async (h) => (await h.readCart())?.guid)) ?? '';
  expect(guid).not.toBe('');
  // The cart is filled straight on the back end, before the payment screen is opened, so the
  // journey needs no catalogue or basket steps. The default of 24 pieces meets the minimum order;
  // a smaller `quantity` may leave the pay button refusing to go on.
  const filled = await backend.action('cart', 'setCart', {
    guid,
    entries: [{ productCode: '1002000', quantity }],
    dispatchType: 'HOME_DELIVERY',
    deliveryAddress: ADDRESS,
    timeslot: SLOT,
  });
  expect(filled).toEqual(expect.objectContaining({ found: true }));
  // The route is nested: the modal stack opens the basket stack, which opens the payment screen.
  // Waiting for its test id lets callers act on the screen as soon as this helper returns.
  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
}

/**
 * Expects the payment screen to be open and in Czech, because the method is found by its Czech
 * label. It can be called again after a refusal: `check()` leaves a ticked box ticked, where a
 * click would clear the consent.
 */
async function payByNewCard(page: Page, number: string) {
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  return payWithNewCard(page, number);
}

// These journeys follow what each way of paying is charged: the seeded member's wallet credit, which
// would go first into every order, starts empty.
test.beforeEach(({ backend }) => backend.action('wallet', 'emptyWallet'));

test('the payment screen asks for a method and the terms before anything is sent', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  await expect(page.getByTestId('payment-methods-screen.methods-block.method.0.payment-method')).toHaveText(
    /Platební karta/,
  );
  await expectNoSeriousFindings(page, 'payment method screen');
  await page.getByTestId('payment-methods-screen.continue-button').click();
  await expect(page.getByText('Nejdříve prosím vyberte způsob platby')).toBeVisible();
  // A count of zero passes at once, so it is asserted after the message: by then the press has
  // been handled, and a drop-in it opened would be caught.
  await expect(page.getByTestId('payment-drop-in')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('payment-screen-errors.png') });
});

test('the card page asks for the total as the payment screen writes it, and marks a card expired once', async ({
  page,
  backend,
}) => {
  // Enough in the cart for a total of four figures.
  await openPaymentScreen(page, backend, 60);
  const total = page.getByTestId('payment-methods-screen.sticky-bar.total-order.row').getByText(/Kč$/);
  // The raw text is kept for two uses: its form is matched here and the same string is expected on
  // the card page's button. `textContent` preserves no-break spaces, which `toHaveText` folds into
  // plain ones when given a string. The pattern needs at least one group of thousands, so 999,00
  // Kč would fail it; that is why this cart holds 60 pieces.
  const amount = (await total.textContent()) ?? '';
  // No-break spaces between thousands and before "Kč", a comma before the hellers, as every price.
  expect(amount).toMatch(/^\d{1,3}(\u00a0\d{3})+,\d{2}\u00a0Kč$/);
  // The steps are written out because `payByNewCard` would go on to enter a card and pay, while
  // this journey stops at the open card page.
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  const frame = cardDropIn(page);
  await expect(frame.getByRole('button', { name: /^Zaplatit/ })).toHaveText(`Zaplatit ${amount}`);
  // A saved card past its expiry says so once, with the month it ran out.
  const expired = expiredCardMonth();
  // The closing `$` pins the month to the end of the accessible name, so an expiry repeated after
  // the phrase would fail the match.
  await expect(
    frame.getByRole('radio', { name: new RegExp(`0002, platnost vypršela ${expired}$`) }),
  ).toBeDisabled();
  // The saved card that is still valid comes preselected, although an expired one is listed beside
  // it.
  await expect(frame.getByRole('radio', { name: /1111, platnost \d{2}\/\d{4}$/ })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('payment-drop-in-amount.png') });
});

test('in English the card page speaks English, and a saved card pays after the new card was opened', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  // Changed once the payment screen is open, since the opening helper relies on test ids and not
  // on labels. From here on the Czech helper `payByNewCard` no longer fits: the radio is called
  // "Bank card".
  await changeLanguage(page, 'en');
  await page.getByRole('radio', { name: 'Bank card' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  // The frame's title is translated too, so it has to be found by its English name.
  const frame = page.frameLocator('iframe[title="Card payment"]');
  await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  await expect(frame.getByRole('button', { name: /^Pay / })).toBeVisible();
  // The Visa whose expiry month has passed is listed with its mark, its expiry written once, and
  // cannot be chosen.
  await expect(
    frame.getByRole('radio', { name: new RegExp(`0002, expired ${expiredCardMonth()}$`) }),
  ).toBeDisabled();
  await expect(frame.getByRole('radio', { name: /1111, expires \d{2}\/\d{4}$/ })).toBeChecked();
  // A code typed while the new card was open stays with it: the saved card takes its own.
  await frame.getByRole('radio', { name: 'New card' }).check();
  // Playwright's locators are strict: filling fails if two fields match. The frame must therefore
  // hold a single security code field at a time, whichever card is open.
  await frame.getByLabel('Security code').fill('999');
  await frame.getByRole('radio', { name: /1111, expires/ }).check();
  // The 999 typed for the new card must not travel with the saved one. Had the value been carried
  // over, paying would send a code that belongs to another card.
  await expect(frame.getByLabel('Security code')).toHaveValue('');
  await frame.getByLabel('Security code').fill('737');
  await expectNoSeriousFindings(page, 'card page in English');
  await page.screenshot({ path: test.info().outputPath('payment-drop-in-english.png') });
  await frame.getByRole('button', { name: /^Pay / }).click();
  // The route is polled because the press returns before the order has been placed and the
  // navigation done.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('order confirmation');
});

test('a saved card goes only with its security code, and a refusal for it is said in its field', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  const frame = cardDropIn(page);
  await expect(frame.getByRole('radio', { name: /1111, platnost \d{2}\/\d{4}$/ })).toBeChecked();
  // Locators are looked up again at every use, so these two keep working after the refusal even if
  // the card page redraws its field and button.
  const code = frame.getByLabel('Bezpečnostní kód');
  const pay = frame.getByRole('button', { name: /^Zaplatit/ });
  // The field left empty: the card page asks for the code and sends nothing.
  await pay.click();
  await expect(code).toHaveAccessibleDescription('Zadejte bezpečnostní kód karty.');
  await expect(code).toBeFocused();
  // The calls are read once, without retrying, which is meaningful only because the message above
  // shows that the press was already handled. Calls carrying the document's text are left out; a
  // single one sent by its hash is enough to fail.
  expect((await backend.calls('PlaceOrder')).filter((call) => !call.hasQuery)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('payment-saved-card-no-code.png') });
  // The back end refuses the card for its code all the same: the card page stays open and says so in
  // the field, with no failure alert over it; the code typed again pays.
  await backend.fault({ operation: 'PlaceOrder', status: 400, reasonCode: 'securityCodeRequired' });
  await code.fill('737');
  // Typing clears the earlier message, and this has to be seen before paying. The refusal uses the
  // very same sentence, so without this step the next check could pass on the old text before the
  // back end had answered.
  await expect(code).toHaveAccessibleDescription('');
  await pay.click();
  await expect(code).toHaveAccessibleDescription('Zadejte bezpečnostní kód karty.');
  // The refused code is removed from the field, so the shopper has to type it anew, and the button
  // must be usable again for the second try.
  await expect(code).toHaveValue('');
  await expect(pay).toBeEnabled();
  // The refusal for a missing code belongs to the field alone; the general failure alert must not
  // appear on top of it.
  await expect(page.getByText('Jejda!')).toHaveCount(0);
  await expectNoSeriousFindings(page, 'card page refusing a saved card without its code');
  await page.screenshot({ path: test.info().outputPath('payment-saved-card-refused.png') });
  await code.fill('737');
  await pay.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('order confirmation');
});

test('a card with a 3-D Secure challenge pays, and the order is confirmed with its code', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  await payByNewCard(page, '5454 5454 5454 5454');
  const frame = cardDropIn(page);
  // This challenge is shown inside the card page's own frame, unlike the later journey in which
  // the whole page leaves for the issuer.
  await expect(frame.getByRole('heading', { name: 'Ověření platby' })).toBeVisible();
  await expectNoSeriousFindings(page, 'challenge');
  await page.screenshot({ path: test.info().outputPath('payment-challenge.png') });
  await frame.getByRole('button', { name: 'Potvrdit platbu' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('order confirmation');
  const route = await currentRoute(page);
  // A missing order id becomes the text "undefined" through `String`, which the pattern rejects,
  // so the check also covers a confirmation opened without an id.
  expect(String(route?.params?.orderId)).toMatch(/^KS-\d+$/);
});

// A wallet that covered the whole order opened the card form for "Zaplatit 0,00 Kč".
test('an order the wallet credit covers whole is placed without a card', async ({ page, backend }) => {
  // 2 000 Kč of credit, more than the 24 lettuces and their fees come to.
  await backend.action('payment', 'setWalletCredit', { customerId: 'c-test', hellers: 200_000 });
  // The credit is put in after the hook has emptied the wallet and before the screen opens, so the
  // total is checked with the credit already counted.
  await openPaymentScreen(page, backend);
  const bar = page.getByTestId('payment-methods-screen.sticky-bar');
  // The label and the amount are separate elements whose texts are joined without a space, hence
  // "Celkem0,00".
  await expect(bar.getByTestId('payment-methods-screen.sticky-bar.total-order.row')).toHaveText(
    'Celkem0,00\u00a0Kč',
  );
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  const button = page.getByTestId('payment-methods-screen.continue-button');
  // With nothing left to charge, the button names the order itself even though the card is the
  // chosen method. Collection uses the same wording, since there too no card page follows.
  await expect(button).toHaveText('Potvrdit a objednat');
  await expectNoSeriousFindings(page, 'payment screen, nothing to pay');
  await page.screenshot({ path: test.info().outputPath('payment-covered-by-credit.png') });
  await button.click();
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
    .toBe('order confirmation');
  await expect(page.getByTestId('payment-drop-in')).toHaveCount(0);
  const id = String((await currentRoute(page))?.params?.orderId);
  expect(id).toMatch(/^KS-\d+$/);
  // The order is opened by the id taken from the confirmation, so the stored order is checked and
  // not just the screen shown after paying.
  await navigate(page, 'ModalStack', { screen: 'order details', params: { id } });
  await expect(page.getByTestId('order-details.pricing.total')).toContainText(/CELKEM\s*0,00\sKč/);
  // The card radio was selected on the way, yet the order must not claim a card paid for it.
  await expect(
    page.getByTestId('order-details.shipment-payment.payment-info').filter({ visible: true }),
  ).not.toHaveText(/VISA/i);
});

test('a declined card says so, and another card then pays', async ({ page, backend }) => {
  await openPaymentScreen(page, backend);
  await payByNewCard(page, '4000 0000 0000 0002');
  await expect(page.getByText('Platba byla zamítnuta')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('payment-declined.png') });
  // Role names match as case-insensitive substrings by default, so without `exact` a label such as
  // "Pokračovat" would also count as "OK". `last()` settles on one button if several carry the
  // name.
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  // The whole path is walked again from the payment screen: the refusal must leave neither the
  // method nor the consent nor the card page in a state that blocks a second payment.
  await payByNewCard(page, '4111 1111 1111 1111');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('order confirmation');
});

test('a fingerprint, then a challenge, ends in one paid order', async ({ page, backend }) => {
  await openPaymentScreen(page, backend);
  // The fingerprint step asks nothing of the shopper, so the test acts again only when the
  // challenge's confirm button appears.
  await payByNewCard(page, '4917 6100 0000 0000');
  const frame = cardDropIn(page);
  await frame.getByRole('button', { name: 'Potvrdit platbu' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('order confirmation');
  const code = String((await currentRoute(page))?.params?.orderId);
  expect(code).toMatch(/^KS-\d+$/);
  // The list must hold exactly one charge, with the code the confirmation showed. A second charge
  // made between the two verification steps would lengthen the list and fail here.
  expect((await backend.action('orders', 'readCharges')) as { charges: unknown[] }).toEqual({
    charges: [expect.objectContaining({ code })],
  });
});

test('a 3-D Secure 1 card leaves for the issuer and resumes once back on the app’s own address', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  await payByNewCard(page, '4212 3456 7891 0006');
  // Looked up on the page and not in the card frame, because the browser has navigated away from
  // the shop altogether.
  await expect(page.getByRole('heading', { name: 'Ověření platby u vaší banky' })).toBeVisible();
  await expectNoSeriousFindings(page, 'issuer page');
  // The issuer sends the shopper back to the app's own address with its result, which the app then
  // reads and takes out of the address: the return is caught as it arrives.
  const back = page.waitForURL(/\/3ds\?redirectResult=/, { waitUntil: 'commit' });
  // The wait for the return address is already running when this is pressed. Started afterwards it
  // could miss the address, which the app soon rewrites; awaited before the press it would never
  // end.
  await page.getByRole('button', { name: 'Potvrdit platbu' }).click();
  await back;
  // The app starts again from nothing on its way back, so the confirmation is given longer than
  // the default.
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
    .toBe('order confirmation');
  expect(String((await currentRoute(page))?.params?.orderId)).toMatch(/^KS-\d+$/);
  // The pending payment was taken once: the return address opened again authorises nothing more.
  await openApp(page, `/3ds?redirectResult=${encodeURIComponent('replayed==')}`);
  // The second read of the checkout shows that the reopened address has got as far as loading the
  // payment screen. Counting the authorisations sooner could pass merely because the replay had
  // not begun.
  await expect.poll(async () => (await backend.calls('PaymentMethodScreenCheckout')).length).toBe(2);
  expect(await backend.calls('authorize3dSecure')).toHaveLength(1);
});

test('a 3-D Secure 1 card refused at the issuer says so on the payment screen’s own address', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  await payByNewCard(page, '4212 3456 7891 0006');
  await page.getByRole('button', { name: 'Zamítnout' }).click();
  await expect(page.getByText('Platba byla zamítnuta')).toBeVisible();
  // The issuer's spent result is no part of the address: a reload or a copy opens the payment screen.
  await expect(page).toHaveURL(/\/3ds$/);
  await page.screenshot({ path: test.info().outputPath('payment-issuer-refused.png') });
  // The alert is closed before the reload, so what follows tests the address alone: it has to open
  // the payment screen without authorising a second time.
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.reload();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/3ds$/);
  expect(await backend.calls('authorize3dSecure')).toHaveLength(1);
});

test('the profile’s payment cards mark the expired one and remove a card after asking', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await readSession(page, (h) => h.login('tester@kestrum.test', 'kestrum-dev'));
  await expect.poll(() => readSession(page, (h) => h.sessionKind)).toBe('customer');
  // While the cards load: two rows in the shape of a card.
  await backend.fault({ operation: 'CustomerSavedCards', count: 1, delayMs: 1500 });
  // The delay is set before navigating and holds one answer for 1.5 seconds, long enough to count
  // the placeholder rows before the real cards replace them.
  await navigate(page, 'ModalStack', { screen: 'payment cards' });
  await expect(page.getByTestId('payment-cards-screen.skeleton.row')).toHaveCount(2);
  await expect(page.getByTestId('payment-cards-screen.card.2')).toBeVisible();
  await expect(page.getByTestId('payment-cards-screen.card.2.expired')).toHaveText('Platnost vypršela');
  // The mark must sit on the expired card only; the first card is the counterexample that would
  // reveal a label drawn on every row.
  await expect(page.getByTestId('payment-cards-screen.card.0.expired')).toHaveCount(0);
  await expectNoSeriousFindings(page, 'payment cards');
  await page.screenshot({ path: test.info().outputPath('payment-cards.png') });
  await page.getByRole('button', { name: 'Odebrat kartu končící 5454' }).click();
  await expect(page.getByText('Opravdu chcete odebrat kartu končící 5454?')).toBeVisible();
  await expectNoSeriousFindings(page, 'remove card');
  await page.getByTestId('delete-saved-payment-card.delete').click();
  // Two checks are needed: no card stands at index 2 any more, and no row shows 5454. The first
  // alone would not tell which card was removed.
  await expect(page.getByTestId('payment-cards-screen.card.2')).toHaveCount(0);
  await expect(page.getByText('**** 5454')).toHaveCount(0);
});

test('collection is paid on collection: a refusal is said so, and a double tap then places one order', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await readSession(page, (h) => h.login('tester@kestrum.test', 'kestrum-dev'));
  await expect.poll(() => readSession(page, (h) => h.sessionKind)).toBe('customer');
  const guid = (await readSession(page, async (h) => (await h.readCart())?.guid)) ?? '';
  await backend.action('cart', 'setCart', {
    guid,
    entries: [{ productCode: '1002000', quantity: 24 }],
    dispatchType: 'CLICK_AND_COLLECT',
    collectionPointId: 'store-brno',
    deliveryAddress: null,
    timeslot: SLOT,
  });
  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
  const row = page.getByRole('radio', { name: 'Platba při vyzvednutí' });
  // The row comes preselected for a collection cart, so the journey ticks the terms without
  // choosing a method.
  await expect(row).toBeChecked();
  const button = page.getByTestId('payment-methods-screen.continue-button');
  await expect(button).toHaveText('Potvrdit a objednat');
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await expectNoSeriousFindings(page, 'collect payment');

  // Affects one order only: the first press is refused, and the double tap later goes through to
  // the confirmation.
  await backend.action('payment', 'declineNextOrder');
  await button.click();
  await expect(page.getByText('Platba byla zamítnuta')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();

  // The button stays enabled while the order is being placed; the second press of the double tap is
  // dropped by the press already running.
  await backend.fault({ operation: 'PlaceOrder', count: 1, delayMs: 8000 });
  // The answer is held for 8 seconds, so both presses fall within the same unfinished order. One
  // `PlaceOrder` was already refused, so the count must come to 1 + 1 = 2; a second press let
  // through would make it 3.
  await button.dblclick();
  // Read once while the held order is on its way (the back end has it, the screen is still the payment
  // step): an assertion that retries would pass on the button enabled again after the answer.
  await expect.poll(async () => (await backend.calls('PlaceOrder')).length).toBe(2);
  expect(await button.isEnabled()).toBe(true);
  expect((await currentRoute(page))?.name).toBe('PaymentMethodScreen');
  // The limit has to outlast the 8-second hold, with time left for the confirmation to open.
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 20_000 })
    .toBe('order confirmation');
  // The refused try and one for the double tap.
  expect(await backend.calls('PlaceOrder')).toHaveLength(2);
});

test('a payment the back end sends to the mobile-payment app is finished there and checked here', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  // Set before paying, since the back end answers the order with this demand instead of a
  // confirmation.
  await backend.action('payment', 'demandAppPayment', { customerId: 'c-test' });
  await payByNewCard(page, '4111 1111 1111 1111');
  // The app switch takes over from the drop-in: a warning first, nothing opened yet.
  await expect(page.getByText('Platbu dokončíte v aplikaci Bancontact')).toBeVisible();
  await expect(page.locator('iframe[title="Platba kartou"]')).toHaveCount(0);
  await expectNoSeriousFindings(page, 'app switch warning');
  await page.screenshot({ path: test.info().outputPath('payment-app-warning.png') });
  // The wait for the new tab starts together with the click. Clicking first could let the tab open
  // before anyone listens, and the event would be lost.
  const [app] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Otevřít aplikaci Bancontact' }).click(),
  ]);
  await expect(app.getByRole('heading', { name: 'Platba v aplikaci Bancontact' })).toBeVisible();
  // The new tab must hold no reference to the shop's window, so the payment app's page cannot
  // navigate it.
  expect(await app.evaluate(() => window.opener)).toBeNull();

  await expect(page.getByTestId('payconiq-progress-screen')).toBeVisible();
  await expectNoSeriousFindings(page, 'progress screen');
  await page.screenshot({ path: test.info().outputPath('payment-app-progress.png') });
  const check = page.getByRole('button', { name: 'Ověřit platbu' });
  // Checked while the payment is still open in the other tab: the shopper gets a message and stays
  // on the progress screen, from which the same check can be repeated.
  await check.click();
  await expect(page.getByText('Platba ještě není dokončená. Zkuste to prosím za chvíli.')).toBeVisible();
  await expect(page.getByTestId('payconiq-progress-screen')).toBeVisible();

  await app.getByRole('button', { name: 'Zaplatit' }).click();
  // The app's own tab has to report the payment as done before the shop asks again, or the second
  // check might still find it unfinished.
  await expect(app.getByRole('heading', { name: 'Zaplaceno' })).toBeVisible();
  await check.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('order confirmation');
  const { charges } = (await backend.action('orders', 'readCharges')) as { charges: { code: string }[] };
  // The length is asserted before the first element is used, so the non-null assertion below
  // holds, and the unfinished check is shown to have charged nothing extra.
  expect(charges).toHaveLength(1);
  await expect(page.getByText(charges[0]!.code)).toBeVisible();
});

test('the mobile-payment app cancelled: the shopper is offered another way and comes back to pay', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  await backend.action('payment', 'demandAppPayment', { customerId: 'c-test' });
  await payByNewCard(page, '4111 1111 1111 1111');
  const [app] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Otevřít aplikaci Bancontact' }).click(),
  ]);
  await app.getByRole('button', { name: 'Zrušit platbu' }).click();
  await page.getByRole('button', { name: 'Ověřit platbu' }).click();
  await expect(page.getByText('Něco se pokazilo')).toBeVisible();
  await page.getByRole('button', { name: 'Rozumím' }).click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  // The progress screen must be gone from the page, not just covered by the payment screen, so no
  // old check button stays behind.
  await expect(page.getByTestId('payconiq-progress-screen')).toHaveCount(0);
});

test('a payment app that cannot be opened here is said so, also on the provider’s path', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  // A browser cannot tell whether an app takes its own scheme.
  await backend.action('payment', 'demandAppPayment', {
    customerId: 'c-test',
    urlIntent: 'payconiq://pay/1',
  });
  await payByNewCard(page, '4111 1111 1111 1111');
  await expect(page.getByText('Aplikace Bancontact nebyla nalezena')).toBeVisible();
  await expectNoSeriousFindings(page, 'no payment app');
  await page.getByRole('button', { name: 'Rozumím' }).click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  // The order went out once and was answered with the demand for the app; failing to open the app
  // must not send it again.
  expect(await backend.calls('PlaceOrder')).toHaveLength(1);
});

test('the mobile-payment row, switched on, starts nothing the provider lacks and says so', async ({
  page,
  backend,
}) => {
  // The switches are set before `openPaymentScreen` because that helper starts the app, which
  // should find them in place.
  await setRemoteFlags(page, { isBancontactEnabled: true, bancontactTotalPriceLimit: 100000 });
  await openPaymentScreen(page, backend);
  await page.getByRole('radio', { name: 'Payconiq by Bancontact' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  await expect(page.getByText('Platbu se nepodařilo zahájit')).toBeVisible();
  await expect(page.getByTestId('payment-drop-in')).toHaveCount(0);
  // Read after the error message is shown, so the press has run its course: the start failed
  // before any order was sent.
  expect(await backend.calls('PlaceOrder')).toHaveLength(0);
});

test('paying upon delivery: the shopper says how, and the order is placed with that way', async ({
  page,
  backend,
}) => {
  await openPaymentScreen(page, backend);
  // This shop's deliveries are paid online; the screen serves the brands that take payment at the door.
  await backend.action('payment', 'setPayOnReceiptKinds', {
    dispatchType: 'HOME_DELIVERY',
    kinds: ['CARD', 'CASH', 'WIRETRANSFER'],
  });
  // Opened by its route instead of through the payment screen, after the back end has been told
  // which kinds this delivery accepts.
  await navigate(page, 'ModalStack', {
    screen: 'BasketStack',
    params: { screen: 'PaymentUponDeliveryScreen', params: { paymentMethodType: 'UponDelivery' } },
  });
  await expect(page.getByTestId('payment-upon-delivery.title')).toHaveText('Jak zaplatíte při doručení?');
  // Pressed first with nothing chosen, to see the screen ask for a choice; the successful press
  // comes after "Hotově" is selected.
  await page.getByTestId('payment-upon-delivery.button').click();
  await expect(page.getByText('Vyberte prosím, jak zaplatíte.').first()).toBeVisible();
  await expectNoSeriousFindings(page, 'payment upon delivery');
  await page.getByText('Hotově').click();
  await page.screenshot({ path: test.info().outputPath('payment-upon-delivery.png') });
  await page.getByTestId('payment-upon-delivery.button').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('order confirmation');
  const { charges } = (await backend.action('orders', 'readCharges')) as {
    charges: { paymentMethod: string }[];
  };
  // Ties the label to what was stored: "Hotově" arrives as `CASH`, flagged as paid at hand-over,
  // in a single charge.
  expect(charges).toEqual([expect.objectContaining({ paymentMethod: 'CASH', atHandOver: true })]);
});

test('a bank’s own 3-D Secure form, switched on, runs in a sandboxed frame and places the order once', async ({
  page,
  backend,
}) => {
  await setRemoteFlags(page, { isBankWebViewEnabled: true });
  await openPaymentScreen(page, backend);
  await backend.action('payment', 'demandBankForm', { customerId: 'c-test' });
  await payByNewCard(page, '4111 1111 1111 1111');
  // Two handles on one frame: this one reaches the `iframe` element and its attributes, while the
  // frame locator below reaches the document inside it.
  const frame = page.locator('iframe[title="Ověření platby u banky"]');
  // The whole value is compared, so any added permission fails. Without `allow-same-origin` the
  // bank's document gets an opaque origin, and without a top-navigation permission it cannot move
  // the shop's page elsewhere.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const bank = page.frameLocator('iframe[title="Ověření platby u banky"]');
  await expect(bank.getByRole('heading', { name: 'Ověření platby u vaší banky' })).toBeVisible();
  await expectNoSeriousFindings(page, 'bank form');
  await page.screenshot({ path: test.info().outputPath('payment-bank-form.png') });
  await bank.getByRole('button', { name: 'Potvrdit platbu' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('order confirmation');
  const confirmation = await currentRoute(page);
  expect(String(confirmation?.params?.orderId)).toMatch(/^KS-\d+$/);
  expect(confirmation?.params?._analytics).toEqual({ screenName: 'order confirmation' });
  // One continue call led to the bank's form and one authorisation followed it; a frame that
  // reported its result twice would show here as an extra call.
  expect(await backend.calls('AuthorizeContinue')).toHaveLength(1);
  expect(await backend.calls('Authorize3dSecureV2')).toHaveLength(1);
  // The continue step ended in the bank's challenge; the authorisation that followed placed the order.
  await expect.poll(() => actionEnds(page, 'Place order | Authorize')).toEqual(['left']);
  // No polling is needed: the continue step comes before the authorisation, whose end has just
  // been awaited. The single entry also shows that the step was measured once.
  expect(await actionEnds(page, 'Place order | Continue')).toEqual(['cancelled']);
});

test('a bank form refused by the shopper goes back and says the payment was declined', async ({
  page,
  backend,
}) => {
  await setRemoteFlags(page, { isBankWebViewEnabled: true });
  await openPaymentScreen(page, backend);
  await backend.action('payment', 'demandBankForm', { customerId: 'c-test' });
  await payByNewCard(page, '4111 1111 1111 1111');
  const bank = page.frameLocator('iframe[title="Ověření platby u banky"]');
  await bank.getByRole('button', { name: 'Zamítnout' }).click();
  await expect(page.getByText('Platba byla zamítnuta')).toBeVisible();
  // The bank's frame has to be removed along with the refusal, so that the shopper returns to a
  // payment screen with no form left over it.
  await expect(page.locator('iframe[title="Ověření platby u banky"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  // A refusal ends the authorisation's measurement as `cancelled`, where the completed order in
  // the previous journey ends it as `left`.
  await expect.poll(() => actionEnds(page, 'Place order | Authorize')).toEqual(['cancelled']);
});
