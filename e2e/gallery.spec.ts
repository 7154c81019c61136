/*
 * Browser tests of the components drawn on /dev/gallery, checking mostly what a text check would
 * miss: computed colours and fonts, measured boxes, and movement between open and closed states.
 * Every test enters through `openGallery`, and `css` supplies single computed style values. The
 * image test also reads the dev back end's log of image requests. Sizes that change after a click
 * are polled until they settle, while settled ones are read once, so a wait has to come before
 * such a read.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Waiting for the screen matters because many later reads, such as `boundingBox`, measure once and
 * do not retry.
 */
const openGallery = async (page: Page) => {
  await openApp(page, '/dev/gallery');
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
};

/**
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see this function's variables. The result is the computed form, so colours come back as 'rgb(0,
 * 122, 188)' however the style was written. It is a single read without retry, unlike `toHaveCSS`.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('component gallery', () => {
  test('draws every button variant in its colours and states', async ({ page }, testInfo) => {
    await openGallery(page);
    const buttons = page.getByTestId('gallery.buttons');
    // The picture is saved with the test's output for a person to look at. It is not compared with
    // a stored one, so a visual change alone does not fail here.
    await buttons.screenshot({ path: testInfo.outputPath('buttons.png') });

    const cases: [string, string, string][] = [
      ['gallery.button.Primary.enabled', 'background-color', 'rgb(0, 122, 188)'],
      ['gallery.button.LoyaltyPrimary.enabled', 'background-color', 'rgb(97, 128, 21)'],
      ['gallery.button.Destructive.enabled', 'background-color', 'rgb(218, 21, 11)'],
      ['gallery.button.Secondary.enabled', 'border-top-color', 'rgb(0, 122, 188)'],
      ['gallery.button.Primary.disabled', 'background-color', 'rgb(229, 231, 235)'],
      // Loading keeps the enabled look.
      ['gallery.button.Primary.loading', 'background-color', 'rgb(0, 122, 188)'],
    ];
    for (const [testID, property, value] of cases) {
      // The test id is passed as the message, so a failure inside the loop names the button
      // concerned.
      expect(await css(page.getByTestId(testID), property), testID).toBe(value);
    }
    expect(await css(page.getByTestId('gallery.button.Primary.enabled.text'), 'font-family')).toContain(
      'KestrumText-Bold',
    );
    await expect(page.getByTestId('gallery.button.Primary.loading.spinner')).toBeVisible();
    // Opacity hides the label without taking it out of the layout, so the spinner can show while
    // the text keeps its room.
    expect(await css(page.getByTestId('gallery.button.Primary.loading.text'), 'opacity')).toBe('0');
    const [medium, large] = await Promise.all(
      ['enabled', 'large-icons'].map((state) =>
        page.getByTestId(`gallery.button.Primary.${state}`).boundingBox(),
      ),
    );
    // The medium button must be 40 high and the large one 48. A missing box yields undefined,
    // which fails the comparison instead of throwing.
    expect([medium?.height, large?.height]).toEqual([40, 48]);
  });

  test('reports a click with the button text, and nothing for a disabled button', async ({ page }) => {
    await openGallery(page);
    // `force` skips the wait for an enabled element, without which the click would hang until the
    // timeout. This half comes first because the "yet" texts prove something only before any
    // button has been pressed.
    await page.getByTestId('gallery.button.Primary.disabled').click({ force: true });
    await expect(page.getByTestId('gallery.last-report')).toHaveText('Nothing reported yet');
    await expect(page.getByTestId('gallery.last-pressed')).toHaveText('Nothing pressed yet');

    await page.getByTestId('gallery.button.Secondary.enabled').click();
    await expect(page.getByTestId('gallery.last-report')).toHaveText('Reported: click:button:secondary');
    await expect(page.getByTestId('gallery.last-pressed')).toHaveText('Pressed: Secondary enabled');
  });

  test('asks the image host for the drawn width and shows the placeholder for a failed image', async ({
    page,
    backend,
  }) => {
    await openGallery(page);
    const failing = page.getByTestId('gallery.image.failing');
    await failing.scrollIntoViewIfNeeded();
    await expect(failing.locator('img')).toHaveAttribute('src', /image-placeholder/);
    // A blob address means that a script fetched the image and handed it to the element. These two
    // waits also come before the request log is read, since that read happens once.
    await expect(page.getByTestId('gallery.image.measured').locator('img')).toHaveAttribute('src', /^blob:/);

    const requests = (await backend.action('cdn', 'requests')) as {
      name: string;
      imwidth: string;
      imdensity: string;
      accept?: string;
    }[];
    // Where an image was requested more than once, the later entry replaces the earlier, so the
    // checks see its last request.
    const byName = Object.fromEntries(requests.map((request) => [request.name, request]));
    // The test browser draws at a device scale of 2. (Browsers never send a script's "Sec-" headers,
    // so the pixel-ratio hint travels only from the phones.)
    expect(byName['products/apples.png']).toMatchObject({ imwidth: '104', imdensity: '2' });
    expect(byName['products/apples.png'].accept).toMatch(/^image\/webp,image\/avif/);
    expect(byName['products/bread.png']).toMatchObject({ imwidth: '480', imdensity: '1' });
    // The placeholder must follow a real attempt: the failing image has to appear in the log too.
    expect(byName['products/broken.png']).toBeDefined();
  });

  test('opens and closes the accordion', async ({ page }) => {
    await openGallery(page);
    const button = page.getByTestId('gallery.accordion.default-accordion-title-button');
    const answer = page.getByText('Zboží doručíme ve vybraném dvouhodinovém okně až ke dveřím.');
    await button.scrollIntoViewIfNeeded();
    await expect(answer).not.toBeInViewport();
    await button.click();
    await expect(answer).toBeInViewport();
    // The collapsing section is found as the element right after the button, so putting anything
    // between them in the markup breaks this test.
    const section = button.locator('xpath=following-sibling::*[1]');
    await expect.poll(async () => (await section.boundingBox())?.height ?? 0).toBeGreaterThan(30);
    await button.click();
    // The fallbacks differ on purpose of the check: a missing box counts as 0 while opening, which
    // is not above 30, and as -1 while closing, which is not 0. A section that has vanished
    // therefore passes neither poll.
    await expect.poll(async () => (await section.boundingBox())?.height ?? -1).toBe(0);
  });

  test('keeps an anchored tooltip inside the band between the header and the tab bar', async ({ page }) => {
    await openGallery(page);
    const card = page.getByTestId('gallery.tooltip.card');
    await card.scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.tooltip.open-anchored').click();
    const box = page.getByTestId('tooltip-content');
    // Full opacity marks the end of the fade-in, so the box is measured only after it is fully
    // shown.
    await expect(box).toHaveCSS('opacity', '1');
    await expect(page.getByRole('dialog', { name: 'Poplatek za doručení' })).toBeVisible();
    const [boxRect, cardRect] = await Promise.all([box.boundingBox(), card.boundingBox()]);
    const viewport = page.viewportSize()!;
    expect(boxRect!.x).toBe(cardRect!.x);
    expect(boxRect!.width).toBe(220);
    expect(boxRect!.y + boxRect!.height).toBeLessThanOrEqual(viewport.height - 52);
    expect(boxRect!.y).toBeGreaterThanOrEqual(0);
    // Centred on the card while the card is inside the band.
    expect(Math.abs(boxRect!.y + boxRect!.height / 2 - (cardRect!.y + cardRect!.height / 2))).toBeLessThan(2);

    // A plain click aims at the middle of the backdrop, where the box may lie on top, so the click
    // goes near the corner. The box must be gone before the tooltip is opened again.
    await page.getByTestId('tooltip.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(box).toHaveCount(0);

    // A card cut by the bottom edge of the band: the box stays 10 above that edge.
    const bottomEdge = viewport.height - 52;
    const cardTop = (await card.boundingBox())!.y;
    // This puts the card's top 60 above the band's lower edge. With a viewport 800 high the edge
    // is at 748 and the target at 688; a card at 400 gives 400 - 688 = -288, so the page scrolls
    // back by 288 and the card moves down to 688.
    await page
      .getByTestId('gallery.screen')
      .evaluate((element, by) => (element.scrollTop += by), cardTop - (bottomEdge - 60));
    await page.getByTestId('gallery.tooltip.open-anchored').click();
    await expect(box).toHaveCSS('opacity', '1');
    const cutRect = (await box.boundingBox())!;
    // The extra 1 allows for rounding: with the edge at 748, the box may end at 739 at the lowest.
    expect(cutRect.y + cutRect.height).toBeLessThanOrEqual(bottomEdge - 10 + 1);
  });

  test('slides the offline banner open and shut', async ({ page }) => {
    await openGallery(page);
    // Searching inside `gallery.offline` keeps any other banner with the same id out of the match.
    const strip = page.getByTestId('gallery.offline').getByTestId('no-internet-connection');
    await page.getByTestId('gallery.offline.toggle').scrollIntoViewIfNeeded();
    expect((await strip.boundingBox())?.height ?? 0).toBe(0);
    await page.getByTestId('gallery.offline.toggle').click();
    // There is no fallback here, so a strip without a box keeps the poll going, whereas the closed
    // checks count a missing box as height 0.
    await expect.poll(async () => (await strip.boundingBox())?.height).toBe(24);
    await expect(strip).toContainText('Žádné internetové připojení');
    await page.getByTestId('gallery.offline.toggle').click();
    await expect.poll(async () => (await strip.boundingBox())?.height ?? 0).toBe(0);
  });

  test('draws the headers and the basket buttons with their counts', async ({ page }, testInfo) => {
    await openGallery(page);
    const headers = page.getByTestId('gallery.headers');
    await headers.scrollIntoViewIfNeeded();
    await headers.screenshot({ path: testInfo.outputPath('headers.png') });
    await expect(headers.getByTestId('header.title.gallery_filters')).toHaveText('Filters');
    await expect(page.getByTestId('gallery.basket-many').getByTestId('header.text-basket')).toHaveText('99+');
    const counting = page.getByTestId('gallery.basket-counting');
    // At zero the count element is absent altogether, not drawn as "0", both at the start and
    // after the reset.
    await expect(counting.getByTestId('header.text-basket')).toHaveCount(0);
    await page.getByTestId('gallery.basket-add').click();
    await page.getByTestId('gallery.basket-add').click();
    await expect(counting.getByTestId('header.text-basket')).toHaveText('2');
    await page.getByTestId('gallery.basket-reset').click();
    await expect(counting.getByTestId('header.text-basket')).toHaveCount(0);
  });

  test('draws a long badge count whole and no browser ring inside a focused field', async ({ page }) => {
    await openGallery(page);
    const badges = page.getByTestId('gallery.badges').getByTestId('vouchers.quantity.notification');
    const width = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().width);
    // One digit keeps the 16-point circle; three widen it instead of being cut.
    expect(await width(badges.first())).toBe(16);
    const long = page.getByTestId('vouchers.quantity.120');
    const textWidth = await long.evaluate((element) => element.scrollWidth);
    // `scrollWidth` covers the whole text even where it is cut off, so a badge at least that wide
    // shows all three digits. The filter picks the outer badge that contains the count of 120.
    expect(await width(badges.filter({ has: long }))).toBeGreaterThanOrEqual(textWidth);

    const input = page.getByTestId('gallery.form.first-name');
    await input.focus();
    await expect(input).toBeFocused();
    expect(await css(input, 'outline-width')).toBe('0px');
    // The focus stays visible: the box's own border.
    await expect(input.locator('..')).toHaveCSS('border-top-width', '2px');
  });
});
