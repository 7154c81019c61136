import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DigitalStampsTag } from './DigitalStampsTag';

describe('the stamps tag', () => {
  beforeAll(() => translationManager.init());

  it.each([
    [1, '1 známka'],
    [3, '3 známky'],
    [5, '5 známek'],
    [21, '21 známek'],
  ])('counts %i stamps in Czech', async (priceToBurn, text) => {
    const Card = () => <DigitalStampsTag priceToBurn={priceToBurn} />;
    renderWithProviders({ screens: { card: Card } });
    expect(await screen.findByTestId('digital-stamps-tag')).toHaveTextContent(text);
  });

  it('draws nothing for an offer the stored campaign does not hold', async () => {
    const Details = () => (
      <>
        <Text>details</Text>
        <DigitalStampsTag />
      </>
    );
    renderWithProviders({ screens: { details: Details }, initialParams: { offerId: 'no-such-offer' } });
    expect(await screen.findByText('details')).toBeOnTheScreen();
    expect(screen.queryByTestId('digital-stamps-tag')).toBeNull();
  });
});
