/*
 * Walks one customer through buying a delivery plan in the browser and then giving it a weekly
 * slot. The test seeds a shopping cart straight in the back end, then drives the app through the
 * landing page, order summary, card payment, confirmation, slot choice and management, each step
 * starting where the last one ended. The cart's guid, read once after sign-in, is the thread
 * through it all: the same cart is read again after the promo code, the payment and the last slot
 * change. The helpers compare that cart, read the header's count and run the accessibility check
 * on a named screen.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { cardDropIn, payWithNewCard } from './cardDropIn';
import { type BackendControl, currentRoute, expect, navigate, openApp, readSession, test } from './fixtures';

/**
 * Both the seed and the expected value: the cart comparisons use this object, and its quantity is
 * the '2' that the basket badge must show at the start and the end.
 */
const SHOPPING_LINE = { productCode: '1002000', quantity: 2 };

async function expectNoSeriousFindings(page: Page, screen: string) {
  // The screen's name is the assertion's message, so a failure tells which of the checked screens
  // had the findings.
  expect(await blockingFindings(page), screen).toEqual([]);
}

/** The shopping cart as the back end holds it: its lines never change while a plan is bought. */
async function shoppingLines(backend: BackendControl, guid: string) {
  const answer = (await backend.action('cart', 'readCart', { guid })) as {
    entries?: { productCode: string; quantity: number }[];
  };
  // Other fields of an entry are dropped so that toEqual can compare with SHOPPING_LINE exactly.
  // An answer without entries becomes an empty list, which fails that comparison instead of
  // throwing here.
  return (answer.entries ?? []).map(({ productCode, quantity }) => ({ productCode, quantity }));
}

/** The header's basket count on the home screen, as the shopper sees it. */
async function homeBadge(page: Page) {
  await navigate(page, 'MainStack', { screen: 'Tab1' });
  const count = page.getByTestId('header.text-basket').filter({ visible: true });
  // textContent reads once and does not retry its value, so the count has to be on screen first.
  await expect(count).toBeVisible();
  return count.textContent();
}

