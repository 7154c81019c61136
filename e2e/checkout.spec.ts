import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import {
  ACCEPTED_COOKIE_CONSENT,
  currentRoute,
  expect,
  navigate,
  openApp,
  readSession,
  setRemoteFlags,
  test,
  type BackendControl,
} from './fixtures';
import { openGuestCheckoutForm } from './guestCheckout';
import { payFromSummary } from './payNewOrder';
import { signInFromProfile } from './profileSignIn';
import { scriptCall } from './scriptCall';
import { serveBuild } from '../scripts/lib/serveBuild.cjs';

const MILK = '1006000';
/** The one-time code of a back end under test control. */
const TEST_CODE = '123456';

/** The signed-in tester's cart: lines, and a slot booked tomorrow for home delivery. */
async function bookedCart(backend: BackendControl, quantity: number, customerId = 'c-test') {
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: MILK, quantity }] });
}

/** From the basket through its checkout to the order summary. */
async function checkoutToSummary(page: Page) {
  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
}

test.describe('checkout', () => {
  test('a booked basket reaches the order summary, which shows the total and leads on to payment', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await bookedCart(backend, 30);
    await checkoutToSummary(page);
    await expect(page.getByText('Souhrn objednávky')).toBeVisible();
    await expect(page.getByTestId('order-summary-screen.timeslot-selection.quick-link')).toBeVisible();
    // The total is the back end's own figure, as the basket showed it.
    await expect(page.getByTestId('order-summary-screen.total-price.row.value')).toContainText('Kč');
    await expect(page.getByTestId('order-summary-screen.notes-block')).toContainText('alkohol');
    expect(await blockingFindings(page)).toEqual([]);

    await page.getByTestId('order-summary-screen.cta-button').click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('PaymentMethodScreen');
  });

  test('a slot that expired before payment sends the shopper back to pick one, locked against Back', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await bookedCart(backend, 30);
    await checkoutToSummary(page);
    await backend.action('checkout', 'failCheckout', { reasonCode: 'slotExpired' });
    await page.getByTestId('order-summary-screen.cta-button').click();
    await expect(page.getByTestId('confirmation-screen.title')).toHaveText('Termín není dostupný');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('confirmation-screen.single-button').click();
    await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe('time slot');
    // The old slot is gone: the slots cannot be swiped or backed away from, only left by the header.
    expect((await currentRoute(page))?.params).toMatchObject({ isLockBack: true });
  });

  test('a cart that fell under the minimum order before payment names what is missing', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await bookedCart(backend, 30);
    await checkoutToSummary(page);
    // Another device of the customer took most of the milk out meanwhile.
    await bookedCart(backend, 1);
    await page.getByTestId('order-summary-screen.cta-button').click();
    await expect(page.getByTestId('confirmation-screen.title')).toHaveText(/Minimální hodnota objednávky/);
    await expect(page.getByTestId('confirmation-screen.description')).toContainText('Kč');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('confirmation-screen.single-button').click();
    await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe('basket page');
  });

  test('the order confirmed screen gives the number, a calendar file in the store zone, and Back leads home', async ({
    page,
  }) => {
    await signInFromProfile(page);
    // A placed order of the tester's, its slot four days ahead from 10:00 in Prague.
    await navigate(page, 'ModalStack', { screen: 'order confirmation', params: { orderId: 'KS-100240' } });
    await expect(page.getByTestId('order-confirmed-screen.order-number')).toHaveText('KS-100240');
    // The number is never split at its hyphen, and it reads (and copies) as it stands.
    const lines = await page.getByTestId('order-confirmed-screen.order-number').evaluate((number) => {
      const range = document.createRange();
      range.selectNodeContents(number);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
    });
    expect(lines).toBe(1);
    expect(await page.getByTestId('order-confirmed-screen.top-section.order-details').innerText()).toMatch(
      /objednávce číslo\sKS-100240\.$/,
    );
    await expect(page.getByText('Objednávka potvrzena')).toBeVisible();
    await expect(page.getByTestId('order-confirmed-screen.bullets-list')).toContainText(
      'Vaši objednávku zpracujeme',
    );
    expect(await blockingFindings(page)).toEqual([]);

    const downloaded = page.waitForEvent('download');
    await page.getByTestId('order-confirmed-screen.button.add-to-calendar').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('objednavka-KS-100240.ics');
    const file = await (await download.createReadStream()).toArray();
    const text = Buffer.concat(file).toString('utf8');
    const start = /DTSTART:(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})00Z/.exec(text);
    expect(start).not.toBeNull();
    // The file's start, in UTC, is the slot's 10:00 in the store's zone (09:00 UTC in winter, 08:00 in
    // summer), the time the screen shows.
    const shown = new Date(
      `${start![1]}-${start![2]}-${start![3]}T${start![4]}:${start![5]}:00Z`,
    ).toLocaleTimeString('cs-CZ', { timeZone: 'Europe/Prague', hour: '2-digit', minute: '2-digit' });
    expect(shown).toBe('10:00');
    await expect(page.getByTestId('order-confirmed-screen.bullets-list')).toContainText(shown);
    expect(text).toContain('TRIGGER:-PT30M');
    expect(text).toContain('URL:https://www.kestrum.cz/my-account/order?id=KS-100240');
    await expect(page.getByText('Událost byla přidána do vašeho kalendáře')).toBeVisible();

    expect(await page.evaluate(() => localStorage.getItem('RATE_MODAL_SHOW_DATE'))).toBeNull();
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('home');
    // Leaving the confirmation asked for the rating prompt (the browser has none: only its date is kept).
    await expect.poll(() => page.evaluate(() => localStorage.getItem('RATE_MODAL_SHOW_DATE'))).not.toBeNull();
  });

  test('a customer whose age is not confirmed is asked, and the same checkout goes on', async ({
    page,
    backend,
  }) => {
    await setRemoteFlags(page, { customerHarvestRules: 'emailVerification,legalAge' });
    await signInFromProfile(page, 'petr.svoboda@kestrum.test');
    await bookedCart(backend, 30, 'c-petr');
    await page.goto('/checkout');
    await page.getByRole('button', { name: 'Přejít k platbě' }).click();
    await expect(page.getByText('Je vám více než 18 let?')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Ano, je mi více než 18 let' }).click();
    await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  });

  test('a customer without a phone number is sent to the personal data, and leaving it stops', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page, 'marie.kralova@kestrum.test');
    await bookedCart(backend, 30, 'c-marie');
    await page.goto('/checkout');
    const checkout = page.getByRole('button', { name: 'Přejít k platbě' });
    await checkout.click();
    await expect(page.getByText('Vyplňte prosím osobní údaje')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('personal information');
    await page.goBack();
    // The detour ended without saving: the basket's checkout is ready again, no summary opened.
    await expect(checkout).toBeEnabled();
    expect((await currentRoute(page))?.name).toBe('basket page');
  });

  test('a customer who saves the missing phone number confirms it by its code and reaches the summary', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page, 'marie.kralova@kestrum.test');
    await bookedCart(backend, 30, 'c-marie');
    await page.goto('/checkout');
    await page.getByRole('button', { name: 'Přejít k platbě' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('personal information');
    await page.getByRole('textbox', { name: 'Telefonní číslo' }).fill('602000333');
    await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();

    // Her account has a second factor: the new number is confirmed with the code sent to it (the
    // test back end's fixed code), and the code step hands back to the checkout, which goes on to
    // the summary with the number saved.
    await expect(page.getByTestId('mfa.verification.status.success')).toContainText(
      '+420\u00a0602\u00a0000\u00a0333',
    );
    await page.getByRole('textbox', { name: 'Zadejte 6místný kód' }).fill(TEST_CODE);
    await page.getByTestId('mfa.verification.button.submit').click();
    await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
    await expect(page.getByTestId('order-summary-screen')).toBeVisible();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('order summary');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('checkout-after-phone-code.png') });

    // Back from the summary, the basket is there; its checkout no longer stops at the personal data.
    await page.getByTestId('header.back-button').filter({ visible: true }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('basket page');
    await checkoutToSummary(page);
  });

  test('a number changed by code on the profile still ends on the profile', async ({ page }) => {
    await signInFromProfile(page, 'marie.kralova@kestrum.test');
    await page.getByTestId('profile-screen.link.person').click();
    await page.getByRole('textbox', { name: 'Telefonní číslo' }).fill('602000334');
    await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();
    await page.getByRole('textbox', { name: 'Zadejte 6místný kód' }).fill(TEST_CODE);
    await page.getByTestId('mfa.verification.button.submit').click();
    await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('my profile');
  });

  test('the reusable-crates sheet explains its steps and closes with its button', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await navigate(page, 'ReusableCrateInfoScreen');
    await expect(page.getByTestId('reusable-crates-info.step.3')).toContainText('Máte otázky?');
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    // The help link names the web shop's own page: it opens in a new window of that host (answered
    // here, as the tests reach no outside host).
    await page.context().route('https://www.kestrum.cz/**', (route) => route.fulfill({ body: 'Kestrum' }));
    const opened = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'vratných přepravkách' }).click();
    expect(new URL((await opened).url()).host).toBe('www.kestrum.cz');
    await page.getByTestId('reusable-crates-info.button.confirm').click();
    await expect(page.getByTestId('reusable-crates-info')).toHaveCount(0);
  });
});

