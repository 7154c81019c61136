import { render, screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';

import { PointsRow } from './PointsRow';

beforeAll(() => translationManager.init());

it.each([
  [335, '+335'],
  [1250, '+1\u00a0250'],
])('writes %i points earned with the plus against the figure', (points, text) => {
  render(<PointsRow points={points} testID="row" />);
  expect(screen.getByTestId('row.points-amount')).toHaveProp('children', text);
});
