import { screen } from '@testing-library/react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ActivatePayconiqScreen } from './ActivatePayconiqScreen';

beforeAll(() => translationManager.init());

describe('the mobile-payment activation screen', () => {
  it('numbers the steps of its list and offers the activation', () => {
    renderWithProviders({ screens: { 'activate payconiq': ActivatePayconiqScreen } });
    expect(screen.getByTestId('activate-payconiq-screen.step.1')).toHaveTextContent(
      '1.Zapněte mobilní platbu.',
    );
    expect(screen.getByTestId('activate-payconiq-screen.step.3')).toHaveTextContent(
      '3.Platbu potvrďte v aplikaci Payconiq.',
    );
    expect(screen.queryByTestId('activate-payconiq-screen.step.4')).toBeNull();
    expect(screen.getByText('Zapnout mobilní platbu')).toBeTruthy();
  });
});
