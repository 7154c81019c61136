import { render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { HalcoteDiscountCard } from './HalcoteDiscountCard';
import { MyNutriscoreProfileSection } from './profile/MyNutriscoreProfileSection';

beforeAll(() => translationManager.init());

// A name on a plain view is refused on the web (aria-prohibited-attr): each named view here is a picture.
describe('the health screen’s named pictures', () => {
  it('the lock over a locked Nutri-Score profile', () => {
    render(<MyNutriscoreProfileSection scores={[]} isSufficientBenefitBundle={false} testID="halcote" />);
    expect(screen.getByRole('img', { name: 'Nutri-Score profil je uzamčen' })).toBeTruthy();
  });

  it('the discount card, its figure kept with its sign', () => {
    render(<HalcoteDiscountCard value={15} locked testID="halcote" />);
    expect(screen.getByRole('img', { name: 'Sleva na zdravější nákup \u221215\u00a0%' })).toBeTruthy();
  });
});