/**
 * Holds the basket's own reads of the cart sent after a slot's booking until `release` is called;
 * `held` settles once the first of them waits.
 */
async function holdCartReadsAfterBooking(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let onHeld = () => {};
  const held = new Promise<void>((resolve) => (onHeld = resolve));
  let isBooked = false;
  await page.route('**/graphql**', async (route) => {
    const operation = route.request().headers()['x-apollo-operation-name'];
    if (operation === 'SelectTimeSlotV1') isBooked = true;
    else if (isBooked && operation === 'GetCart') {
      onHeld();
      await released;
    }
    await route.continue();
  });
  return { held, release };
}

test('a slot booked from the basket leads on to the summary, pressed before the basket read its cart again', async ({
  page,
  backend,
}) => {
  await signInFromProfile(page);
  // Home delivery to her address, thirty bottles of milk, no slot booked yet.
  const { cartGuid } = (await backend.action('delivery', 'bookSlot', {})) as { cartGuid: string };
  await backend.action('cart', 'setCart', {
    guid: cartGuid,
    entries: [{ productCode: MILK, quantity: 30 }],
    timeslot: null,
  });
  await page.goto('/checkout');
  const link = page.getByTestId('basket-screen.timeslot-selection.quick-link');
  await expect(link).toContainText('Vyberte termín doručení');
  const cartReads = await holdCartReadsAfterBooking(page);
  await link.click();
  await expect(page.getByTestId('time-slot-screen.confirm-timeslot-button')).toBeVisible();
  await page.getByTestId('timeslot-item.0.timeslot-tile').click();
  await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();
  // Back on the basket, whose read of the booked cart is still on its way, the shopper presses on.
  await cartReads.held;
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('basket page');
  await expect(link).toContainText('Vyberte termín doručení');
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  // The press waits for that read under the spinner, and goes on with the slot it brings.
  await expect(page.getByTestId('spinner.animation')).toBeVisible();
  cartReads.release();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  expect(await backend.calls('SelectTimeSlotV1')).toHaveLength(1);
});

