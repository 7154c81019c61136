import { customerWithoutDelivery } from './bookedBasket';
import { expect, navigate, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

// Ten to one on a Saturday night in Prague: the shop delivers from 08:00 to 22:00.
test.use({ shopTime: 'Saturday 00:50' });

test('at ten to one at night fast delivery offers no window, and none is booked', async ({
  page,
  backend,
}) => {
  await customerWithoutDelivery(backend);
  await signInFromProfile(page);
  await navigate(page, 'ModalStack', { screen: 'delivery details' });
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  await page.getByRole('tab', { name: 'doručení do 2 hodin', exact: true }).click();
  await expect(page.getByTestId('address-selector.address.0.title')).toHaveText('Domov');
  await page.getByTestId('delivery-details-screen.content.confirm-button').click();
  // No method yet: the explanation sheet first, its button goes on.
  await page.getByRole('button', { name: 'Pokračovat' }).click();

  await expect(page.getByText('Žádný volný termín')).toBeVisible();
  // The refusal names the hours it delivers in.
  await expect(page.getByText(/Vozíme každý den mezi 8:00 a 22:00/)).toBeVisible();
  await expect(page.getByText(/01:30/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fast-delivery-at-night.png') });
  const booked = (await backend.calls('SelectTimeSlotV1')).filter((call) => !call.hasQuery);
  expect(booked).toEqual([]);
});
