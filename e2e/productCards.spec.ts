/*
 * Checks the product card in two settings. The first group opens a gallery page before each test,
 * where cards at known indices show particular states, and measures their sizes, names, basket
 * changes and swipe action. The second group opens real listings to check the keyboard, the focus
 * and a long promotion text. Values that change over time, such as an animated height or a batched
 * request, are polled, while resting sizes are read once.
 */
import { blockingFindings } from './axe';
import { isTextCut, LONG_PROMOTION } from './cutText';
import { expect, openApp, test } from './fixtures';

test.describe('product cards in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/dev/gallery');
    // Some tests read boxes and attributes a single time without retrying, so the cards have to be
    // loaded first. The marker need only be in the document, not visible.
    await expect(page.getByTestId('gallery.product-cards.loaded')).toBeAttached({ timeout: 20_000 });
  });

  test('have no serious or critical accessibility finding', async ({ page }) => {
    // The scan is limited to the card section, so findings elsewhere on the gallery page do not
    // count.
    expect(
      await blockingFindings(page, (axe) => axe.include('[data-testid="gallery.product-cards"]')),
    ).toEqual([]);
  });

  test('are as wide as half the phone: the layout sizes reach the web build', async ({ page }) => {
    // With 0 digits, toBeCloseTo accepts a difference below half a point: 193.6 passes and 193.4
    // does not.
    const box = await page.getByTestId('product-card.vertical.0.tile').boundingBox();
    // A 390-point column: half of it less the one-point gap between the two tiles of a row.
    expect(box?.width).toBeCloseTo(194, 0);
  });

  test('draw each card as one named group with its price and promotion', async ({ page }) => {
    const discounted = page.getByTestId('product-card.vertical.1.tile');
    await expect(discounted).toHaveAttribute('role', 'group');
    await expect(discounted).toHaveAttribute('aria-label', /^Z české zahrady Banány, .*Kč, Sleva 20\u00a0%$/);
    // The date is left open and only its form is checked: day and month without a leading zero,
    // no-break spaces between the parts and a four-digit year.
    await expect(
      page.getByTestId('product-card.vertical.8.product-unavailable.temporarily-out-of-stock-text'),
    ).toHaveText(/^Dostupný od [1-9]\d?\.\u00a0[1-9]\d?\.\u00a0\d{4}$/);
    await expect(page.getByTestId('product-card.vertical.9.product-unavailable.unavailable-text')).toHaveText(
      'Produkt se již neprodává',
    );
    await expect(page.getByTestId('product-card.horizontal.150.outOfStockLabel')).toHaveText(
      'Jsou dostupné jen 3\u00a0kusy',
    );
    await expect(
      page.getByTestId('product-card.horizontal.150.outOfStockFirstCTALabel'),
    ).toHaveAccessibleName('Ponechat 3 ks');
  });

  test('change the basket with a card’s add, plus and minus', async ({ page, backend }) => {
    const card = 'product-card.vertical.0';
    await page.getByTestId(`${card}.quantity-selector.cart-button.quantity`).click();
    await page.getByTestId(`${card}.quantity-selector.increment-button`).click();
    await page.getByTestId(`${card}.quantity-selector.increment-button`).click();
    await page.getByTestId(`${card}.quantity-selector.decrement-button`).click();
    // The add gives 1, the two plus presses 3 and the minus 2.
    await expect(page.getByTestId(`${card}.quantity-selector.input`)).toHaveValue('2');
    // Another card of the grid is not touched by this one's changes.
    await expect(
      page.getByTestId('product-card.vertical.1.quantity-selector.cart-button.quantity'),
    ).toBeVisible();

    // The batch goes out after its quiet period; the header of a listing shows the basket's units.
    await expect
      .poll(async () => (await backend.calls('UpdateItemQuantityV2')).length, { timeout: 10_000 })
      .toBe(1);
    // Comes after the poll, so the one batch carrying all four presses has reached the back end
    // before the gallery is left.
    await openApp(page, '/promo');
    await expect(page.getByTestId('header.text-basket').filter({ visible: true })).toHaveText('2');
  });

  test('show a product on a list with a filled heart, and its badges’ tooltip open', async ({ page }) => {
    // A heart is filled when no outlined path of its drawing is left unfilled.
    const isFilled = (testID: string) =>
      page
        .getByTestId(testID)
        .locator('path[stroke]')
        .evaluateAll((paths) => paths.every((path) => path.getAttribute('fill') !== 'none'));
    expect(await isFilled('product-card.vertical.400.product-card-like-button')).toBe(true);
    // The counterpart of the check above: a card that is not on a list must give false, so a test
    // that found every heart filled would fail.
    expect(await isFilled('product-card.vertical.0.product-card-like-button')).toBe(false);
    const tooltip = page.getByTestId('gallery.product-cards.badges-tooltip');
    await expect(tooltip).toContainText('Bio');
    await expect(tooltip.getByTestId('tooltip.item')).toHaveCount(2);
  });

  test('make room for the open quantity pane with timed moves', async ({ page }) => {
    const heightOf = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.height;
    // A 390-point column gives big tiles: the content area shrinks from 320 to 264.
    const tile = 'product-card.vertical.0';
    // The resting height is read once, but the height after the press is polled because the move
    // takes time. The content area gives up 56 points, 320 less 264.
    expect(await heightOf(`${tile}.container`)).toBeCloseTo(320, 0);
    await page.getByTestId(`${tile}.quantity-selector.cart-button.quantity`).click();
    await expect.poll(() => heightOf(`${tile}.container`)).toBeCloseTo(264, 0);

    // A row with two info lines grows from 162 + 30 to 194 + 30.
    const row = 'product-card.horizontal.100';
    await page.getByTestId(`${row}.tile`).scrollIntoViewIfNeeded();
    // 162 + 30 makes 192 closed and 194 + 30 makes 224 open, so the row grows by 32, while the
    // tile above shrinks its content area instead.
    expect(await heightOf(`${row}.tile`)).toBeCloseTo(192, 0);
    await page.getByTestId(`${row}.quantity-selector.cart-button.quantity`).click();
    await expect.poll(() => heightOf(`${row}.tile`)).toBeCloseTo(224, 0);
    await expect(page.getByTestId(`${row}.quantity-selector.increment-button`)).toBeVisible();
  });

  test('keep a basket line’s price clear of its open quantity pane', async ({ page }) => {
    const line = 'product-card.horizontal.120';
    await page.getByTestId(`${line}.tile`).scrollIntoViewIfNeeded();
    const price = await page.getByTestId(`${line}.product-price-info`).boundingBox();
    // No press comes first: this line's quantity pane is open from the start, with 1 in its field.
    const pane = await page.getByTestId(`${line}.quantity-selector.increment-button`).boundingBox();
    // boundingBox gives null for an element that is not displayed. Stopping here names the cause
    // and lets the lines below use both boxes without null checks.
    if (!price || !pane) throw new Error('the basket line has no price or no open pane');
    // y grows downwards, so a price at y 500 with height 20 ends at 520, and the pane must start
    // at 520 or lower.
    expect(price.y + price.height).toBeLessThanOrEqual(pane.y);
    await expect(page.getByTestId(`${line}.quantity-selector.input`)).toHaveValue('1');
    await expect(page.getByTestId(`${line}.product-price-info`)).toContainText(/\d/);
  });

  test('reach the delete action of a swipe row by mouse drag and by keyboard', async ({ page }) => {
    const row = page.getByTestId('product-card.horizontal.200.with-delete-swipe');
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('the swipe row has no box');
    // The drag runs from 30 pixels inside the right edge to 20 pixels from the left one, at half
    // the row's height.
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    // Twelve steps send a run of move events, as a hand would, instead of a single jump.
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
    // Checked while the mouse button is still down, since letting go may move the row again.
    await expect(page.getByTestId('cart-list.swipe-underlay')).toBeVisible();
    await page.mouse.up();

    const button = page.getByTestId('product-card.horizontal.200.keyboard-delete');
    await button.focus();
    // The keyboard's own way to the delete action must be fully visible once it has the focus.
    await expect(button).toHaveCSS('opacity', '1');
    await expect(button).toHaveAccessibleName('Odstranit');
  });
});