test('a delivery address without lift and floor opens its address form from the sheet', async ({ page }) => {
  await signInFromProfile(page);
  await navigate(page, 'CheckLiftAndFloorScreen', { isNavigatedFromPaymentScreen: true });
  await expect(page.getByText('Doplňte adresu', { exact: true })).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  // No address named: the customer's default delivery address is looked up and opened.
  await page.getByTestId('check-lift-and-floor-sheet.button.proceed').click();
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
    .toBe('AddAddressScreen');
});

test.describe('checkout sheets', () => {
  test('an address found on no map is placed on the map before the order goes on', async ({
    page,
    backend,
  }) => {
    await setRemoteFlags(page, { shouldShowAddressNotFoundBottomSheet: true });
    await signInFromProfile(page);
    // The tester's cottage address has no map position.
    const { guid } = (await backend.action('checkout', 'bookSlot', {
      customerId: 'c-test',
      addressUid: 'a-test-old',
    })) as { guid: string };
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: MILK, quantity: 30 }] });
    await checkoutToSummary(page);
    await page.getByTestId('order-summary-screen.cta-button').click();
    await expect(page.getByText('Adresu jsme na mapě nenašli')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('checkout-address-not-found.png') });
    await page.getByRole('button', { name: 'Označit na mapě' }).click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('AddAddressScreenV2');
    expect((await currentRoute(page))?.params).toMatchObject({
      addressView: 'MAP_VIEW',
      isEdit: true,
      addressUid: 'a-test-old',
    });
  });

  for (const { name, flags, opens } of [
    { name: 'with room for another address opens the finder', flags: {}, opens: true },
    { name: 'at the most addresses says so instead', flags: { maximumAddressesCount: 3 }, opens: false },
  ]) {
    test(`the billing-address sheet ${name}`, async ({ page, backend }) => {
      await setRemoteFlags(page, flags);
      await signInFromProfile(page);
      await navigate(page, 'BillingAddressRequestBottomSheetScreen');
      await expect(page.getByText('Chybí fakturační adresa')).toBeVisible();
      expect(await blockingFindings(page)).toEqual([]);
      // The tester keeps three addresses; the count arrives with the list.
      await expect.poll(async () => (await backend.calls('getAddresses')).length).toBeGreaterThan(0);
      await page.getByRole('button', { name: 'Přidat adresu' }).click();
      if (opens) {
        await expect
          .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
          .toBe('AddAddressScreenV2');
        expect((await currentRoute(page))?.params).toMatchObject({ isFromOrderSummary: true, isEdit: false });
      } else {
        await expect(page.getByText('Další adresu už nelze přidat')).toBeVisible();
        await expect(page.getByText('Chybí fakturační adresa')).toHaveCount(0);
      }
    });
  }

  test('a fast slot lost at the basket books the first fast window and opens the summary once', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    const booking = (await backend.action('delivery', 'bookSlot', {})) as { cartGuid: string };
    await backend.action('cart', 'setCart', {
      guid: booking.cartGuid,
      // Fast delivery takes at most 6 of a product: three lines of 6 pass the minimum spend.
      entries: [MILK, '1005002', '1005003'].map((productCode) => ({ productCode, quantity: 6 })),
      dispatchType: 'FAST_DELIVERY',
    });
    await backend.action('checkout', 'failCheckout', { reasonCode: 'slotExpired' });
    await checkoutToSummary(page);
    await expect(page.getByTestId('confirmation-screen.title')).toHaveCount(0);
    const booked = (await backend.calls('SelectTimeSlotV1')).filter((call) => !call.hasQuery);
    expect(booked.map((call) => (call.variables as { timeslotId: string }).timeslotId)).toEqual([
      expect.stringMatching(/^FD-/),
    ]);
    // One summary: the basket's own checkout did not open another.
    await expect(page.getByTestId('order-summary-screen')).toHaveCount(1);
  });
});

