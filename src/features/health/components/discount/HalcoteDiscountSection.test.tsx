/*
 * Draws the discount section at a given progress ratio and checks that the badge's lock and next
 * month's title change together. Access, account state and the "AB" types are held still, so the
 * ratio alone decides the outcome.
 */
import { render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { HalcoteDiscountSection } from './HalcoteDiscountSection';

beforeAll(() => translationManager.init());

const SECTION = 'halcote.discount-section';

/**
 * Access has to stay granted here: without it the section leaves the whole progress bar out, badge
 * and lock included.
 */
function drawSection(nextTierProgressRatio: number) {
  render(
    <HalcoteDiscountSection
      discount={10}
      isDiscountFromBackend
      isAccountInProgress={false}
      currentHalcoteType="AB"
      nextHalcoteType="AB"
      nextTierData={{
        nextTierProgressRatio,
        nextTierSpendRequired: 0,
        nextDiscount: '15',
        nextOstrikType: 'AB',
        nextTierCompanyLogoUrl: null,
        nextTierThreshold: '3 000 Kč',
        nextMonth: 'únor',
        leftToSpend: '0,00 Kč',
      }}
      nextDiscount={15}
      hasUserAccessToHalcote
      testID="halcote"
    />,
  );
}

describe('next month’s discount in the discount section', () => {
  // The level is reached at exactly 100 %: the badge opens and the title says the discount is had.
  it.each([
    [0.5, true],
    [0.99, true],
    [1, false],
    [1.2, false],
  ])('at a progress of %p is locked: %p', (ratio, locked) => {
    drawSection(ratio);
    // The query form returns null for a missing lock, where the get form would throw on the
    // unlocked rows.
    expect(screen.queryByTestId(`${SECTION}.progress-badge.lock`) !== null).toBe(locked);
    expect(screen.getByTestId(`${SECTION}.next-month.title`)).toHaveTextContent(
      locked ? /^Sleva na příští měsíc: 15/ : /^Slevu 15 % na příští měsíc máte/,
    );
  });
});