test.describe('product cards in a listing', () => {
  test('open their product page from the keyboard, by Enter and by Space', async ({ page }) => {
    await openApp(page, '/promo');
    const card = page.getByTestId('product-card.vertical.1.tile');
    // Read before leaving the listing, to compare with the name on the product page.
    const name = await page.getByTestId('product-card.vertical.1.product-name').textContent();
    for (const key of ['Enter', ' ']) {
      // Focus is set again in each round, because the visit to the product page has moved it away.
      await card.focus();
      await expect(card).toBeFocused();
      await page.keyboard.press(key);
      await expect(page.getByTestId('product-details-screen.product-name')).toContainText(name ?? '');
      await page.goBack();
      await expect(card).toBeVisible();
    }
  });

  test('show a long promotion’s whole condition on its tag', async ({ page }) => {
    await openApp(page, '/shop/c/C0601?q=:relevance:productBrands:Kestrum');
    // Found by its accessible name and not by an index, so the test does not depend on the card's
    // place in the list.
    const card = page.getByRole('group', { name: new RegExp(LONG_PROMOTION.productName) });
    // The listing draws its cards as they come into view: the seeded one is among the last.
    await expect(async () => {
      // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
      // first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      // A miss throws after half a second, and toPass then runs the block again, wheeling another
      // 800 pixels.
      await expect(card).toBeInViewport({ timeout: 500 });
    }).toPass();
    const tag = card.getByTestId(/\.promo-tag\.label$/);
    await expect(tag).toHaveText(LONG_PROMOTION.text);
    // The text check reads the document, where a text clipped on screen is still whole, so the cut
    // is tested separately.
    expect(await isTextCut(tag)).toBe(false);
    await expect(card).toHaveAccessibleName(new RegExp(`${LONG_PROMOTION.text}$`));
    await page.screenshot({ path: test.info().outputPath('product-card-long-promotion.png') });
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('keep a key pressed on a card’s own button to that button', async ({ page }) => {
    await openApp(page, '/promo');
    const add = page.getByTestId('product-card.vertical.0.quantity-selector.cart-button.quantity');
    await add.focus();
    await page.keyboard.press('Enter');
    // Waiting for the value first gives the key press time to act. The count of zero after it
    // would otherwise pass before a product page had any chance to open.
    await expect(page.getByTestId('product-card.vertical.0.quantity-selector.input')).toHaveValue('1');
    await expect(page.getByTestId('product-details-screen.product-name')).toHaveCount(0);
  });

  test('keep the focus on a card’s add button through its first press', async ({ page }) => {
    await openApp(page, '/promo');
    const card = 'product-card.vertical.0';
    await page.getByTestId(`${card}.quantity-selector.cart-button.quantity`).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${card}.quantity-selector.input`)).toHaveValue('1');
    // The open control's plus now holds the focus: the next Enter adds one more.
    await expect(page.getByTestId(`${card}.quantity-selector.increment-button`)).toBeFocused();
    // No focus call comes in between: the key goes to whatever holds the focus, so going from 1 to
    // 2 shows that the plus button received it.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${card}.quantity-selector.input`)).toHaveValue('2');
  });
});
