import { screen } from '@testing-library/react-native';

import { SCAN_EMPTIES_RESULT_SCREEN } from '@/core/routeNames';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScanEmptiesResultScreen } from './ScanEmptiesResultScreen';

beforeAll(() => translationManager.init());

// The result's two ways on are the large buttons across the whole column (48 high, against 40 for a
// button of the default size), in either outcome.
describe("the empties result's buttons", () => {
  it.each([
    ['a failed scan', 'Skenovat znovu', true, 'empties-result.action'],
    ['a failed scan', 'Zavřít', true, 'empties-result.close'],
    ['a credited scan', 'Do peněženky', false, 'empties-result.action'],
    ['a credited scan', 'Zavřít', false, 'empties-result.close'],
  ])('after %s, "%s" is large and full-width', async (_case, text, withScanError, testID) => {
    renderWithProviders({
      screens: { [SCAN_EMPTIES_RESULT_SCREEN]: ScanEmptiesResultScreen },
      initialParams: { withScanError },
    });
    const button = await screen.findByTestId(testID);
    expect(button).toHaveTextContent(text);
    expect(button).toHaveStyle({ height: 48, maxHeight: 48, width: '100%' });
  });
});
