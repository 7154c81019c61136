import { fireEvent, render, screen } from '@testing-library/react-native';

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

// A collection basket read that its points come "po doručení objednávky".
it.each([
  ['CLICK_AND_COLLECT', 'Body se připíší po vyzvednutí objednávky.'],
  ['HOME_DELIVERY', 'Body se připíší po doručení objednávky.'],
  ['FAST_DELIVERY', 'Body se připíší po doručení objednávky.'],
  [null, 'Body se připíší po doručení objednávky.'],
])('tells an order of %s when its points come', (dispatchType, text) => {
  render(<PointsRow points={20} testID="row" dispatchType={dispatchType} />);
  fireEvent.press(screen.getByTestId('row.tooltip'));
  expect(screen.getByTestId('row.tooltip.description')).toHaveTextContent(text);
});
