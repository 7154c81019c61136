/*
 * Checks the saved cards' page view properties without drawing the screen: a card without a kind,
 * or an empty one, is left out of the kinds but stays in the count.
 */
import { savedCardsPageViewProperties } from './PaymentCardsScreen';

describe('the saved cards’ page view', () => {
  it.each([
    [
      'three cards, one without a kind',
      [{ paymentMethod: 'VISA' }, { paymentMethod: 'MC' }, { paymentMethod: '' }],
      'VISA | MC',
      '3',
    ],
    ['no cards', [], '', '0'],
    ['a card the answer left empty', [null, { paymentMethod: 'MAESTRO' }], 'MAESTRO', '2'],
  ])('tells the cards’ kinds and count: %s', (_name, cards, paymentMethodDetails, nbrPaymentCards) => {
    expect(savedCardsPageViewProperties(cards)).toEqual({ cart: { paymentMethodDetails, nbrPaymentCards } });
  });
});