test('a plan is bought with a 3-D Secure card, confirmed, managed and given its weekly slot; the basket stays as it was', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await readSession(page, (h) => h.login('tester@kestrum.test', 'kestrum-dev'));
  // The session kind is polled because it need not have changed by the time the login call
  // returns. The cart must be read as the customer, or the guid would belong to another session.
  await expect.poll(() => readSession(page, (h) => h.sessionKind)).toBe('customer');
  const guid = (await readSession(page, async (h) => (await h.readCart())?.guid)) ?? '';
  // This write goes round the running app, which therefore has to be reloaded before its badge can
  // be expected to show the seeded quantity.
  await backend.action('cart', 'setCart', { guid, entries: [SHOPPING_LINE] });
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect(await homeBadge(page)).toBe('2');

  // The landing page: plans and prices in crowns, the cheapest yearly plan selected.
  await navigate(page, 'ModalStack', { screen: 'DeliveryPlusLandingScreen' });
  const module = page.getByTestId('delivery-plus.screen.price-module');
  await expect(module.getByRole('heading', { name: 'Vyberte si plán' })).toBeVisible();
  const firstCard = page.getByTestId('delivery-plus.screen.price-module.subscriptions.price.item.ANNUAL.0');
  await expect(firstCard).toContainText('Nejvýhodnější');
  await expect(firstCard).toContainText('Kč');
  // An absence check passes at once on a page that has not drawn yet, so it follows the checks
  // that wait for the first card and its price.
  await expect(page.getByText('€')).toHaveCount(0);
  await expectNoSeriousFindings(page, 'landing');
  await page.screenshot({ path: test.info().outputPath('subscription-landing.png') });
  await page.getByRole('button', { name: 'Předplatit' }).click();

  // The tester's default address is served: the summary of the plan's own cart opens.
  const summary = page.getByTestId('delivery-plus-order-summary-screen');
  await expect(summary.getByRole('heading', { name: 'Váš plán Dorarade+' })).toBeVisible();
  await expect(page.getByTestId('delivery-plus-order-summary-screen.address.title')).toHaveText('602 00');
  await expect(page.getByTestId('delivery-plus-order-summary-screen.total-price.row')).toContainText(
    '999,00',
  );
  // The code takes 100 off the plan: 999,00 before it is applied, 899,00 after. Checking both
  // totals shows that the change comes from the code.
  await page.getByTestId('delivery-plus-order-summary-screen.promocode-form.input').fill('DORARADE100');
  await page.getByTestId('delivery-plus-order-summary-screen.promocode-form.apply-cta').click();
  await expect(page.getByTestId('delivery-plus-order-summary-screen.total-price.row')).toContainText(
    '899,00',
  );
  expect(await shoppingLines(backend, guid)).toEqual([SHOPPING_LINE]);
  await expectNoSeriousFindings(page, 'order summary');
  await page.screenshot({ path: test.info().outputPath('subscription-summary.png') });

  // The payment step of the checkout, in subscription mode, with the README's challenge card.
  await page.getByRole('button', { name: 'Pokračovat k platbě' }).click();
  await expect(page.getByTestId('delivery-plus-payment-screen')).toBeVisible();
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('delivery-plus-payment-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('delivery-plus-payment-screen.continue-button').click();
  await payWithNewCard(page, '5454 5454 5454 5454');
  const frame = cardDropIn(page);
  // The challenge must be on screen before the fault below is set, so that no earlier read of the
  // subscriptions uses up one of its two failures.
  await expect(frame.getByRole('heading', { name: 'Ověření platby' })).toBeVisible();
  // The subscriptions cannot be read again after the order, nor once more on the confirmation: the
  // paid order is confirmed all the same, and the failed read is shown there with its retry.
  await backend.fault({ operation: 'Subscriptions', count: 2, status: 503 });
  await frame.getByRole('button', { name: 'Potvrdit platbu' }).click();

  // Confirmed: the plan's term, days and dates as the order holds them.
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 20_000 })
    .toBe('SubscriptionConfirmedScreen');
  await expect(page.getByText('Něco se pokazilo')).toBeVisible();
  await page.getByRole('button', { name: 'Zkusit znovu' }).click();
  await expect(page.getByText('Něco se pokazilo')).toHaveCount(0);
  // Calls with hasQuery set are left out of the count. Three is the least that can be right: the
  // two failed reads and the one made by the retry; further reads are allowed.
  const reads = async () => (await backend.calls('Subscriptions')).filter((call) => !call.hasQuery).length;
  await expect.poll(reads).toBeGreaterThanOrEqual(3);
  await expect(page.getByText('Děkujeme, že jste si vybrali Dorarade+!')).toBeVisible();
  await expect(page.getByTestId('subscription-confirmed-screen.header.subscriptionChoiceValue')).toHaveText(
    '12 měs.',
  );
  // Days and months must start with 1 to 9, so "5." passes and "05." fails. \s also accepts a
  // no-break space between the parts.
  await expect(page.getByTestId('subscription-confirmed-screen.header.planDatesValue')).toHaveText(
    /^[1-9]\d?\.\s[1-9]\d?\.\s\d{4}\s\u2013 [1-9]\d?\.\s[1-9]\d?\.\s\d{4}$/,
  );
  expect(await shoppingLines(backend, guid)).toEqual([SHOPPING_LINE]);
  await expectNoSeriousFindings(page, 'confirmation');
  await page.screenshot({ path: test.info().outputPath('subscription-confirmed.png') });

  // The weekly slot: Tuesday 18:00 is chosen and the management opens with it.
  await page.getByRole('button', { name: 'Vybrat termín' }).click();
  const slots = page.getByTestId('subscription-timeslots-screen');
  await expect(slots).toBeVisible();
  await page
    .getByTestId('subscription-timeslots-screen.date-selector')
    .getByText('Út', { exact: true })
    .click();
  // Position and time must both agree: if the fourth row showed another time, the filter would
  // leave nothing to click and the step would fail.
  await slots.getByTestId('timeslot-item.3.time').filter({ hasText: '18:00\u201320:00' }).click();
  await expectNoSeriousFindings(page, 'weekly slots');
  await page.screenshot({ path: test.info().outputPath('subscription-slots.png') });
  await page.getByRole('button', { name: 'Potvrdit' }).click();
  await expect(page.getByText('Váš termín jsme potvrdili, užijte si výhody Dorarade+!')).toBeVisible();
  const manage = page.getByTestId('deliveryPlus.manageSubscription.container');
  await expect(manage.getByText('Aktuální předplatné')).toBeVisible();
  await expect(
    page.getByTestId('deliveryPlus.manageSubscription.timeslot-selection.quick-link'),
  ).toContainText('úterý 18:00\u201320:00');
  await expectNoSeriousFindings(page, 'management');
  await page.screenshot({ path: test.info().outputPath('subscription-manage.png') });

  // A change of the preferred slot from the management.
  await page.getByTestId('deliveryPlus.manageSubscription.timeslot-selection.quick-link').click();
  await expect(slots).toBeVisible();
  // The match is exact because getByText otherwise accepts any text containing these letters,
  // whatever their case.
  await page
    .getByTestId('subscription-timeslots-screen.date-selector')
    .getByText('Čt', { exact: true })
    .click();
  await slots.getByTestId('timeslot-item.1.time').filter({ hasText: '10:00\u201312:00' }).click();
  // The same slot screen now confirms with a different button than on the first choice, since a
  // slot is already set.
  await page.getByRole('button', { name: 'Uložit změny' }).click();
  await expect(
    page.getByTestId('deliveryPlus.manageSubscription.timeslot-selection.quick-link'),
  ).toContainText('čtvrtek 10:00\u201312:00');
  expect(await shoppingLines(backend, guid)).toEqual([SHOPPING_LINE]);
  expect(await homeBadge(page)).toBe('2');
});