test.describe('guest checkout (switched on)', () => {
  test('an anonymous shopper orders as a guest: details, a guest session, slot, offer, payment, confirmed', async ({
    page,
    backend,
  }) => {
    test.setTimeout(120_000);
    await openGuestCheckoutForm(page, backend);
    await expect(page.getByText('Doručení jako host')).toBeVisible();

    // The cart's address fills the delivery part; the recipient's names are asked there too.
    await page.getByLabel('Jméno', { exact: true }).first().fill('Jana');
    await page.getByLabel('Příjmení', { exact: true }).first().fill('Nováková');
    const form = page.getByTestId('guest-personal-info-form');
    await form.getByLabel('Jméno', { exact: true }).fill('Jana');
    await form.getByLabel('Příjmení', { exact: true }).fill('Nováková');
    await form.getByLabel('E-mail', { exact: true }).fill('jana.guest@example.cz');
    await form.getByLabel('Telefonní číslo', { exact: true }).fill('601123456');
    await page.screenshot({ path: test.info().outputPath('checkout-guest-form.png') });

    // Without the legal-age box the save asks for it and goes nowhere.
    await page.getByTestId('guest-checkout-screen-form.save-button').click();
    await expect(page.getByText('Potvrďte prosím, že je vám více než 18 let')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    await form.getByRole('checkbox', { name: 'Je mi více než 18 let' }).click();

    // A registered customer's e-mail is not taken by a guest: the sheet offers the sign-in instead,
    // and leaving it keeps the form as it was filled.
    await form.getByLabel('E-mail', { exact: true }).fill('tester@kestrum.test');
    await page.getByTestId('guest-checkout-screen-form.save-button').click();
    await expect(page.getByText('Účet už existuje')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Přihlásit se' })).toBeVisible();
    // The save's spinner fades out under the sheet; a modal layer is a dialog again once it is gone.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Zrušit' }).click();
    await expect(page.getByText('Účet už existuje')).toBeHidden();
    await expect(form.getByLabel('Příjmení', { exact: true })).toHaveValue('Nováková');
    expect(await readSession(page, (session) => session.sessionKind)).not.toBe('guest');

    await form.getByLabel('E-mail', { exact: true }).fill('jana.guest@example.cz');
    await page.getByTestId('guest-checkout-screen-form.save-button').click();
    await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe('time slot');
    await expect.poll(() => readSession(page, (session) => session.sessionKind)).toBe('guest');

    // A slot for the guest, then the summary: the welcome discount is applied and said so.
    await expect(page.getByTestId('time-slot-screen.confirm-timeslot-button')).toBeVisible();
    // Tomorrow's first slot: today's have all closed by the evening.
    await page
      .getByTestId(/^timeslot-screen\.date-item\./)
      .nth(1)
      .click();
    await page.getByTestId('timeslot-item.0.timeslot-tile').click();
    await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();
    await expect(page.getByTestId('order-summary-screen')).toBeVisible();
    await expect(page.getByText('Sleva pro vás')).toBeVisible();
    await expect(page.getByText('K objednávce jsme vám přidali slevu 100 Kč.')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('checkout-guest-offer.png') });
    await page.getByRole('button', { name: 'Skvělé' }).click();
    await expect(page.getByText('Sleva pro vás')).toHaveCount(0);
    expect((await currentRoute(page))?.params).toMatchObject({ isGuestCheckout: true });
    await page.screenshot({ path: test.info().outputPath('checkout-guest-summary.png') });

    const slotLink = await page
      .getByTestId('order-summary-screen.timeslot-selection.quick-link')
      .textContent();
    const slotStart = /\d{2}:\d{2}/.exec(slotLink ?? '')?.[0];
    expect(slotStart).toBeTruthy();

    // Payment by card, then the order confirmed with the guest's card and its picture.
    await payFromSummary(page);
    await expect(page.getByTestId('order-confirmed-screen.guest.image')).toBeVisible();
    await expect(page.getByTestId('order-confirmed-screen.guest.button')).toBeVisible();
    // The confirmation names the slot the summary showed, at the same Prague hour.
    await expect(page.getByTestId('order-confirmed-screen.bullets-list')).toContainText(slotStart!);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('checkout-guest-confirmed.png'), fullPage: true });
  });
});

