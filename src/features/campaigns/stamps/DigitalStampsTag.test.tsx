/*
 * Renders the stamps tag inside the app's providers and checks its Czech plural forms, its loyalty
 * styling and the cases where it stays empty. Texts come from the real translations, so these must
 * be initialised first.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getSemanticTheme } from '@/ui/theme';

import { DigitalStampsTag } from './DigitalStampsTag';

describe('the stamps tag', () => {
  beforeAll(() => translationManager.init());

  // Czech uses one form for 1, another for 2 to 4 and a third from 5 up. 21 takes the third form,
  // not the singular.
  it.each([
    [1, '1 známka'],
    [3, '3 známky'],
    [5, '5 známek'],
    [21, '21 známek'],
  ])('counts %i stamps in Czech', async (priceToBurn, text) => {
    const Card = () => <DigitalStampsTag priceToBurn={priceToBurn} />;
    renderWithProviders({ screens: { card: Card } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('is the loyalty tag: its subtle loyalty ground under base text, at the start of its row', async () => {
    const Card = () => <DigitalStampsTag priceToBurn={5} />;
    renderWithProviders({ screens: { card: Card } });
    // Box and label share one test ID, so the order matters: the outer box comes first.
    const [box, label] = await screen.findAllByTestId('info-tag');
    const { bgColor, fgColor } = getSemanticTheme();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: bgColor.loyalty.subtle,
      alignSelf: 'flex-start',
    });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: fgColor.base });
    expect(label).toHaveTextContent('5 známek');
  });

  it('draws nothing for an offer the stored campaign does not hold', async () => {
    const Details = () => (
      <>
        <Text>details</Text>
        <DigitalStampsTag />
      </>
    );
    renderWithProviders({ screens: { details: Details }, initialParams: { offerId: 'no-such-offer' } });
    // Waiting for the sibling text proves the screen has rendered; without it the absence check
    // below could pass too early.
    expect(await screen.findByText('details')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-tag')).toBeNull();
  });
});
