import { blockingFindings } from './axe';
import { expect, openApp, test } from './fixtures';

// The home page's product carousels come from the page an editor published on the content service.

test.use({ homeContent: true });

test('home shows the content’s product carousels, and a carousel’s show-all opens its category', async ({
  page,
}) => {
  await openApp(page);
  const carousels = page.getByTestId('home-screen.product-carousel');
  await expect(carousels.first()).toBeVisible();
  await expect(carousels.nth(0).getByTestId('home-screen.product-carousel.title')).toHaveText(
    'Snídaně jako doma',
  );
  await expect(carousels.nth(0).getByTestId('product-card.vertical.0')).toBeVisible();
  // Only the block with a last-tile link has a show-all button.
  await expect(carousels.nth(0).getByTestId('home-screen.product-carousel.show-all')).toHaveCount(0);
  const dairy = carousels.nth(1);
  await expect(dairy.getByTestId('home-screen.product-carousel.title')).toHaveText('Čerstvé z mlékárny');
  await dairy.scrollIntoViewIfNeeded();
  await expect(dairy.getByTestId('product-card.vertical.0')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);

  await dairy.getByTestId('home-screen.product-carousel.show-all').click();
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/shop\/c\/C0402/);
});