test.describe('checkout page views', () => {
  test.use({ storedCookieConsent: ACCEPTED_COOKIE_CONSENT });

  /** The page states the analytics layer received for a page id, as it flattened them. */
  const statesOf = async (page: Page, pageID: string) =>
    (await page.evaluate(() => [...window.__telemetry!.entries])).flatMap((entry) =>
      entry.layer === 'adobe' &&
      entry.kind === 'state' &&
      entry.data['digitalData.page.pageInfo.pageID'] === pageID
        ? [entry.data]
        : [],
    );

  test('the order summary and the payment step each send one page view once their data is in', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await bookedCart(backend, 30);
    await checkoutToSummary(page);
    // The summary's view waits for its cart read and carries the cart's figures.
    await expect.poll(async () => (await statesOf(page, 'order summary')).length).toBe(1);
    const [summary] = await statesOf(page, 'order summary');
    expect(Object.keys(summary).filter((key) => key.includes('cart.attributes.subtotal'))).not.toEqual([]);

    await page.getByTestId('order-summary-screen.cta-button').click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('PaymentMethodScreen');
    await expect.poll(async () => (await statesOf(page, 'PaymentMethodScreen')).length).toBe(1);
    const [payment] = await statesOf(page, 'PaymentMethodScreen');
    expect(Object.keys(payment).filter((key) => key.includes('cart.attributes.subtotal'))).not.toEqual([]);
    expect(await statesOf(page, 'order summary')).toHaveLength(1);
  });
});

