import type { FrameLocator, Page } from '@playwright/test';

/** The provider's card drop-in: the local drop-in page runs in a frame of the app's page. */
export const cardDropIn = (page: Page): FrameLocator => page.frameLocator('iframe[title="Platba kartou"]');

/**
 * A new card's expiry as the card form takes it ("03/30"): March, three years after the shop's year,
 * which this worker's clock reads, so the card pays whatever the year the journeys run at.
 */
export function newCardExpiry() {
  return `03/${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;
}

/**
 * Pays with a new card in the open drop-in; the drop-in, for the steps its bank asks for. A shopper
 * with saved cards first picks "new card"; one without (a guest) gets the card form at once.
 */
export async function payWithNewCard(page: Page, number: string) {
  const frame = cardDropIn(page);
  const newCard = frame.getByRole('radio', { name: 'Nová karta' });
  await newCard
    .or(frame.getByRole('button', { name: /^Zaplatit/ }))
    .first()
    .waitFor();
  if (await newCard.count()) await newCard.check();
  await frame.getByLabel('Číslo karty').fill(number);
  await frame.getByLabel('Platnost (MM/RR)').fill(newCardExpiry());
  await frame.getByLabel('Bezpečnostní kód').fill('737');
  await frame.getByLabel('Jméno na kartě').fill('Tereza Testová');
  await frame.getByRole('button', { name: /^Zaplatit/ }).click();
  return frame;
}
