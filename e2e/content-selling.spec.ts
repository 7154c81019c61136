/*
 * Opens campaign pages by link, where `cmsPageId` picks the campaign, and checks their title,
 * products, paging and what happens once a campaign has ended. Where requests matter, the tests
 * read the recorded `QlProductList` calls through `sends` and compare their number or their
 * variables.
 */
import { blockingFindings } from './axe';
import { expect, openApp, test } from './fixtures';
import { wheelUntil } from './wheel';

// Campaign pages: a product list that editors name on the content page "deeplink", opened by a link.

const SCREEN = 'content-selling-screen';
/**
 * Asks only for an object with a fitting `calls` method, and leaves out calls with `hasQuery` so
 * that they do not raise the counts below.
 */
const sends = async (backend: {
  calls: (name: string) => Promise<{ hasQuery: boolean; variables?: unknown }[]>;
}) => (await backend.calls('QlProductList')).filter((call) => !call.hasQuery);

test('a campaign link shows its products under the campaign’s title, with filters', async ({
  page,
  backend,
}) => {
  await openApp(page, '/content-selling-page?cmsPageId=blackfriday');
  await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
  await expect(page.getByText('Černý pátek').filter({ visible: true })).toBeVisible();
  // Cards count from 0, so card 7 present and card 8 absent means the list ends at eight.
  await expect(page.getByTestId('product-card.vertical.7')).toBeAttached();
  await expect(page.getByTestId('product-card.vertical.8')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/content-selling.png' });

  const [first] = await sends(backend);
  // `toMatchObject` compares just these fields, so the request may carry other variables too.
  expect(first.variables).toMatchObject({
    pageNumber: 0,
    lazyLoadCount: 20,
    numberOfItemsToDisplay: 0,
    productListingType: 'PRODUCT_LIST',
    searchQuery: ':relevance',
    sortingCode: 'relevance',
  });

  // Back from a product asks for the list again.
  await page.getByTestId('product-card.vertical.0').click();
  await expect(page.getByTestId('product-details-screen').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('product-card.vertical.0').filter({ visible: true })).toBeVisible();
  // One request from the first opening and one from the return make 2. It is polled because the
  // card may be visible before the second request is recorded.
  await expect.poll(async () => (await sends(backend)).length).toBe(2);
});

test('a title in the link wins over the campaign’s own', async ({ page }) => {
  // The encoded title decodes to `Sleva týdne`: `%20` is the space and `%C3%BD` the `ý`.
  await openApp(page, '/content-selling-page?cmsPageId=blackfriday&cmsPageTitle=Sleva%20t%C3%BDdne');
  await expect(page.getByText('Sleva týdne').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Černý pátek')).toHaveCount(0);
});

test('a category campaign pages through its products', async ({ page, backend }) => {
  await openApp(page, '/content-selling-page?cmsPageId=gratis-delivery');
  await expect(page.getByText('Doprava zdarma').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
  const list = page.getByTestId(`${SCREEN}.product-listing.list`);
  // Stops the scrolling as soon as a second request is recorded; the exact `[0, 1]` below then
  // rules out a repeated page 0.
  const secondPageAsked = async () => (await sends(backend)).length >= 2;
  await wheelUntil(page, list, secondPageAsked, { message: 'the second page is asked for' });
  const pages = (await sends(backend)).map((call) => (call.variables as { pageNumber: number }).pageNumber);
  expect(pages).toEqual([0, 1]);
});

test('a campaign that has ended closes and says so', async ({ page }) => {
  await openApp(page, '/content-selling-page?cmsPageId=no-products');
  await expect(page.getByText('Tato nabídka už skončila.')).toBeVisible();
  // The message alone is not enough: the screen itself must have gone, while the message outlives
  // it.
  await expect(page.getByTestId(SCREEN)).toHaveCount(0);
});
