/*
 * Drives the basket in a browser while each test arranges the cart behind it through the backend
 * handle. Most tests read the cart id out of the app's session, put lines straight into that cart,
 * and only then open /checkout, so the screen draws a cart that is already filled. The id ties the
 * two sides together: the page and the backend actions work on the same cart. Waiting assertions
 * come before one-shot reads such as accessibility findings, element boxes and recorded calls,
 * because those reads do not retry.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { freeGiftsAnnounced } from './bookedBasket';
import { isTextCut, LONG_PROMOTION } from './cutText';
import { currentRoute, expect, navigate, openApp, readSession, test, type BackendControl } from './fixtures';
import { signInThroughHandle } from './profileSignIn';

/** Starts the app and returns the plain id of its anonymous cart. */
async function startWithCart(page: Page) {
  await openApp(page);
  // A session without a cart id reads as an empty string, which is what the poll below waits to
  // see replaced.
  const encoded = () => readSession(page, (session) => session.cartGuid ?? '');
  await expect.poll(encoded).not.toBe('');
  // The session keeps the id base64-encoded, while the backend actions take it decoded. Passing
  // the encoded form on would name a different cart.
  return Buffer.from(await encoded(), 'base64').toString('utf8');
}

/** The signed-in customer's cart id, once the session has it. */
async function customerCartGuid(page: Page) {
  // Both a cart that is still missing and one without a guid become an empty string, so the poll
  // keeps trying instead of throwing. Unlike the anonymous id above, this one is used as read,
  // with no decoding.
  const guid = () => readSession(page, async (session) => (await session.readCart())?.guid ?? '');
  await expect.poll(guid).not.toBe('');
  return guid();
}

async function put(backend: BackendControl, guid: string, productCode: string, quantity: number) {
  // Checking the reply makes a put that did not find its target fail here, rather than later as a
  // puzzling row count. Other fields in the reply are ignored.
  expect(await backend.action('cart', 'putEntry', { guid, productCode, quantity })).toMatchObject({
    found: true,
  });
}

const MILK = '1006000';
const YOGURT = '1007035';
/**
 * A line with this product is left out of the basket's main rows and is reached through the
 * unavailable-items link, so a cart of milk and spinach shows one row.
 */
const UNAVAILABLE_SPINACH = '1020009';
/** Two of the products the seed offers as the subscription's free gift. */
const TEA = '1018017';

/**
 * Both ends of the pattern are anchored. The end keeps out elements inside a row, whose ids go on
 * after the number, and the start keeps out the free-gift rows and those of the unavailable-items
 * screen, whose ids have other prefixes.
 */
const rows = (page: Page) => page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/);

