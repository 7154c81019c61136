import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { changeLanguage, expect, navigate, test } from './fixtures';
import { openSignedIn } from './profileSignIn';
import { receiptWithSavings } from './receipts';

/**
 * An amount as the app's price formatter writes it, in each language: Czech groups of three and the
 * sign after the number, each parted by a no-break space ("2 701,90 Kč"); English the code first and
 * the English separators ("CZK 2,701.90"); an amount taken off behind the true minus a lost point
 * takes ("\u2212116,53 Kč"), never a hyphen.
 */
const FORM = {
  cs: /^\u2212?\d{1,3}(?:\u00a0\d{3})*,\d\d\u00a0Kč$/,
  en: /^\u2212?CZK\u00a0\d{1,3}(?:,\d{3})*\.\d\d$/,
} as const;

/** Every amount of a text that names the currency, in whatever form it is written, a hyphen included. */
const AMOUNTS = /[-\u2212]?(?:(?:Kč|CZK)\s?)?\d[\d.,\s]*\d(?:\s?(?:Kč|CZK))?/g;
const amountsIn = (text: string) => (text.match(AMOUNTS) ?? []).filter((found) => /Kč|CZK/.test(found));

type Lang = keyof typeof FORM;

/** The amounts a part of the screen shows, once it shows one; each must be in the language's form. */
async function expectAmountsInForm(part: Locator, lang: Lang, screen: string) {
  await expect(part).toContainText(lang === 'cs' ? 'Kč' : 'CZK');
  const amounts = amountsIn((await part.textContent()) ?? '');
  expect(amounts.length, `${screen} in ${lang}`).toBeGreaterThan(0);
  expect(
    amounts.filter((amount) => !FORM[lang].test(amount)),
    `${screen} in ${lang}`,
  ).toEqual([]);
}

/** Reads a screen in Czech, switches to English in place and reads it again, and back to Czech. */
async function inBothLanguages(page: Page, name: string, read: (lang: Lang) => Promise<void>) {
  await read('cs');
  await page.screenshot({ path: test.info().outputPath(`${name}-cs.png`) });
  await changeLanguage(page, 'en');
  await read('en');
  expect(await blockingFindings(page), name).toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`${name}-en.png`) });
  await changeLanguage(page, 'cs');
}

const SLOT = { code: 'slot-e2e', startTime: '31/12/2026 10:00:00' };
const ADDRESS = { addressUid: 'a-e2e', formattedAddress: 'Vinohradská 12, 120 00 Praha 2' };

test.use({ viewport: { width: 390, height: 844 } });

test('a receipt, the payment screen, a plan and the basket minimum write money one way per language @calendar', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page);

  // The basket below its minimum: one bottle of milk (21,90 Kč) of the 500 Kč the slot asks for.
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1006000', quantity: 1 }] });
  await page.goto('/checkout');
  const minimum = page.getByTestId('basket-screen.pricing-module');
  await expect(minimum.getByTestId('basket-screen.pricing-module.mov-to-be-reached')).toBeVisible();
  await inBothLanguages(page, 'basket-minimum', async (lang) => {
    await expect(minimum.getByTestId('basket-screen.pricing-module.mov-to-be-reached')).toContainText(
      lang === 'cs' ? '500,00\u00a0Kč' : 'CZK\u00a0500.00',
    );
    await expectAmountsInForm(minimum.getByTestId(/\.mov-to-be-reached$/), lang, 'the basket minimum');
    await expectAmountsInForm(minimum.getByTestId(/\.mov-value-to-be-reached$/), lang, 'what is missing');
  });

  // The payment screen of a cart of four figures, with its slot and address.
  await backend.action('cart', 'setCart', {
    guid,
    entries: [{ productCode: '1002000', quantity: 60 }],
    dispatchType: 'HOME_DELIVERY',
    deliveryAddress: ADDRESS,
    timeslot: SLOT,
  });
  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
  const total = page.getByTestId('payment-methods-screen.sticky-bar.total-order.row');
  await inBothLanguages(page, 'payment-screen', (lang) =>
    expectAmountsInForm(total, lang, 'the payment total'),
  );

  // A plan of the delivery subscription: per month, struck through where discounted, and in total.
  await navigate(page, 'ModalStack', { screen: 'DeliveryPlusLandingScreen' });
  const plan = page.getByTestId('delivery-plus.screen.price-module.subscriptions.price.item.ANNUAL.0');
  await inBothLanguages(page, 'subscription-plan', async (lang) => {
    await expectAmountsInForm(plan.getByTestId(/\.price\.value$/), lang, 'the plan per month');
    await expectAmountsInForm(plan.getByTestId(/\.price\.total$/), lang, 'the plan in total');
  });

  // A receipt of the member's purchases, with what it saved.
  await navigate(page, 'ModalStack', { screen: 'my receipts' });
  const receipt = receiptWithSavings(page);
  await inBothLanguages(page, 'receipts', async (lang) => {
    await expectAmountsInForm(receipt.getByTestId(/\.history-item\.amount$/), lang, 'a receipt');
    await expectAmountsInForm(
      receipt.getByTestId(/\.history-item\.saved\.feature-tag$/),
      lang,
      'its savings',
    );
  });
});
