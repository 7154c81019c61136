import { bookedWindows, chooseFastDelivery, NO_WINDOW } from './fastDeliveryChoice';
import { expect, test } from './fixtures';

// Ten to one at night in Prague: the shop delivers from 8:00 to 22:00.
test.use({ shopTime: 'Saturday 00:50' });

test('fast delivery offers no window, says when it can be ordered, and books none', async ({
  page,
  backend,
}) => {
  await chooseFastDelivery(page, backend);
  // No method yet: the explanation sheet first, its button goes on.
  await page.getByRole('button', { name: 'Pokračovat' }).click();
  await expect(page.getByText('Žádný volný termín')).toBeVisible();
  await expect(page.getByText(NO_WINDOW)).toBeVisible();
  await expect(page.getByText(/01:30/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fast-delivery-at-night.png') });
  expect(await bookedWindows(backend)).toEqual([]);
});
