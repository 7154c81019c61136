/*
 * Orders fast delivery after the day's last order time and checks the wording of the refusal and
 * that no window gets booked.
 */
import { bookedWindows, chooseFastDelivery, NO_WINDOW } from './fastDeliveryChoice';
import { expect, test } from './fixtures';

// At 20:43 in Prague the last window of the day (20:00-22:00, ordered by 19:30) is gone.
test.use({ shopTime: 'Friday 20:43' });

test('the refusal names 19:30 as the last order time, not "try at that time"', async ({ page, backend }) => {
  await chooseFastDelivery(page, backend);
  await page.getByRole('button', { name: 'Pokračovat' }).click();
  await expect(page.getByText(NO_WINDOW)).toBeVisible();
  await expect(page.getByText(/zkuste to prosím v tu dobu/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fast-delivery-evening.png') });
  // The call log is read once, without retrying, so the refusal has to be on screen first.
  expect(await bookedWindows(backend)).toEqual([]);
});
