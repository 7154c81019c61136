import { render, screen } from '@testing-library/react-native';

import { TimeSlotSkeleton } from './TimeSlotParts';

describe('the time-slot skeleton', () => {
  // The top block: the delivery button, the quick link and the date row; then three slot rows.
  it.each([
    ['with the delivery button', false, 6],
    ['without it, for screens that have none', true, 5],
  ])('draws its bars %s', (_name, withoutDeliveryButton, bars) => {
    render(<TimeSlotSkeleton withoutDeliveryButton={withoutDeliveryButton} testID="slots.skeleton" />);
    expect(screen.getByTestId('slots.skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton-item.container')).toHaveLength(bars);
  });
});