test.describe('basket', () => {
  test('a line leaves by a mouse swipe and by the Delete key, each with undo', async ({ page, backend }) => {
    const guid = await startWithCart(page);
    await put(backend, guid, MILK, 2);
    await put(backend, guid, YOGURT, 1);
    await page.goto('/checkout');
    await expect(rows(page)).toHaveCount(2);
    expect(await blockingFindings(page)).toEqual([]);

    const first = rows(page).first();
    // A box is read once and is null for an element that is not visible, so the rows must have
    // been drawn before this point.
    const box = (await first.boundingBox())!;
    // The drag starts 40 px inside the right edge and ends 10 px from the left one: on a row 400
    // px wide, 350 px leftwards. The twelve steps send intermediate moves, so the page sees a drag
    // and not a single jump.
    await page.mouse.move(box.x + box.width - 40, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 30, { steps: 12 });
    await page.mouse.up();
    await expect(rows(page)).toHaveCount(1);
    // Names match as case-insensitive substrings by default; exact keeps this to the undo button
    // alone.
    await page.getByRole('button', { name: 'Zpět', exact: true }).click();
    await expect(rows(page)).toHaveCount(2);

    // The key goes to whatever has focus, so the row is focused only after the undo has brought
    // both lines back.
    await rows(page).first().focus();
    await page.keyboard.press('Delete');
    await expect(rows(page)).toHaveCount(1);
  });

  test('every keyboard stop of a line has a name a reader says, and Tab opens nothing unnamed', async ({
    page,
    backend,
  }) => {
    const guid = await startWithCart(page);
    await put(backend, guid, MILK, 2);
    await page.goto('/checkout');
    const line = rows(page).first();
    await expect(line).toBeVisible();
    // A stop with no role of its own and no name: a reader lands on it and hears nothing.
    const unnamedStops = line.locator(
      ['', '[role="presentation"]', '[role="none"]']
        .map((role) => `[tabindex="0"]${role || ':not([role])'}:not([aria-label]):not([aria-labelledby])`)
        .join(', '),
    );
    // The named group is awaited first because a count of zero would also hold on a line not yet
    // drawn. The empty string in the list above yields the selector for stops with no role
    // attribute; the other two yield presentation and none.
    await expect(line.getByRole('group', { name: /Kestrum Polotučné mléko/ })).toBeVisible();
    await expect(unnamedStops).toHaveCount(0);
    // The line's named group still opens the product from the keyboard.
    await line.getByRole('group', { name: /Kestrum Polotučné mléko/ }).focus();
    await page.keyboard.press('Space');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('product details');
  });

  test('a line’s promotion tag shows the whole condition of a long promotion', async ({ page, backend }) => {
    const guid = await startWithCart(page);
    await put(backend, guid, LONG_PROMOTION.productCode, 1);
    await page.goto('/checkout');
    const tag = rows(page)
      .first()
      .getByTestId(/\.promo-tag\.label$/);
    // This compares the text in the page, which is complete even when styling clips it. The
    // separate cut check is therefore needed, and it runs once the text is known to be there.
    await expect(tag).toHaveText(LONG_PROMOTION.text);
    expect(await isTextCut(tag)).toBe(false);
    await page.screenshot({ path: test.info().outputPath('basket-long-promotion.png') });
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('a valid promo code takes its discount off; an expired one is refused with its message', async ({
    page,
    backend,
  }) => {
    const guid = await startWithCart(page);
    await put(backend, guid, MILK, 2);
    await page.goto('/checkout');
    await expect(rows(page)).toHaveCount(1);
    const form = 'basketScreen.pricingModule.promocode-form';
    await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('MLEKO10');
    await page.getByRole('button', { name: 'Přidat', exact: true }).click();
    await expect(page.getByText('Slevový kód byl úspěšně uplatněn')).toBeVisible();
    await expect(page.getByTestId(`${form}.applied-promocode`)).toContainText('Sleva 10 % na celý nákup');
    // The sign is the Unicode minus, not a hyphen, and \s also accepts a non-breaking space. The
    // sum is 10 % of 43,80 Kč, the price of two milks, which gives 4,38 Kč.
    await expect(page.getByTestId('basketScreen.pricingModule.single-discounts.value')).toHaveText(
      /\u22124,38\sKč/,
    );
    await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('VANOCE2025');
    await page.getByRole('button', { name: 'Přidat', exact: true }).click();
    await expect(page.getByText('Tento slevový kód nelze použít')).toBeVisible();
    // After a refusal the button stays disabled for the rejected text; filling in another code
    // below makes it usable again.
    await expect(page.getByRole('button', { name: 'Přidat', exact: true })).toBeDisabled();
    expect(await blockingFindings(page)).toEqual([]);
    // The refused code did not displace the one applied before it, so that one is still here to be
    // removed before the next code is tried.
    await page.getByTestId(`${form}.applied-promocode.remove-cta`).click();
    await expect(page.getByTestId(`${form}.applied-promocode`)).toHaveCount(0);

    // A code the basket is too small for is kept, and the shopper is told why it gives nothing.
    await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('JARO50');
    // Two milks come to 43,80 Kč, well under the 200 Kč this code asks for, so it lands in the
    // restricted element and not in the applied one.
    await page.getByRole('button', { name: 'Přidat', exact: true }).click();
    await expect(page.getByTestId(`${form}.restricted-promocode`)).toContainText(
      'platí pro nákup nad 200 Kč',
    );
  });

  test('the unavailable-items screen lists what cannot be delivered and offers alternatives', async ({
    page,
    backend,
  }) => {
    const guid = await startWithCart(page);
    await put(backend, guid, MILK, 1);
    await put(backend, guid, UNAVAILABLE_SPINACH, 2);
    await page.goto('/checkout');
    // The cart holds two entries, but only the milk counts as a main row.
    await expect(rows(page)).toHaveCount(1);
    await page.getByTestId('basket-screen.unavailable-items-link').click();
    await expect(page.getByTestId('unavailable-cart-items-screen')).toBeVisible();
    await expect(page.getByTestId('cart-list.swipeable-item.0')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    await navigate(page, 'ModalStack', {
      screen: 'BasketStack',
      params: { screen: 'alternatives', params: { productCode: UNAVAILABLE_SPINACH, isBasket: true } },
    });
    await expect(page.getByTestId('alternative-products-screen')).toBeVisible();
    // No alternative has been picked yet, so there is nothing to replace the spinach with.
    await expect(page.getByTestId('alternative-products-screen.replace-button')).toBeDisabled();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('the unavailable items go all at once from their header, after its question', async ({
    page,
    backend,
  }) => {
    const guid = await startWithCart(page);
    await put(backend, guid, MILK, 1);
    await put(backend, guid, UNAVAILABLE_SPINACH, 2);
    await page.goto('/checkout');
    await page.getByTestId('basket-screen.unavailable-items-link').click();
    const screen = page.getByTestId('unavailable-cart-items-screen');
    await expect(screen).toBeVisible();
    // The basket below keeps its own header in the page: the top one is this screen's.
    await page.getByTestId('header.clear-cart-button').last().click();
    await expect(page.getByText('Odebrat nedostupné produkty')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByText('Ano, odstranit všechny produkty').click();

    // One batch after the quiet period, then back to the basket with only the milk.
    await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe('basket page');
    await expect(screen).toBeHidden();
    await expect(page.getByTestId('basket-screen.unavailable-items-link')).toBeHidden();
    await expect(rows(page)).toHaveCount(1);
    // The call is read after the page has settled back on the basket, so it has been recorded by
    // then. An array inside toMatchObject must match in length, so a batch that also touched the
    // milk would fail. The delta is a string and takes off the whole quantity: 2 units give '-2'.
    const [batch] = await backend.calls('UpdateItemQuantityV2');
    expect(batch?.variables).toMatchObject({
      entries: [{ productCode: UNAVAILABLE_SPINACH, quantityDelta: '-2' }],
    });
  });

  test('checkout: unavailable lines are reviewed first, and a shopper who is not signed in is asked to', async ({
    page,
    backend,
  }) => {
    const guid = await startWithCart(page);
    // Thirty milks pass the minimum spend, so the checkout button is still enabled once the
    // spinach has gone.
    await put(backend, guid, MILK, 30);
    await put(backend, guid, UNAVAILABLE_SPINACH, 1);
    await page.goto('/checkout');
    await expect(rows(page)).toHaveCount(1);
    const checkout = page.getByRole('button', { name: 'Přejít k platbě' });

    await checkout.click();
    await expect(page.getByText('Produkty nejsou dostupné')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Zkontrolovat' }).click();
    await expect(page.getByTestId('unavailable-cart-items-screen')).toBeVisible();
    // The wait is set up before the key press so that the response cannot arrive unnoticed. It
    // picks the request by its operation-name header.
    const removal = page.waitForResponse(
      (response) => response.request().headers()['x-apollo-operation-name'] === 'UpdateItemQuantityV2',
    );
    await page.getByTestId('cart-list.swipeable-item.0').focus();
    await page.keyboard.press('Delete');
    // The removal leaves once its undo window has closed; then the basket is shown again.
    await removal;
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('basket-screen.unavailable-items-link')).toHaveCount(0);

    await expect(checkout).toBeEnabled();
    // With no unavailable line left, the same button now leads on to the sign-in question.
    await checkout.click();
    await expect(page.getByText('Přihlaste se', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Zrušit' }).click();
    // A refused sign-in leaves the basket where it was, its button ready again.
    await expect(checkout).toBeEnabled();
    expect((await currentRoute(page))?.name).toBe('basket page');

    // Signed in from the same question, the checkout goes on by itself to the order summary: the
    // customer's cart already has its slot booked.
    await backend.action('checkout', 'bookSlot', { customerId: 'c-test' });
    await checkout.click();
    // The popup listener is in place before the click that opens the window. The sign-in button
    // inside that window has the same name, so the later steps go through the popup's own page
    // object.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Přihlásit se' }).click();
    const login = await popupOpened;
    await login.getByLabel('E-mail').fill('tester@kestrum.test');
    await login.getByLabel('Heslo').fill('kestrum-dev');
    await login.getByRole('button', { name: 'Přihlásit se' }).click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('order summary');
  });

  test('the free gifts’ announcement stands above the total bar and leaves its buttons to the shopper', async ({
    page,
    backend,
  }, testInfo) => {
    // 64 salads at 24,90 Kč, 1 593,60 Kč, on a slot four days ahead: past the free bag's 1 500 Kč,
    // which the shop adds as she signs in, and the bar has its points row.
    const { cartGuid } = (await backend.action('delivery', 'bookSlot', { dayOffset: 4 })) as {
      cartGuid: string;
    };
    await backend.action('cart', 'setCart', {
      guid: cartGuid,
      entries: [{ productCode: '1002000', quantity: 64 }],
    });
    await openApp(page);
    await signInThroughHandle(page);
    await page.goto('/checkout');
    await expect(page.getByTestId('basket-screen.pricing-module.points')).toBeVisible();
    // The card passes over the checkout button while sliding in, so the hit test below is only
    // meaningful once it has come to rest.
    await freeGiftsAnnounced(page);
    // While the card is shown, a press at the middle of the bar's buttons reaches them.
    const pressed = await page.evaluate(() =>
      ['basket-screen.pricing-module.checkout-button', 'basket-screen.pricing-module.points.tooltip'].map(
        (id) => {
          const target = document.querySelector(`[data-testid="${id}"]`)!;
          const box = target.getBoundingClientRect();
          // The box and elementFromPoint share viewport coordinates. The topmost element may be a
          // label or icon inside the button, hence contains and not equality; a card lying on top
          // would give false.
          return target.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        },
      ),
    );
    expect(pressed).toEqual([true, true]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('free-gifts-announced.png') });
  });

  test('the delivery free gift is chosen from the offered products, free, and swapped', async ({
    page,
    backend,
  }) => {
    // A subscriber's basket above the gift's threshold of 1 500 Kč (70 × 24,90 Kč).
    await backend.action('deliverySubscription', 'startPlan', {
      productCode: 'DORARADE_MON_SAT_12M',
      zipCode: '602 00',
    });
    await openApp(page);
    await signInThroughHandle(page);
    const guid = await customerCartGuid(page);
    // 70 × 24,90 Kč is 1 743 Kč, which clears the threshold.
    await put(backend, guid, '1002000', 70);
    const chooseGift = async () => {
      await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'choose gift' } });
      await expect(page.getByTestId('free-gift-screen')).toBeVisible();
    };
    // The name is an unanchored pattern, so 'Ovocný čaj' finds the same card as the full product
    // name.
    const giftCard = (name: string) =>
      page.getByTestId('free-gift-screen').getByRole('group', { name: new RegExp(name) });
    const pick = async (name: string) => {
      await giftCard(name)
        .getByRole('button', { name: /^Přidat do košíku/ })
        .click();
      // The screen closes itself after a choice; waiting for that keeps the next cart read from
      // running too early.
      await expect(page.getByTestId('free-gift-screen')).toBeHidden({ timeout: 10_000 });
    };
    // Asks the backend and not the page, and keeps only entries flagged as the subscription's
    // gift, so the 70 salads never appear in the result.
    const giftLines = async () => {
      const cart = (await backend.action('cart', 'readCart', { guid })) as {
        entries: { productCode: string; deliverySubscriptionFreeGift?: boolean }[];
      };
      return cart.entries.filter((entry) => entry.deliverySubscriptionFreeGift).map((e) => e.productCode);
    };

    await chooseGift();
    expect(await blockingFindings(page)).toEqual([]);
    await pick('Čajovna Hora Ovocný čaj');
    expect(await giftLines()).toEqual([TEA]);

    // The basket lists it as the free gift, at nothing rather than its 29,90 Kč.
    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'basket page' } });
    const giftRow = page.getByTestId(/free-gift\.cart-list\.swipeable-item\.\d+$/);
    await expect(giftRow).toContainText('Čajovna Hora Ovocný čaj');
    // The row's text runs the zero price together without separators, so it is matched as 000Kč
    // and not as 0,00 Kč.
    await expect(giftRow).toContainText('000Kč');
    await expect(giftRow).not.toContainText('29,90');

    // Back on the choice, the current gift shows its one unit and cannot be taken again.
    await chooseGift();
    // A locator is looked up anew at each use, so this one still works after the screen has been
    // closed and reopened. The accessible name keeps its wording even though the visible text is
    // just the unit count.
    const teaButton = giftCard('Ovocný čaj').getByRole('button', { name: /^Přidat do košíku/ });
    await expect(teaButton).toHaveText('1');
    await expect(teaButton).toBeDisabled();
    await pick('Bílý jogurt');
    // One code in the list shows that the yogurt took the tea's place and was not added beside it.
    expect(await giftLines()).toEqual([YOGURT]);
    await chooseGift();
    await expect(giftCard('Bílý jogurt').getByRole('button', { name: /^Přidat do košíku/ })).toBeDisabled();
    await expect(teaButton).toBeEnabled();
  });
});
