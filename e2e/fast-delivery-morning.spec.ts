/*
 * Follows a first fast-delivery choice in the morning from the explanation sheet to the booked
 * window, comparing the sheet's promise with the code sent to the back end.
 */
import { bookedWindows, chooseFastDelivery } from './fastDeliveryChoice';
import { expect, test } from './fixtures';

// At 10:05 on a weekday in Prague the next window starts at 10:45.
test.use({ shopTime: 'Wednesday 10:05' });

test('the sheet promises the window the calendar books: 40 minutes on, for two hours', async ({
  page,
  backend,
}) => {
  await chooseFastDelivery(page, backend);
  await expect(
    page.getByText(
      'Nákup doručíme v\u00a0nejbližším volném dvouhodinovém okně. Okna začínají 30 až 45\u00a0minut po objednání, každý den mezi 8:00 a 22:00.',
    ),
  ).toBeVisible();
  await expect(page.getByText(/do 2\u00a0hodin od objednání/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fast-delivery-morning-sheet.png') });
  await page.getByRole('button', { name: 'Pokračovat' }).click();
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toBeVisible();
  // 10:05 plus 40 minutes gives 1045; the date stays open because the shop time names only a
  // weekday. The countdown awaited above shows the booking is done before the log is read.
  expect(await bookedWindows(backend)).toEqual([expect.stringMatching(/^FD-\d{8}-1045$/)]);
});
