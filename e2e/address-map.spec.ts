import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, test } from './fixtures';

// The shopper's device stands at Česká 10 in Brno, a seeded address.
test.use({ geolocation: { latitude: 49.19788, longitude: 16.60665 }, permissions: ['geolocation'] });

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openPlaceSearchFromDevSettings(page: Page) {
  // The map rows are on in the app's own flag values: no override is set here.
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await navigate(page, 'DevSettingsStack', { screen: 'DevSettingsScreen' });
  await visible(page, 'product-details-screen.place-autocomplete-screen-button').click();
}

/** The map at the device position, whose seeded address is found and can be selected. */
async function openMapAtDevicePosition(page: Page) {
  await openPlaceSearchFromDevSettings(page);
  await page.getByRole('button', { name: 'Použít moji polohu' }).click();
  const panel = visible(page, 'place-select-on-map-screen.filled');
  await expect(panel.getByText('Česká 10, 602 00 Brno, Česko')).toBeVisible();
  // The device's position is marked at once, before the shopper touches the map.
  await expect(visible(page, 'map-place-input.pin')).toBeVisible();
  const select = page.getByRole('button', { name: 'Vybrat místo' });
  await expect(select).toBeEnabled();
  return { panel, select };
}

test('picking on the map: the device position is looked up, moving the pin waits for its own address, select closes the search', async ({
  page,
  backend,
}) => {
  const { panel, select } = await openMapAtDevicePosition(page);
  expect(await blockingFindings(page)).toEqual([]);

  // An arrow key pans the map: the pin leaves the seeded address, whose text must not stay behind.
  // The moved pin's lookup answers late, so its wait is there to be seen, and the pin is back home
  // before that answer comes: the older pin's late answer must not replace the newer one's.
  // The map ignores arrow keys while a pan still glides: the key back waits for the first move to end.
  await backend.fault({ operation: 'getGeocode', count: 1, delayMs: 1500 });
  const movedLookup = page.waitForRequest((request) => request.url().includes('operationName=getGeocode'));
  await visible(page, 'place-select-on-map-screen.map.map').focus();
  await page.keyboard.press('ArrowRight');
  await expect(panel.getByText('Česká 10, 602 00 Brno, Česko')).toBeHidden();
  await expect(select).toBeDisabled();
  const lateAnswer = (await movedLookup).response();
  await page.keyboard.press('ArrowLeft');
  await expect(panel.getByText('Česká 10, 602 00 Brno, Česko')).toBeVisible();
  await lateAnswer;
  await expect(panel.getByText('Česká 10, 602 00 Brno, Česko')).toBeVisible();
  await expect(select).toBeEnabled();

  await select.click();
  await expect(visible(page, 'product-details-screen.place-autocomplete-screen-button')).toBeVisible();
});

test('a pin where the back end finds no address: nothing to select, and the field says so', async ({
  page,
}) => {
  const { panel, select } = await openMapAtDevicePosition(page);

  // One arrow key east of Česká 10 lies no seeded address: the back end answers without results.
  const lookup = page.waitForResponse((response) => response.url().includes('operationName=getGeocode'));
  await visible(page, 'place-select-on-map-screen.map.map').focus();
  await page.keyboard.press('ArrowRight');
  expect((await (await lookup).json()).data.geocode.results).toEqual([]);
  const field = visible(page, 'place-select-on-map-screen.select-address');
  await expect(field).toHaveText('Pod špendlíkem jsme adresu nenašli. Posuňte mapu.');
  await expect(field).toBeDisabled();
  await expect(select).toBeDisabled();
  expect(await blockingFindings(page)).toEqual([]);

  await page.keyboard.press('ArrowLeft');
  await expect(panel.getByText('Česká 10, 602 00 Brno, Česko')).toBeVisible();
  await expect(select).toBeEnabled();
});

test('the set-on-map row opens the map at the start region, empty until the shopper moves it', async ({
  page,
}) => {
  await openPlaceSearchFromDevSettings(page);
  await page.getByRole('button', { name: 'Vybrat místo na mapě' }).click();
  await expect(visible(page, 'place-select-on-map-screen.empty')).toBeVisible();
  await expect(page.getByText('Označte svou polohu na mapě')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vybrat místo' })).toBeDisabled();
  expect(await blockingFindings(page)).toEqual([]);
  await visible(page, 'place-select-on-map-screen.map.map').focus();
  await page.keyboard.press('ArrowUp');
  await expect(visible(page, 'place-select-on-map-screen.filled')).toBeVisible();
});

test('the address finder: a place from the list is confirmed and, outside the delivery area from checkout, says so', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await navigate(page, 'ModalStack', {
    screen: 'AddAddressScreenV2',
    params: { prevScreenWithBottomButton: true },
  });
  await expect(page.getByRole('tab', { name: 'seznam' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Zadejte svou adresu' }).click();
  await page.getByRole('combobox').filter({ visible: true }).fill('nadra');
  await page.getByRole('button', { name: /Nádražní 5 Ostrava/ }).click();
  const form = visible(page, 'add-address-screen-v2.listView.confirmAddressForm');
  await expect(form.getByLabel('PSČ')).toHaveValue('702 00');
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Pokračovat' }).click();
  await expect(page.getByRole('heading', { name: 'Na tuto adresu zatím nedoručujeme' })).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Zkusit jinou adresu' }).click();
  await expect(visible(page, 'add-address-screen-v2')).toBeVisible();

  await page.getByRole('tab', { name: 'mapa' }).click();
  await expect(page.getByRole('heading', { name: 'Posuňte mapu na místo doručení' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pokračovat' })).toBeDisabled();
  expect(await blockingFindings(page)).toEqual([]);

  // South of the start point lies no seeded address: the form stays empty and continue disabled.
  const lookup = page.waitForResponse((response) => response.url().includes('operationName=getGeocode'));
  await visible(page, 'add-address-screen-v2.mapViewForm.map.map').focus();
  await page.keyboard.press('ArrowDown');
  expect((await (await lookup).json()).data.geocode.results).toEqual([]);
  const mapForm = visible(page, 'add-address-screen-v2.mapViewForm.confirmAddressForm');
  await expect(mapForm.getByLabel('PSČ')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Pokračovat' })).toBeDisabled();
});