test.describe('a back end as a developer runs it', () => {
  /** The line the back end writes for the code confirming the subscriber's new phone number. */
  const HANA_CODE =
    /One-time code \(CHANGE_PHONE, to \+420602000111\) for hana\.novakova@kestrum\.test: (\d{6})$/m;

  const call = scriptCall;

  /**
   * The customer's basket filled past the minimum spend, to the seeded home address, in the first free
   * slot whose own minimum it reaches (late in the afternoon, today's evening slot asks 1 500 Kč).
   */
  async function fillBasket(url: string, username: string, addressUid: string) {
    const { customerToken } = (await call(
      url,
      'mutation CustomerToken($u: String, $p: String) { customerToken(client_id: "mobile", client_secret: "", username: $u, password: $p) { access_token } }',
      { u: username, p: 'kestrum-dev' },
    )) as { customerToken: { access_token: string } };
    const token = customerToken.access_token;
    await call(url, 'mutation EnsureCartExistence { ensureCartExistence { guid } }', {}, token);
    const { updateItemQuantityV2: basket } = (await call(
      url,
      'mutation UpdateItemQuantityV2($e: [EntryInput!]!) { updateItemQuantityV2(lang: "cs", entries: $e) { guid subTotal { value } } }',
      { e: [{ productCode: MILK, quantityDelta: '30' }] },
      token,
    )) as { updateItemQuantityV2: { subTotal: { value: number } } };
    await call(
      url,
      'mutation SelectDeliveryAddress($a: String!) { selectDeliveryAddressNoLiftFloorValidationV1(addressUid: $a, lang: "cs") }',
      { a: addressUid },
      token,
    );
    const { getTimeSlotsV2 } = (await call(
      url,
      'query GetTimeSlotsV2 { getTimeSlotsV2(lang: "cs") { slots { dayTimeSlots { slotCode available slotLevelMOV { value } } } } }',
      {},
      token,
    )) as {
      getTimeSlotsV2: {
        slots: {
          dayTimeSlots: { slotCode: string; available: number; slotLevelMOV: { value: number } | null }[];
        }[];
      };
    };
    const free = getTimeSlotsV2.slots
      .flatMap((day) => day.dayTimeSlots)
      .find((slot) => slot.available > 0 && (slot.slotLevelMOV?.value ?? 0) <= basket.subTotal.value);
    await call(
      url,
      'mutation SelectTimeSlotV1($id: String!) { selectTimeSlotV1(timeslotId: $id, lang: "cs") }',
      { id: free!.slotCode },
      token,
    );
  }

  test('a subscriber gives a phone number with the code from its log and places the order @calendar', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // No test control: its codes are random, as a developer's `npm start` makes them, and written to
    // its log (the README says so), where the developer reads them.
    const server = await serveBuild(resolve(__dirname, '..', 'dist'), {
      testControl: false,
      timeoutMs: 60_000,
      keepOutput: true,
      // On the clock of the worker's own back end, which the page and this test read.
      clock: new Date().toISOString(),
    });
    try {
      const { url } = server;
      await fillBasket(url, 'hana.novakova@kestrum.test', 'a-hana-home');
      await signInFromProfile(page, 'hana.novakova@kestrum.test', undefined, url);

      // The checkout asks for the personal data she has not given: a phone number.
      await page.goto(`${url}/checkout`);
      await page.getByRole('button', { name: 'Přejít k platbě' }).click();
      await expect(page.getByText('Vyplňte prosím osobní údaje')).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('textbox', { name: 'Jméno' })).toHaveValue('Hana');
      await page.getByRole('textbox', { name: 'Telefonní číslo' }).fill('602000111');
      await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();

      // Her account signs in with a second factor: the new number is confirmed with a code.
      await expect(page.getByText('Ověřte svou totožnost')).toBeVisible();
      const logged = () => HANA_CODE.exec(server.output())?.[1];
      await expect.poll(logged).toMatch(/^\d{6}$/);
      await page.getByRole('textbox', { name: 'Zadejte 6místný kód' }).fill(logged()!);
      await page.getByTestId('mfa.verification.button.submit').click();
      await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
      expect(await blockingFindings(page)).toEqual([]);

      // Back in the basket, the checkout goes on to the summary, the payment and the order.
      await page.goto(`${url}/checkout`);
      await page.getByRole('button', { name: 'Přejít k platbě' }).click();
      await expect(page.getByTestId('order-summary-screen')).toBeVisible();
      await payFromSummary(page);
      expect(await blockingFindings(page)).toEqual([]);
      await page.screenshot({
        path: test.info().outputPath('subscriber-order-confirmed.png'),
        fullPage: true,
      });
    } finally {
      await server.stop();
    }
  });
});
