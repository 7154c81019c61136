import type { Page } from '@playwright/test';

import { customerWithoutDelivery } from './bookedBasket';
import { type BackendControl, expect, navigate } from './fixtures';
import { signInFromProfile } from './profileSignIn';

/**
 * The signed-in tester without a delivery method on the delivery details' "2h delivery" tab, its
 * confirm pressed: the explanation sheet of a first choice is open.
 */
export async function chooseFastDelivery(page: Page, backend: BackendControl) {
  await customerWithoutDelivery(backend);
  await signInFromProfile(page);
  await navigate(page, 'ModalStack', { screen: 'delivery details' });
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  await page.getByRole('tab', { name: 'doručení do 2 hodin', exact: true }).click();
  await expect(page.getByTestId('address-selector.address.0.title')).toHaveText('Domov');
  await page.getByTestId('delivery-details-screen.content.confirm-button').click();
}

/** The windows booked so far, by their codes ("FD-20270106-1045"). */
export const bookedWindows = async (backend: BackendControl) =>
  (await backend.calls('SelectTimeSlotV1'))
    .filter((call) => !call.hasQuery)
    .map((call) => (call.variables as { timeslotId: string }).timeslotId);

/** What the refusal says at any hour with no window: when fast delivery can be ordered, and when it comes. */
export const NO_WINDOW =
  'Doručení do 2\u00a0hodin teď nemá volný termín. Objednat ho můžete každý den od 7:15 do 19:30, vozíme mezi 8:00 a 22:00.';
