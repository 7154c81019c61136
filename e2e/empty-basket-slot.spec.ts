/*
 * Books a slot from a signed-in customer's empty basket and checks that the time slot screen
 * refuses with a reason and starts no reservation.
 */
import { blockingFindings } from './axe';
import { expect, navigate, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

test('booking a slot with an empty basket says why it is refused, and nothing is booked', async ({
  page,
  backend,
}) => {
  // Home delivery to the seeded address, no slot, and nothing in the basket.
  const { cartGuid } = (await backend.action('delivery', 'bookSlot', {})) as { cartGuid: string };
  // Clearing the slot matters as much as clearing the entries: a slot left on this cart could show
  // the countdown that the end of the test expects to be absent.
  await backend.action('cart', 'setCart', { guid: cartGuid, entries: [], timeslot: null });
  await signInFromProfile(page);
  await navigate(page, 'ModalStack', { screen: 'time slot' });
  const confirm = page.getByRole('button', { name: 'Rezervovat termín' });
  await page.getByTestId('timeslot-item.1.timeslot-tile').click();
  await confirm.click();
  await expect(page.getByTestId('timeslot-screen.warning.basketEmpty')).toHaveText(
    'Košík je prázdný. Termín si zarezervujete, až do něj přidáte zboží.',
  );
  // A count of zero passes at once on a screen still loading, so this check comes after the
  // warning has appeared.
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('empty-basket-slot.png') });
});
