import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginProvider } from '@/features/login';
import { t, translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getSemanticTheme } from '@/ui/theme';

import { ImageCarousel } from './ImageCarousel';
import type { ProductDetailsRecord } from '../data/types';
import { getOfferDaysRemaining } from '../screen/displayRules';

const product = {
  code: '1006000',
  name: 'Polotučné mléko 1,5 %',
  previouslyBought: true,
  newProduct: true,
  groupedGalleryImages: [],
} as unknown as ProductDetailsRecord;

type Offer = { active?: boolean; daysRemaining?: number; range?: boolean };

function draw(offer?: Offer) {
  const Screen = () => (
    <LoginProvider>
      <ImageCarousel
        testID="product-details-screen"
        product={product}
        daysRemaining={getOfferDaysRemaining(offer)}
        isRange={offer?.range === true}
        isPDP
      />
    </LoginProvider>
  );
  renderWithProviders({ screens: { page: Screen } });
}

describe('the carousel corner label', () => {
  beforeAll(() => translationManager.init());

  it.each<[string, Offer | undefined, string]>([
    ['no offer: the informational label, recently purchased over new', undefined, 'Nedávno koupené'],
    ['an inactive offer counts no days', { active: false, daysRemaining: 2 }, 'Nedávno koupené'],
    [
      'a range offer keeps the informational label',
      { active: true, daysRemaining: 2, range: true },
      'Nedávno koupené',
    ],
  ])('%s', async (_case, offer, text) => {
    draw(offer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('product-expiry-label')).toBeNull();
  });

  it.each([
    [2, true],
    [5, false],
  ])('an active offer with %i days left shows its expiry instead (urgent: %s)', async (days, isUrgent) => {
    draw({ active: true, daysRemaining: days });
    const label = await screen.findByTestId('product-expiry-label-text');
    expect(label.props.children).toBe(t('pointsHub.burnableOffers.label.expiresIn', { daysRemaining: days }));
    expect(screen.queryByText('Nedávno koupené')).toBeNull();
    const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('product-expiry-label').props.style);
    expect(backgroundColor === getSemanticTheme().bgColor.error.subtle).toBe(isUrgent);
  });
});
